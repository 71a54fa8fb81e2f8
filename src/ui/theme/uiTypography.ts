/*
 * Holds the sizes, faces and text types of the ui kit. The styles read their sizes and faces from
 * the scale above them, so changing "small" from 12 moves both "link" and "meta". Colours come
 * from the ui palette, apart from the fixed white of "reverse" and "flashMessage".
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { uiColors } from './colors';
import { fontFamilies } from './fonts';

export const uiTypography = {
  h2: 20,
  h3: 16,
  body: 14,
  small: 12,
  normalFont: fontFamilies.regular,
  boldFont: fontFamilies.bold,
} as const;

/**
 * The three button entries must stay spelled as a button type followed by "Button", since the
 * kit's Button builds the name that way: "primary" gives "primaryButton".
 */
export type UiTextType =
  | 'body'
  | 'reverse'
  | 'heading'
  | 'title'
  | 'link'
  | 'meta'
  | 'primaryButton'
  | 'secondaryButton'
  | 'tertiaryButton'
  | 'flashMessage';

const defaultStyles: TextStyle = Platform.OS === 'ios' ? { textAlign: 'right' } : {};

/**
 * "body", "reverse" and "flashMessage" set no font size, so the 14 of the scale's "body" reaches
 * the button labels but not these three.
 */
export const uiTextStyles = StyleSheet.create<
  { [type in UiTextType]: TextStyle } & { defaultStyles: TextStyle }
>({
  defaultStyles,
  body: { fontFamily: uiTypography.normalFont, color: uiColors.bodyColor },
  reverse: { fontFamily: uiTypography.normalFont, color: '#fff' },
  heading: {
    fontFamily: uiTypography.boldFont,
    color: uiColors.bodyColor,
    fontSize: uiTypography.h2,
  },
  title: {
    fontFamily: uiTypography.normalFont,
    color: uiColors.bodyColor,
    fontSize: uiTypography.h3,
  },
  link: {
    fontFamily: uiTypography.normalFont,
    color: uiColors.secondaryColor,
    fontSize: uiTypography.small,
  },
  meta: {
    fontFamily: uiTypography.normalFont,
    color: uiColors.grayDark,
    fontSize: uiTypography.small,
  },
  primaryButton: {
    fontFamily: uiTypography.normalFont,
    color: uiColors.tertiaryColor,
    fontSize: uiTypography.body,
    textAlign: 'center',
  },
  secondaryButton: {
    fontFamily: uiTypography.normalFont,
    color: uiColors.primaryColor,
    fontSize: uiTypography.body,
    textAlign: 'center',
  },
  tertiaryButton: {
    fontFamily: uiTypography.normalFont,
    color: uiColors.bodyColor,
    fontSize: uiTypography.body,
    textAlign: 'center',
  },
  flashMessage: {
    fontFamily: uiTypography.normalFont,
    color: '#fff',
    paddingVertical: 13,
  },
});
