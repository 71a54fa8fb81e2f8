import { json, notFound, serverError, type Reply, type Route } from '../router';

/**
 * Calls of the event world that a test control makes fail once with a 500:
 * POST /__sample/events/fail-next/<call>. The four event lists are told apart as `listKind` does.
 */
export const FAILABLE = [
  'search',
  'recommended',
  'trending',
  'bookmarks',
  'event',
  'description',
  'sliders',
  'like',
  'dislike',
  'organization',
  'organization-events',
  'follow',
  'unfollow',
] as const;
export type Failable = (typeof FAILABLE)[number];

const failNext = new Set<Failable>();

/** The 500 reply when the next `call` was asked to fail; that wish is used up. */
export function failedOnce(call: Failable): Reply | null {
  return failNext.delete(call) ? serverError() : null;
}

export const failNextControl: Route = {
  method: 'POST',
  path: '/events/fail-next/:call',
  handler: (ctx) => {
    const call = FAILABLE.find((name) => name === ctx.params.call);
    if (!call) return notFound();
    failNext.add(call);
    return json(200, { ok: true });
  },
};

export const resetFailures = (): void => failNext.clear();
