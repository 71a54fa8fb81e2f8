import { failNextControl } from '../router';

/**
 * Calls of the event world that a test control makes fail once with a 500:
 * POST /__sample/events/fail-next/<call>. The four event lists are told apart as `listKind` does.
 */
export const eventFailures = failNextControl('events', [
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
  'map',
] as const);
