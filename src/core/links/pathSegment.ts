/**
 * Slugs, ids and codes are held decoded everywhere (route params, slices, replies). Outside input is decoded
 * once and checked where it enters (`decodeChecked`); every request path and address then encodes the value
 * exactly once (`pathSegment`), so "/", "?", "#" and "%" in it stay part of the one segment.
 */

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

/** A decoded value as one path segment of a request or an address. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
