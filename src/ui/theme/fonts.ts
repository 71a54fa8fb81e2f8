import type { FontSource } from 'expo-font';

// The bundler takes each file from its own literal require; this only pairs it with its family.
const face = (family: string, file: unknown) => ({ family, file: file as FontSource });

/**
 * The app's text faces: the one place that names their families and files. The IRANSansMobile family can't
 * be shipped here, so Vazirmatn (OFL) stands in; swapping the family means changing this table alone. The
 * files are cut to the characters the app needs by `npm run fonts`.
 */
export const fontFaces = {
  regular: face('Vazirmatn', require('./fontFiles/Vazirmatn-Regular.ttf')),
  light: face('Vazirmatn-Light', require('./fontFiles/Vazirmatn-Light.ttf')),
  bold: face('Vazirmatn-Bold', require('./fontFiles/Vazirmatn-Bold.ttf')),
  medium: face('Vazirmatn-Medium', require('./fontFiles/Vazirmatn-Medium.ttf')),
  ultraLight: face('Vazirmatn-UltraLight', require('./fontFiles/Vazirmatn-ExtraLight.ttf')),
} as const;

export type FontFace = keyof typeof fontFaces;

export const fontFamilies = Object.fromEntries(
  Object.entries(fontFaces).map(([name, { family }]) => [name, family]),
) as { readonly [name in FontFace]: string };
