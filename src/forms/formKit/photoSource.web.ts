type Native = typeof import('./photoSource');

export type { PhotoSource } from './photoSource';

/** Browsers have no native choice dialog, and their file picker offers the camera where there is one. */
export const askPhotoSource: Native['askPhotoSource'] = () => Promise.resolve('gallery');
