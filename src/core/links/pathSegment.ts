/**
 * Slugs, ids and codes are held decoded everywhere (route params, slices, replies). Outside input is decoded
 * once and checked where it enters (`decodeChecked`); every request path and address then encodes the value
 * exactly once (`pathSegment`), so "/", "?", "#" and "%" in it stay part of the one segment.
 */

/**
 * The rules a decoded value from a link is held to. A slug may hold any character, since it is encoded again
 * for each request, but "." and ".." would name another resource once a path is read, and control characters
 * have no place in one. Ids are digits; codes are words, with the zero-width non-joiner of Persian words.
 */
export const linkRules = {
  slug: /^(?!\.{1,2}$)\P{Cc}+$/u,
  id: /^[0-9]+$/,
  code: /^[\p{L}\p{M}\p{Nd}\u200C_-]+$/u,
} as const;

/** Query fields of a link that later screens put into requests, and the rule each must meet. */
export const queryFieldRules: ReadonlyMap<string, RegExp> = new Map([
  ['aid', linkRules.code],
  ['attendee_id', linkRules.id],
  ['did', linkRules.code],
]);

/** The text decoded once; null for a broken escape. */
export function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The raw segment of an address decoded once and held to `rule`; null when it breaks it. */
export function decodeChecked(raw: string, rule: RegExp): string | null {
  const decoded = decodeOnce(raw);
  return decoded !== null && rule.test(decoded) ? decoded : null;
}

// Left as they are by `encodeURIComponent`, yet no characters of the site's link patterns.
const UNESCAPED_MARKS = /[.!'()*]/g;
const escaped = (mark: string) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`;

/**
 * A decoded value as one path segment of a request or an address: every character but letters, digits, "-",
 * "_" and "~" escaped, so that an address the app writes matches the link pattern that reads it back.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(UNESCAPED_MARKS, escaped);
}
