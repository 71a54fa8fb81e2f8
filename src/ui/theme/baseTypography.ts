/*
 * Builds the base text styles once, when the module loads: a table of faces, a table of sizes and
 * a style for each text type. The type styles draw on `baseColors`, `fontFamilies` and, in part,
 * `baseFontSizes`. Entries are partial, so what a type leaves out, such as the size of `reverse`,
 * must come from another style.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { baseColors } from './colors';
import { fontFamilies, type FontFace } from './fonts';

/** Right alignment on iOS only; elsewhere the leading mark of `PersianText` sets the direction. */
const defaultStyles: TextStyle = Platform.OS === 'ios' ? { textAlign: 'right' } : {};

/**
 * The mapped type demands an entry for each `FontFace`, so a face added to `fontFaces` fails the
 * type check until it is listed here too.
 */
export const baseFontFaces = StyleSheet.create<
  { [face in FontFace]: TextStyle } & { defaultStyles: TextStyle }
>({
  regular: { fontFamily: fontFamilies.regular },
  light: { fontFamily: fontFamilies.light },
  bold: { fontFamily: fontFamilies.bold },
  medium: { fontFamily: fontFamilies.medium },
  ultraLight: { fontFamily: fontFamilies.ultraLight },
  defaultStyles,
});

export const baseFontSizes = {
  captionText: 11,
  normalText: 14,
  headerText: 16,
  titleText: 16,
  subtitleText: 16,
  linkText: 12,
} as const;

export type BaseTextType =
  'normal' | 'link' | 'reverse' | 'caption' | 'title' | 'h1' | 'h2' | 'reverseH1' | 'reverseH2' | 'subTitle';

/**
 * Only `normal`, `link` and `subTitle` read `baseFontSizes`; the other sizes are written in place,
 * so a change to that table doesn't reach them. Bold comes from its own family, not from
 * `fontWeight`.
 */
export const baseTextTypes = StyleSheet.create<{
  [type in BaseTextType]: TextStyle;
}>({
  normal: { color: baseColors.bodyColor, fontSize: baseFontSizes.normalText },
  link: {
    color: baseColors.primaryColor,
    fontSize: baseFontSizes.linkText,
    textAlign: 'center',
    width: '100%',
  },
  reverse: { color: '#fff', textAlign: 'center' },
  caption: { color: '#767676', fontSize: 12 },
  title: {
    color: baseColors.titleColor,
    fontSize: 16,
    fontFamily: fontFamilies.bold,
  },
  h1: {
    color: baseColors.bodyColor,
    fontSize: 22,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
  },
  h2: {
    color: baseColors.bodyColor,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
  },
  reverseH1: {
    color: '#fff',
    fontSize: 22,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
  },
  reverseH2: {
    color: '#fff',
    fontSize: 22,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
  },
  subTitle: {
    color: baseColors.titleColor,
    fontSize: baseFontSizes.captionText,
  },
});
