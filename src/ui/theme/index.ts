export { baseColors, accentColors, uiColors } from './colors';
export { fontFaces, fontFamilies, type FontFace } from './fonts';
export { baseFontFaces, baseFontSizes, baseTextTypes, type BaseTextType } from './baseTypography';
/** @public The second kit's type scale. */
export { uiTypography } from './uiTypography';
export { uiTextStyles, type UiTextType } from './uiTypography';
export { useAppFonts } from './loadAppFonts';
export { raisedShadow } from './shadows';
