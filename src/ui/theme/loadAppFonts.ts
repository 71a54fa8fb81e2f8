import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { iconFont } from '@/ui/icons/iconFont';

import { fontFaces, type FontFace } from './fonts';
import { fontsBeforeFirstDraw } from './fontsBeforeFirstDraw';

const faces = Object.keys(fontFaces) as FontFace[];

const appFonts: Record<string, FontSource> = {
  ...Object.fromEntries(faces.map((face) => [fontFaces[face].family, fontFaces[face].file])),
  [iconFont.family]: iconFont.file,
};

let loads: Record<string, Promise<void>> | undefined;
const settled = new Set<string>();

/**
 * Declares every font at once, so each is fetched once and all side by side. A font that fails to load
 * settles all the same: its texts fall back to the system face rather than keeping the app on a blank screen.
 */
function loadAll(): Record<string, Promise<void>> {
  loads ??= Object.fromEntries(
    Object.entries(appFonts).map(([family, source]) => [
      family,
      loadAsync(family, source)
        .catch(() => undefined)
        .then(() => {
          settled.add(family);
        }),
    ]),
  );
  return loads;
}

/** Starts every font loading (the entry does so first thing); settles once all are ready or have failed. */
export function loadAppFonts(): Promise<void> {
  return Promise.all(Object.values(loadAll())).then(() => undefined);
}

const firstDrawReady = () => fontsBeforeFirstDraw.every((family) => settled.has(family));

/** True once the fonts that the first drawing needs are ready; the others keep loading beside it. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstDrawReady);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const loading = loadAll();
    void Promise.all(fontsBeforeFirstDraw.map((family) => loading[family])).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
