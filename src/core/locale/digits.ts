const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'];

export type Digitable = number | string | null | undefined;

function asText(value: Digitable): string {
  if (value === undefined || value === null) return '-';
  return typeof value === 'number' ? String(value) : value;
}

/** Latin digits become Persian ones; every other character stays. No value gives "-". */
export function persianNumber(value?: Digitable): string {
  return asText(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)]);
}

/** Persian digits (U+06F0..U+06F9) become Latin ones; Arabic-Indic digits stay. No value gives "-". */
export function latinNumber(value?: Digitable): string {
  return asText(value).replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}

const LTR =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';
const RTL = '\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';
// Digits, blanks, punctuation and characters outside both classes are passed over.
const STARTS_RTL = new RegExp(`^[^${LTR}${RTL}]*[${RTL}]`, 'u');

/** True when the text's first strongly directional character reads right to left. */
export function isRTL(text: string): boolean {
  return STARTS_RTL.test(text);
}
