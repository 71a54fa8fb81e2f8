/*
 * Checks the generated icon configuration against the hand-readable name list and the name-to-code
 * table. The configuration's type is a cast over imported JSON, so these run-time checks are what
 * holds its values to that type.
 */
import { glyphCodes } from './glyphCodes';
import { iconGlyphMap } from './glyphMap';
import { iconNames } from './iconNames';

/**
 * Both ends belong to the range.
 */
const PRIVATE_USE = { first: 0xe000, last: 0xf8ff };

describe('iconGlyphMap', () => {
  const { glyphs } = iconGlyphMap;

  it('holds the builder settings of the "icons" font', () => {
    expect(iconGlyphMap).toMatchObject({
      name: 'icons',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it('has one glyph for each of the 72 names, each with a unique Private Use Area code point', () => {
    expect(iconNames).toHaveLength(72);
    // `iconNames` is copied before sorting because `sort` works in place and would reorder the
    // shared list.
    expect(glyphs.map((glyph) => glyph.css).sort()).toEqual([...iconNames].sort());
    const codes = glyphs.map((glyph) => glyph.code);
    expect(new Set(codes).size).toBe(72);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(PRIVATE_USE.first);
      expect(code).toBeLessThanOrEqual(PRIVATE_USE.last);
    }
  });

  it('writes every entry in the builder format, with outlines inside the 1000-unit square', () => {
    // Gathers the ids over the loop; a repeated one would leave the set smaller than the glyph
    // list.
    const uids = new Set<string>();
    for (const glyph of glyphs) {
      expect(glyph).toMatchObject({
        src: 'custom_icons',
        selected: true,
        search: [glyph.css],
      });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      uids.add(glyph.uid);
      expect(glyph.svg.width).toBe(1000);
      // Pulls each number out of the path, so "M10-20.5" gives 10 and -20.5. A path without
      // numbers yields an empty list, which the next check must reject: `Math.max` of nothing is
      // -Infinity and would pass the limit.
      const numbers = (glyph.svg.path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      expect(numbers.length).toBeGreaterThan(0);
      // Absolute coordinates and relative steps alike stay within the em square.
      expect(Math.max(...numbers.map(Math.abs))).toBeLessThanOrEqual(1000);
    }
    expect(uids.size).toBe(glyphs.length);
  });

  it('agrees with the name-to-code table the icon set draws from', () => {
    // The comparison ignores key order but fails on a missing name, an extra name or a differing
    // code.
    expect(glyphCodes).toEqual(Object.fromEntries(glyphs.map((glyph) => [glyph.css, glyph.code])));
  });
});
