/*
 * Lists the categories with the signed-in user's follow marks and lets that user follow or
 * unfollow one. The follows are kept in memory as one set of ids per user, which the list reads
 * and the two follow calls change through `followedBy`. A visitor without a session still gets the
 * list, with nothing marked as followed.
 */
import { userFromRequest } from '../accounts';
import { categories } from '../fixtures/categories';
import {
  failNextControl,
  json,
  notFound,
  unauthorized,
  type Reply,
  type RequestContext,
  type Work,
} from '../router';
import type { SampleModule } from './index';

/** Followed category ids per user id. */
const follows = new Map<number, Set<number>>();
export const categoryFailures = failNextControl('categories', ['list', 'follow', 'unfollow'] as const);

/**
 * Stores the new set before returning it, so what a caller adds to or deletes from the result is
 * kept.
 */
function followedBy(userId: number): Set<number> {
  let set = follows.get(userId);
  if (!set) {
    set = new Set();
    follows.set(userId, set);
  }
  return set;
}

function categoryRecord(id: number, followed: Set<number>): Record<string, unknown> | null {
  const category = categories.find((c) => c.id === id);
  if (!category) return null;
  const { parent_id: parentId, ...fields } = category;
  // Climbs the parents until a null `parent_id`, so the fixtures must hold no cycle. A parent id
  // that matches no category ends the climb with null as well.
  const parent = parentId === null ? null : categoryRecord(parentId, followed);
  return { ...fields, is_followed: followed.has(id), parent: { data: parent } };
}

function setFollow(ctx: RequestContext, followed: boolean): Reply | Work {
  const user = userFromRequest(ctx);
  if (!user) return unauthorized();
  const id = Number(ctx.params.id);
  if (!categories.some((c) => c.id === id)) return notFound();
  // The change waits in the returned work; the refusals above are given without touching the set.
  return () => {
    const set = followedBy(user.id);
    // Following twice, or unfollowing what was not followed, leaves the set as it was and still
    // replies 200.
    if (followed) set.add(id);
    else set.delete(id);
    return json(200, { data: categoryRecord(id, set) });
  };
}

export const categoriesModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/categories',
      failure: categoryFailures.on('list'),
      handler: (ctx) => {
        const user = userFromRequest(ctx);
        const followed = user ? followedBy(user.id) : new Set<number>();
        // Sorted on a copy, because sorting in place would change the fixtures' own order, which
        // is the reply for any other `order`.
        const sorted = [...categories].sort((a, b) => b.title.localeCompare(a.title, 'fa'));
        const data = ctx.query.order === '-title' ? sorted : categories;
        return json(200, { data: data.map((c) => categoryRecord(c.id, followed)) });
      },
    },
    {
      method: 'POST',
      path: '/categories/:id/follow',
      failure: categoryFailures.on('follow'),
      accept: (ctx) => setFollow(ctx, true),
    },
    {
      method: 'POST',
      path: '/categories/:id/unfollow',
      failure: categoryFailures.on('unfollow'),
      accept: (ctx) => setFollow(ctx, false),
    },
  ],
  reset: () => {
    follows.clear();
  },
};
