import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { pathSegment } from '@/core/links/pathSegment';
import { halItems, type HalItems } from '@/networking/api/halPage';
import { mivraApiClient } from '@/networking/api/mivraApiClient';

import type { HashtagGroup, LivefeedMessage, SocialPost } from './feedTypes';

/** A page of the live feed of the area whose token the client carries; the first without a page. */
export async function fetchLiveFeed(page: number | null): Promise<HalItems<LivefeedMessage>> {
  const query = page === null ? '' : `page=${pathSegment(page)}`;
  return halItems<LivefeedMessage>(await mivraApiClient.get(`livefeed/messages?${query}`), 'LivefeedMessage');
}

export async function postToLiveFeed(message: string): Promise<void> {
  await mivraApiClient.post('livefeed/messages', { data: { message } });
}

export interface HashtagFeedPage {
  posts: SocialPost[];
  /** The cursor of the next page, or null on the last. */
  nextPage: string | null;
}

/** A page of the event's hashtag feed at the cursor, the empty text for the first. */
export async function fetchHashtagFeed(slug: string, cursor: string): Promise<HashtagFeedPage> {
  const reply = await apiClient.get<{ metadata?: { next_page?: unknown } }>(
    `events/${pathSegment(slug)}/hashtags/feed?next_page=${encodeURIComponent(cursor)}`,
  );
  const next = reply?.metadata?.next_page;
  return { posts: listData<SocialPost>(reply), nextPage: typeof next === 'string' && next ? next : null };
}

export async function fetchHashtags(slug: string): Promise<HashtagGroup[]> {
  return listData<HashtagGroup>(await apiClient.get(`/events/${pathSegment(slug)}/hashtags`));
}
