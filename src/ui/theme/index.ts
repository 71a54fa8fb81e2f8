export { baseColors, accentColors, uiColors } from './colors';
export { fontFaces, fontFamilies, type FontFace } from './fonts';
export { baseFontFaces, baseFontSizes, baseTextTypes, type BaseTextType } from './baseTypography';
export { uiTypography, uiTextStyles, type UiTextType } from './uiTypography';
export { loadAppFonts, useAppFonts } from './loadAppFonts';
export { raisedShadow } from './shadows';
