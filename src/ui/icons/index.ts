export { Icon, type IconProps } from './Icon';
export { iconGlyphMap, glyphCodes, type IconGlyph, type IconGlyphMap } from './iconGlyphMap';
export { iconNames, type IconName } from './iconNames';
