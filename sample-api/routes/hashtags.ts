import { findEvent } from '../events/world';
import { hashtagGroups, hashtagPosts } from '../fixtures/hashtags';
import { networkingFailures } from '../networking/access';
import { pictureAddress } from '../pictures';
import { json, notFound, validationError, type Reply, type RequestContext, type Work } from '../router';
import type { SampleModule } from './index';

/** Platform calls of the networking area's hashtag feed: an event's hashtags and the posts that carry them. */

const PAGE_SIZE = 8;

/**
 * The feed's cursors are opaque base64 texts with "+" and "/" in them, as a real service's often are; one sent
 * without encoding loses its "+" and is refused.
 */
const cursorOf = (page: number) => Buffer.from([0xfb, page, 0xff]).toString('base64');

function pageOf(cursor: string): number | null {
  if (cursor === '') return 1;
  const bytes = Buffer.from(cursor, 'base64');
  const valid = bytes.length === 3 && bytes[0] === 0xfb && bytes[2] === 0xff && cursorOf(bytes[1]) === cursor;
  return valid ? bytes[1] : null;
}

function listHashtags(ctx: RequestContext): Reply | Work {
  const event = findEvent(ctx.params.slug);
  if (!event) return notFound();
  return () => json(200, { data: hashtagGroups(event.id) });
}

/** Pages of eight, newest first; the last page's `next_page` is empty, and an event without posts has no metadata. */
function hashtagFeed(ctx: RequestContext): Reply | Work {
  const event = findEvent(ctx.params.slug);
  if (!event) return notFound();
  const page = pageOf(ctx.query.next_page ?? '');
  if (page === null) return validationError({ next_page: ['صفحه درخواستی معتبر نیست'] });
  return () => {
    const posts = hashtagPosts(event.id, Date.now(), (name) => pictureAddress(ctx.origin, 'people', name));
    if (posts.length === 0) return json(200, { data: [] });
    const more = page * PAGE_SIZE < posts.length;
    const data = posts.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return json(200, { data, metadata: { next_page: more ? cursorOf(page + 1) : '' } });
  };
}

export const hashtagsModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/events/:slug/hashtags',
      failure: networkingFailures.on('hashtags'),
      accept: listHashtags,
    },
    {
      method: 'GET',
      path: '/events/:slug/hashtags/feed',
      failure: networkingFailures.on('hashtag-feed'),
      accept: hashtagFeed,
    },
  ],
};
