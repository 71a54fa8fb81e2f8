import type { FontSource } from 'expo-font';

/**
 * The app's text faces: the one place that names their families and files. The IRANSansMobile family can't
 * be shipped here, so Vazirmatn (OFL) stands in; swapping the family means changing this table alone.
 */
export const fontFaces = {
  regular: {
    family: 'Vazirmatn',
    file: require('@expo-google-fonts/vazirmatn/400Regular/Vazirmatn_400Regular.ttf') as FontSource,
  },
  light: {
    family: 'Vazirmatn-Light',
    file: require('@expo-google-fonts/vazirmatn/300Light/Vazirmatn_300Light.ttf') as FontSource,
  },
  bold: {
    family: 'Vazirmatn-Bold',
    file: require('@expo-google-fonts/vazirmatn/700Bold/Vazirmatn_700Bold.ttf') as FontSource,
  },
  medium: {
    family: 'Vazirmatn-Medium',
    file: require('@expo-google-fonts/vazirmatn/500Medium/Vazirmatn_500Medium.ttf') as FontSource,
  },
  ultraLight: {
    family: 'Vazirmatn-UltraLight',
    file: require('@expo-google-fonts/vazirmatn/200ExtraLight/Vazirmatn_200ExtraLight.ttf') as FontSource,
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
