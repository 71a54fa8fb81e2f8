import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { loadBookmarks } from '@/browse';
import { apiClient } from '@/core/api/apiClient';
import type { Organization } from '@/core/domain/organizationTypes';
import { flash } from '@/core/flash';
import { pathSegment } from '@/core/links/pathSegment';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { followOrganization, unfollowOrganization } from '@/event/event/event';

/** Where a follow press came from: the event page's card, or the organiser page's header. */
export type FollowVia = 'EventOrganizer' | 'organizerContact';

export const FOLLOW_FAILED_MESSAGE = 'دنبال کردن برگزارکننده تغییر نکرد، لطفا دوباره تلاش کنید';

export const follow = defineAction(
  'tirvo/organization/FOLLOW',
  (organization: { slug: string }, via: FollowVia) => ({ slug: organization.slug, via }),
);
export const unfollow = defineAction(
  'tirvo/organization/UNFOLLOW',
  (organization: { slug: string }, via: FollowVia) => ({ slug: organization.slug, via }),
);

/** What a press on a follow toggle asks for: to unfollow a followed organiser, else to follow it. */
export const followToggle = (organization: Pick<Organization, 'slug' | 'is_followed'>, via: FollowVia) =>
  organization.is_followed ? unfollow(organization, via) : follow(organization, via);

/** @public Named by the module's contract, though nothing in the app reads it yet. */
export const FOLLOW = follow.type;
/** @public */
export const UNFOLLOW = unfollow.type;

type FollowChange = ActionOf<typeof follow> | ActionOf<typeof unfollow>;

export async function sendFollow(slug: string, isFollowed: boolean): Promise<void> {
  await apiClient.post(`/organizations/${pathSegment(slug)}/${isFollowed ? 'follow' : 'unfollow'}`);
}

/**
 * A follow shows once the platform accepted it; an unfollow shows at once and, when refused, is taken back
 * through the event module's flag action, which no watcher takes.
 */
function* changeFollow(action: FollowChange): SagaIterator {
  const { slug } = action;
  const isFollowed = follow.match(action);
  if (!isFollowed) yield put(unfollowOrganization({ slug }));
  try {
    yield call(sendFollow, slug, isFollowed);
  } catch {
    if (!isFollowed) yield put(followOrganization({ slug }));
    flash.danger(FOLLOW_FAILED_MESSAGE);
    return;
  }
  if (isFollowed) {
    analytics.logEvent(analyticsEvents.followOrganization);
    yield put(followOrganization({ slug }));
  }
  yield put(loadBookmarks({ page: 1, refresh: true }));
}

export function saga() {
  return [takeLatest(follow, changeFollow), takeLatest(unfollow, changeFollow)];
}
