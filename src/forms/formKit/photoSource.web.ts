export type PhotoSource = 'camera' | 'gallery';

/** Browsers have no native choice dialog, and their file picker offers the camera where there is one. */
export function askPhotoSource(): Promise<PhotoSource | null> {
  return Promise.resolve('gallery');
}
