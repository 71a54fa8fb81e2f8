import { toLatinDigits } from './latinDigits';
import { mobileRegex } from './patterns';

// Blanks of every kind, dashes, and the invisible marks that a number copied out of a right-to-left text
// carries (direction marks, embeddings and isolates, joiners).
const NOT_PART_OF_A_NUMBER =
  /[\s\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF\u2010-\u2015\u2212\uFE63\uFF0D-]/g;

/**
 * A mobile number as typed or pasted, made ready for the mobile rule and the platform: Latin digits, with
 * blanks, dashes and invisible marks taken out. Its prefix ("+98", "98", "0" or none) stays as it was typed.
 */
export function cleanMobile(text: string): string {
  return toLatinDigits(text).replace(NOT_PART_OF_A_NUMBER, '');
}

const MOBILE_PREFIX = /^(\+989|989|09|9)(?=[0-9]{9}$)/;

/**
 * A mobile number in its one written form, "09" and nine digits, whichever way it was typed or stored
 * ("+989…", "989…", "09…" or "9…", Persian digits, blanks); null when it is no mobile number at all.
 */
export function localMobile(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const cleaned = cleanMobile(text);
  return mobileRegex.test(cleaned) ? cleaned.replace(MOBILE_PREFIX, '09') : null;
}
