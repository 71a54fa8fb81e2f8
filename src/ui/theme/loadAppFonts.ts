import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { iconFont } from '../icons/iconFont';
import { fontFaces, type FontFace } from './fonts';
import { fontsBeforeFirstDraw } from './fontsBeforeFirstDraw';

const faces = Object.keys(fontFaces) as FontFace[];

const appFonts: Record<string, FontSource> = {
  ...Object.fromEntries(faces.map((face) => [fontFaces[face].family, fontFaces[face].file])),
  [iconFont.family]: iconFont.file,
};

let loads: Record<string, Promise<void>> | undefined;

/**
 * Declares every font at once, so each is fetched once and all side by side. A font that fails to load
 * settles all the same: its texts fall back to the system face rather than keeping the app on a blank screen.
 */
function loadAll(): Record<string, Promise<void>> {
  loads ??= Object.fromEntries(
    Object.entries(appFonts).map(([family, source]) => [
      family,
      loadAsync(family, source).catch(() => undefined),
    ]),
  );
  return loads;
}

/** Settles once every font is ready or has failed. */
export function loadAppFonts(): Promise<void> {
  return Promise.all(Object.values(loadAll())).then(() => undefined);
}

/** True once the fonts that the first drawing needs are ready; the others keep loading beside it. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const loading = loadAll();
    void Promise.all(fontsBeforeFirstDraw.map((family) => loading[family])).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
