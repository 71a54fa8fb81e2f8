import { isRTL, latinNumber, persianNumber } from './digits';

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/**
 * These look much like the Persian digits but are separate code points (U+0660..U+0669, not
 * U+06F0..U+06F9), so neither converter touches them.
 */
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

describe('persianNumber', () => {
  it.each([
    ['0', 0, '۰'],
    ['no value', undefined, '-'],
    ['null', null, '-'],
    ['a text with a comma', '12,500', '۱۲,۵۰۰'],
    ['a negative fraction', -3.5, '-۳.۵'],
    ['NaN', NaN, 'NaN'],
    ['every digit', '0123456789', PERSIAN],
    ['a mobile number among letters', 'tel 09121234567', 'tel ۰۹۱۲۱۲۳۴۵۶۷'],
  ])('of %s', (_case, value, expected) => {
    expect(persianNumber(value)).toBe(expected);
  });

  it('leaves Persian and Arabic-Indic digits as they are', () => {
    expect(persianNumber(PERSIAN + ARABIC_INDIC)).toBe(PERSIAN + ARABIC_INDIC);
  });
});

describe('latinNumber', () => {
  it.each([
    ['a Jalali date', '۱۴۰۰-۰۱-۰۵', '1400-01-05'],
    ['every digit', PERSIAN, '0123456789'],
    ['Arabic-Indic digits', ARABIC_INDIC, ARABIC_INDIC],
    ['a number', 42, '42'],
    ['no value', undefined, '-'],
  ])('of %s', (_case, value, expected) => {
    expect(latinNumber(value)).toBe(expected);
  });

  it('undoes persianNumber', () => {
    expect(latinNumber(persianNumber('-1,234.50'))).toBe('-1,234.50');
  });
});

describe('isRTL', () => {
  // The emoji is passed over only because the pattern has the `u` flag; without it, its surrogate
  // halves would fall inside U+2C00..U+FB1C and count as left to right.
  it.each([
    ['digits then Persian', '۱۲ 34 سلام', true],
    ['Persian then Latin', 'سلام hello', true],
    ['a Latin first letter', '12 hello سلام', false],
    ['an accented Latin letter first', 'école سلام', false],
    ['an empty text', '', false],
    ['digits and punctuation only', '12-34, (56)!', false],
    ['an emoji before Persian', '🎉 سلام', true],
    ['presentation forms (U+FE70..)', '\uFEFB', true],
    ['Hebrew', 'שלום', true],
  ])('%s gives %s', (_case, text, expected) => {
    expect(isRTL(text)).toBe(expected);
  });
});
