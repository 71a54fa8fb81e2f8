import config from './iconGlyphMap.json';
import type { IconName } from './iconNames';

/** One glyph of the font-builder configuration. */
export interface IconGlyph {
  uid: string;
  css: IconName;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: number };
  search: string[];
}

/** The font-builder configuration of the "icons" font, written by `npm run icons`. */
export interface IconGlyphMap {
  name: 'icons';
  css_prefix_text: 'icon-';
  css_use_suffix: false;
  hinting: true;
  units_per_em: 1000;
  ascent: 850;
  glyphs: IconGlyph[];
}

export const iconGlyphMap = config as IconGlyphMap;

/** Glyph name to code point, the table the icon set draws from. */
export const glyphCodes = Object.fromEntries(
  iconGlyphMap.glyphs.map((glyph) => [glyph.css, glyph.code]),
) as Record<IconName, number>;
