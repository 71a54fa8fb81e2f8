/*
 * Pins which invisible characters are removed from a typed name and which survive, with null
 * passed through.
 */
import { withoutDirectionControls } from './typedNames';

describe('a typed name', () => {
  // A name made of controls alone ends as an empty string, not null.
  it.each([
    ['a right-to-left override', 'sara\u202Eilar', 'sarailar'],
    ['a left-to-right override', '\u202Dمریم', 'مریم'],
    ['both embeddings and their pop', '\u202A\u202Bعلی\u202C', 'علی'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['a run of controls alone', '\u202E\u2067\u202E', ''],
  ])('loses %s', (_case, typed, sent) => {
    expect(withoutDirectionControls(typed)).toBe(sent);
  });

  // U+2029, U+202F and U+206A sit directly outside the two removed ranges, so a range widened by
  // one at those ends fails here.
  it.each([
    ['the zero-width non-joiner', 'زهرا\u200Cسادات'],
    ['the right-to-left and left-to-right marks', '\u200Fمریم\u200E'],
    ['the Arabic letter mark', 'علی\u061C'],
    ['the characters beside the controls', '\u2029 \u202F\u206A'],
  ])('keeps %s', (_case, typed) => {
    expect(withoutDirectionControls(typed)).toBe(typed);
  });

  it('stays none when none was typed', () => {
    expect(withoutDirectionControls(null)).toBeNull();
  });
});
