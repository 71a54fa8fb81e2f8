import { toLatinDigits } from './latinDigits';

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
