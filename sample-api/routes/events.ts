/*
 * Serves events from the shared world in events/world: a filtered and paged list, single events
 * with their description and map, and the bookmarks of the signed-in account. Reads of one event
 * reply directly, while the list and the bookmark calls return work after their first checks. Two
 * test controls show every account's bookmarks and draw the pictures. The reset hands over to the
 * world, as no state is held here.
 */
import { userFromRequest } from '../accounts';
import { eventFailures } from '../events/failures';
import { listKind, parseFilters, selectEvents } from '../events/listQuery';
import { paged } from '../events/paging';
import { descriptionSections, eventRecord, nameList, viewOf } from '../events/records';
import { eventById, findEvent, likesByAccount, resetWorld, setLiked } from '../events/world';
import type { PictureKind } from '../fixtures/eventTypes';
import { mapPicture, picture, PICTURE_KINDS, svgReply } from '../pictures';
import {
  json,
  notFound,
  unauthorized,
  validationError,
  type Reply,
  type RequestContext,
  type Route,
  type Work,
} from '../router';
import type { SampleModule } from './index';

/**
 * The events list with its filters, one event by slug or by id, its description, bookmarks, and the cover,
 * logo and map pictures. The selection rules are in events/listQuery.ts.
 */

function listEvents(ctx: RequestContext): Reply | Work {
  const user = userFromRequest(ctx);
  const filters = parseFilters(ctx.query);
  if ('errors' in filters) return validationError(filters.errors);
  // Only the bookmark filter needs an account; other lists are open to visitors.
  if (filters.liked && !user) return unauthorized();
  return () => {
    const view = viewOf(ctx);
    // Filtered before it is cut into pages, so `meta` describes the selection and not all events.
    // The view's own time is used, so selection and records agree on the moment.
    const { data, meta } = paged(selectEvents(filters, user, view.now), ctx.query);
    const include = nameList(ctx.query.include);
    const fields = nameList(ctx.query.fields);
    return json(200, { data: data.map((event) => eventRecord(event, view, include, fields)), meta });
  };
}

function showEvent(ctx: RequestContext) {
  const event = findEvent(ctx.params.slug);
  if (!event) return notFound();
  return json(200, { data: eventRecord(event, viewOf(ctx), nameList(ctx.query.include)) });
}

function showDescription(ctx: RequestContext) {
  const event = findEvent(ctx.params.slug);
  if (!event) return notFound();
  return json(200, { data: descriptionSections(event, viewOf(ctx)) });
}

function setLike(ctx: RequestContext, liked: boolean): Reply | Work {
  const user = userFromRequest(ctx);
  if (!user) return unauthorized();
  return () => {
    // Looked up inside the work, after the session check: without a session an unknown slug gives
    // 401, not 404.
    const event = findEvent(ctx.params.slug);
    if (!event) return notFound();
    setLiked(user.id, event.id, liked);
    // `is_liked` repeats what was asked for, so the record is not read again.
    return json(200, { data: { id: event.id, slug: event.slug, is_liked: liked } });
  };
}

/**
 * "640-320" gives width 640 and height 320. Five digits, a sign or a missing side do not match and
 * end as a 404.
 */
const MAP_SIZE = /^(\d{1,4})-(\d{1,4})$/;

function showMap(ctx: RequestContext) {
  const size = MAP_SIZE.exec(ctx.params.size);
  const event = findEvent(ctx.params.slug);
  if (!event || !size) return notFound();
  return svgReply(mapPicture(event.slug, { width: Number(size[1]), height: Number(size[2]) }));
}

/**
 * "12.svg" passes on "12", still as text; a name with letters or more than six digits is a 404.
 */
const PICTURE_FILE = /^(\d{1,6})\.svg$/;

function showPicture(ctx: RequestContext) {
  // Finding the kind in the list both rejects unknown ones and turns the path's text into a
  // `PictureKind`.
  const kind = PICTURE_KINDS.find((k: PictureKind) => k === ctx.params.kind);
  const file = PICTURE_FILE.exec(ctx.params.file);
  if (!kind || !file) return notFound();
  return svgReply(picture(kind, file[1], ctx.query['x-oss-process']));
}

/** Every account's bookmarks as slugs, oldest first: for tests that check a bookmark reached the server. */
function listLikes() {
  // An id whose event is not found yields an empty list, which `flatMap` drops, so no gaps appear
  // among the slugs.
  const data = Object.fromEntries(
    likesByAccount().map(([userId, ids]) => [userId, ids.flatMap((id) => eventById(id)?.slug ?? [])]),
  );
  return json(200, { data });
}

const failure = eventFailures.on;

/**
 * The list's failure name is worked out from each request's query; the other routes have a fixed
 * one.
 */
const platform: Route[] = [
  { method: 'GET', path: '/events', failure: failure(({ query }) => listKind(query)), accept: listEvents },
  { method: 'GET', path: '/events/:slug', failure: failure('event'), handler: showEvent },
  {
    method: 'GET',
    path: '/events/:slug/description',
    failure: failure('description'),
    handler: showDescription,
  },
  {
    method: 'POST',
    path: '/events/:slug/likes',
    failure: failure('like'),
    accept: (ctx) => setLike(ctx, true),
  },
  {
    method: 'DELETE',
    path: '/events/:slug/likes',
    failure: failure('dislike'),
    accept: (ctx) => setLike(ctx, false),
  },
  { method: 'GET', path: '/events/:slug/map/:size', failure: failure('map'), handler: showMap },
];

const controls: Route[] = [
  { method: 'GET', path: '/events/likes', handler: listLikes },
  { method: 'GET', path: '/pictures/:kind/:file', handler: showPicture },
];

export const eventsModule: SampleModule = {
  platform,
  controls,
  reset: () => {
    resetWorld();
  },
};
