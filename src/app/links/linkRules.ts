/**
 * Outside input that may end up in a request path or an address (a link's segments and query, a screen's
 * params on their way into the browser's address): decoded once, then held to these.
 */

// Persian words carry the zero-width non-joiner (U+200C) between their letters.
export const SLUG = /^[\p{L}\p{M}\p{Nd}\u200C_-]+$/u;
export const ID = /^[0-9]+$/;

/** Query fields that later screens put into requests, and the rule each must meet; codes are words. */
export const CHECKED_QUERY_FIELDS: Record<string, RegExp> = { aid: SLUG, attendee_id: ID, did: SLUG };
