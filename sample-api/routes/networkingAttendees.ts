import { isMember, networkingFailures, signedInMember } from '../networking/access';
import { halPage, halReply, publicUserRecord } from '../networking/records';
import {
  attendeesOf,
  bookmarkedBy,
  fellowAttendee,
  setBookmark,
  type NetworkUser,
} from '../networking/world';
import { notFound, type Reply, type RequestContext, type Route, type Work } from '../router';
import type { SampleModule } from './index';

/** The other attendees of the token's event: the directory and its search, one attendee, bookmarks. */

const PAGE_SIZE = 12;

/** Arabic and Persian spellings of ی and ک, and a half space or a blank, count as the same. */
const normalised = (text: string) =>
  text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\s]+/g, ' ')
    .trim()
    .toLowerCase();

/** The search matches the name, the workplace, the job title and the biography. */
function matches(user: NetworkUser, query: string): boolean {
  const fields = [
    `${user.name ?? ''} ${user.surname ?? ''}`,
    user.organization,
    user.jobTitle,
    user.biography,
  ];
  return normalised(fields.filter(Boolean).join(' ')).includes(query);
}

/** A query, even an empty one, makes the directory a search. */
const directoryCall = ({ query }: RequestContext) => (query.q !== undefined ? 'search' : 'attendees');

function listAttendees(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  return () => {
    const query = normalised(ctx.query.q ?? '');
    const found = attendeesOf(me).filter((user) => matches(user, query));
    const records = found.map((user) => publicUserRecord(user, me, ctx.origin));
    return halPage('public_user', records, ctx.query.page, PAGE_SIZE);
  };
}

function listBookmarks(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  return () => {
    const records = bookmarkedBy(me).map((user) => publicUserRecord(user, me, ctx.origin));
    return halPage('public_user', records, ctx.query.page, PAGE_SIZE);
  };
}

function showAttendee(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const attendee = fellowAttendee(me, ctx.params.id);
  if (!attendee) return notFound();
  return () => halReply(200, publicUserRecord(attendee, me, ctx.origin));
}

function changeBookmark(ctx: RequestContext, on: boolean): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const attendee = fellowAttendee(me, ctx.params.id);
  if (!attendee) return notFound();
  return () => {
    setBookmark(me, attendee.id, on);
    return { status: 204 };
  };
}

/** Follows the profile module, whose users/me a users/:id route listed first would take. */
const failure = networkingFailures.on;

const networking: Route[] = [
  { method: 'GET', path: '/event/attendees', failure: failure(directoryCall), accept: listAttendees },
  { method: 'GET', path: '/bookmarks/users', failure: failure('bookmarks'), accept: listBookmarks },
  {
    method: 'PUT',
    path: '/bookmarks/users/:id',
    failure: failure('bookmark'),
    accept: (ctx) => changeBookmark(ctx, true),
  },
  {
    method: 'DELETE',
    path: '/bookmarks/users/:id',
    failure: failure('unbookmark'),
    accept: (ctx) => changeBookmark(ctx, false),
  },
  { method: 'GET', path: '/users/:id', failure: failure('attendee'), accept: showAttendee },
];

export const networkingAttendeesModule: SampleModule = { networking };
