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

// It holds every outline, so only what reads it imports it; icons draw from `glyphCodes`.
export const iconGlyphMap = config as IconGlyphMap;
