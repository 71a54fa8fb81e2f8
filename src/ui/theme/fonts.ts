import type { FontSource } from 'expo-font';

/**
 * The app's text faces: the one place that names their families and files. The IRANSansMobile family can't
 * be shipped here, so Vazirmatn (OFL) stands in; swapping the family means changing this table alone. The
 * files are cut to the characters the app needs by `npm run fonts`.
 */
export const fontFaces = {
  regular: {
    family: 'Vazirmatn',
    file: require('./fontFiles/Vazirmatn-Regular.ttf') as FontSource,
  },
  light: {
    family: 'Vazirmatn-Light',
    file: require('./fontFiles/Vazirmatn-Light.ttf') as FontSource,
  },
  bold: {
    family: 'Vazirmatn-Bold',
    file: require('./fontFiles/Vazirmatn-Bold.ttf') as FontSource,
  },
  medium: {
    family: 'Vazirmatn-Medium',
    file: require('./fontFiles/Vazirmatn-Medium.ttf') as FontSource,
  },
  ultraLight: {
    family: 'Vazirmatn-UltraLight',
    file: require('./fontFiles/Vazirmatn-ExtraLight.ttf') as FontSource,
  },
} as const;

export type FontFace = keyof typeof fontFaces;

export const fontFamilies: { readonly [face in FontFace]: string } = {
  regular: fontFaces.regular.family,
  light: fontFaces.light.family,
  bold: fontFaces.bold.family,
  medium: fontFaces.medium.family,
  ultraLight: fontFaces.ultraLight.family,
};
