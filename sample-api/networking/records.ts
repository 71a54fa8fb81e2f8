import { json, type Reply } from '../router';
import {
  isBookmarked,
  PROFILE_FIELDS,
  updatedAt,
  userById,
  type ChatLine,
  type Conversation,
  type FeedPost,
  type NetworkUser,
} from './world';

/** The networking API's records: camel-case keys, relations under `_embedded`, lists as HAL pages. */

const HAL = { 'Content-Type': 'application/hal+json' };

export const halReply = (status: number, body: unknown): Reply => json(status, body, HAL);

/** "2026-05-01T10:00:00+03:30": Tehran time with its offset. */
export function networkingTime(instant: number): string {
  const tehran = new Date(instant + 3.5 * 3600 * 1000);
  return `${tehran.toISOString().slice(0, 19)}+03:30`;
}

const absolute = (origin: string, address: string) => (address.startsWith('/') ? origin + address : address);

/** The filled share of a profile, in percent; the Facebook name, which no form edits, does not count. */
const COUNTED = PROFILE_FIELDS.filter((field) => field !== 'facebook');

function completeness(user: NetworkUser): number {
  const filled = COUNTED.filter((field) => Boolean(user[field])).length;
  return Math.round((filled * 100) / COUNTED.length);
}

function profileFields(user: NetworkUser, origin: string) {
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    avatar: absolute(origin, user.avatar),
    organization: user.organization,
    jobTitle: user.jobTitle,
    biography: user.biography,
    telegram: user.telegram,
    instagram: user.instagram,
    twitter: user.twitter,
    linkedin: user.linkedin,
    website: user.website,
    facebook: user.facebook,
  };
}

/** GET users/me: the user's own profile. */
export const ownProfileRecord = (user: NetworkUser, origin: string) => ({
  ...profileFields(user, origin),
  mobile: user.mobile,
  totalLogins: user.totalLogins,
  profileCompleteness: { status: completeness(user) },
});

/** Another attendee as `me` sees them; never their mobile number. */
export const publicUserRecord = (user: NetworkUser, me: NetworkUser, origin: string) => ({
  ...profileFields(user, origin),
  bookmarked: isBookmarked(me, user.id),
});

const personRecord = (user: NetworkUser | undefined, origin: string) => ({
  id: user?.id ?? null,
  name: user?.name ?? null,
  surname: user?.surname ?? null,
  avatar: user ? absolute(origin, user.avatar) : '',
});

export const chatMessageRecord = (line: ChatLine, origin: string) => ({
  id: line.id,
  body: line.body,
  sentDate: networkingTime(line.sentAt),
  _embedded: { sender: personRecord(userById(line.senderId), origin) },
});

/** A conversation as one of its members sees it; one without messages has no `latestMessage`. */
export function chatRecord(conversation: Conversation, me: NetworkUser, origin: string) {
  const addressee = userById(conversation.members.find((id) => id !== me.id) ?? me.id);
  const latest = conversation.messages.at(-1);
  return {
    id: conversation.id,
    createdAt: networkingTime(conversation.createdAt),
    updatedAt: networkingTime(updatedAt(conversation)),
    _embedded: {
      addressee: personRecord(addressee, origin),
      ...(latest ? { latestMessage: chatMessageRecord(latest, origin) } : {}),
    },
  };
}

export const livefeedRecord = (post: FeedPost, origin: string) => ({
  id: post.id,
  message: post.message,
  postedAt: networkingTime(post.postedAt),
  _embedded: { user: personRecord(userById(post.userId), origin) },
});

/**
 * One page of a list as the networking API sends it: `_page` counted from 1 (a missing or bad `page` asks for
 * the first), `_page_count` (0 for an empty list) and the page's items under `_embedded[collection]`.
 */
export function halPage<T>(collection: string, items: readonly T[], page: string | undefined, size: number) {
  const number = /^\d+$/.test(page ?? '') && Number(page) >= 1 ? Number(page) : 1;
  return halReply(200, {
    _embedded: { [collection]: items.slice((number - 1) * size, number * size) },
    _page: number,
    _page_count: Math.ceil(items.length / size),
    _page_size: size,
    _total_items: items.length,
  });
}
