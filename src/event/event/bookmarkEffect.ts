import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { dropFromBookmarks, loadBookmarks, loadTrendingEvents } from '@/browse';
import { apiClient } from '@/core/api/apiClient';
import { dislike, like, revertLike } from '@/core/domain/bookmarkActions';
import { flash } from '@/core/flash';
import { pathSegment } from '@/core/links/pathSegment';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { ActionOf } from '@/core/store/defineAction';

export const BOOKMARK_FAILED_MESSAGE = 'نشان کردن رویداد انجام نشد، لطفا دوباره تلاش کنید';

type BookmarkChange = ActionOf<typeof like> | ActionOf<typeof dislike>;

/** True only when the platform answered the change with a 2xx reply. */
async function sendBookmark(slug: string, isLiked: boolean): Promise<boolean> {
  try {
    const reply = await apiClient.request(`/events/${pathSegment(slug)}/likes`, {
      method: isLiked ? 'post' : 'delete',
    });
    return reply.status >= 200 && reply.status < 300;
  } catch {
    return false;
  }
}

/** The bookmark changes of one event still under way, and the mark the platform is known to hold. */
interface EventChanges {
  running: number;
  /** The mark of the latest accepted change, or the one shown before the first press. */
  held: boolean;
  heldBy: number;
  lastPressed: boolean;
}

/**
 * The like and dislike watchers. The mark flips at the press; once an event's last change has been answered,
 * a mark the platform does not hold goes back. Quick presses on one event each run on their own, so the mark
 * to go back to is what the latest accepted press set, or what was shown before the first.
 */
export function bookmarkWatchers() {
  const changes = new Map<string, EventChanges>();
  let presses = 0;

  function* changeBookmark(action: BookmarkChange): SagaIterator {
    const { id, slug } = action;
    const isLiked = like.match(action);
    const press = ++presses;
    const entry = changes.get(slug) ?? { running: 0, held: !isLiked, heldBy: 0, lastPressed: isLiked };
    changes.set(slug, { ...entry, running: entry.running + 1, lastPressed: isLiked });

    const done: boolean = yield call(sendBookmark, slug, isLiked);
    if (done) {
      const current = changes.get(slug)!;
      if (press > current.heldBy) changes.set(slug, { ...current, held: isLiked, heldBy: press });
      if (isLiked) analytics.logEvent(analyticsEvents.addToWishlist, { item_name: slug });
      yield put(dropFromBookmarks({ slug, isLiked }));
      if (isLiked) yield put(loadBookmarks({ page: 1, refresh: true }));
      yield put(loadTrendingEvents());
    } else {
      flash.danger(BOOKMARK_FAILED_MESSAGE);
    }

    const settled = changes.get(slug)!;
    if (settled.running > 1) {
      changes.set(slug, { ...settled, running: settled.running - 1 });
      return;
    }
    changes.delete(slug);
    if (settled.held !== settled.lastPressed) yield put(revertLike({ id, slug, isLiked: settled.held }));
  }

  return [takeEvery(like, changeBookmark), takeEvery(dislike, changeBookmark)];
}
