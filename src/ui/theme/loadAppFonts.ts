import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { iconFont } from '@/ui/icons/iconFont';

import { fontFaces, type FontFace } from './fonts';

const faces = Object.keys(fontFaces) as FontFace[];

const appFonts: Record<string, FontSource> = {
  ...Object.fromEntries(faces.map((face) => [fontFaces[face].family, fontFaces[face].file])),
  [iconFont.family]: iconFont.file,
};

/** Loads the text faces and the icon font; the caller draws its first screen once this settles. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

/**
 * True once the fonts are ready, or once loading failed: a missing font falls back to the system face
 * rather than keeping the app on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
