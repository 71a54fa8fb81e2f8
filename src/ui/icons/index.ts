export { Icon, type IconProps } from './Icon';
export { glyphCodes } from './glyphCodes';
export type { IconGlyph, IconGlyphMap } from './glyphMap';
export { iconNames, type IconName } from './iconNames';
