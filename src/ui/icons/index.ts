export { Icon, type IconProps } from './Icon';
export { glyphCodes } from './glyphCodes';
export type { IconGlyph, IconGlyphMap } from './iconGlyphMap';
export { iconNames, type IconName } from './iconNames';
