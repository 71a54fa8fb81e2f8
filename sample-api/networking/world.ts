import { CONFIRMED_MOBILE } from '../accounts';
import { eventById } from '../events/world';
import { webConferenceConversations, webConferencePosts } from '../fixtures/networkingActivity';
import {
  attendeeMobile,
  networkingPeople,
  NO_SOCIALS,
  OWN_BOOKMARKS,
  OWN_PROFILE,
  type PersonFixture,
  type Socials,
} from '../fixtures/networkingPeople';

/**
 * The networking areas in memory: one networking user per event and mobile number, their bookmarks,
 * conversations and live-feed posts, and the devices registered for push messages.
 */

export interface NetworkUser extends Socials {
  id: number;
  eventId: number;
  mobile: string;
  name: string | null;
  surname: string | null;
  jobTitle: string | null;
  organization: string | null;
  biography: string | null;
  /** A picture address, absolute or under this server's root; empty for none. */
  avatar: string;
  totalLogins: number;
}

export interface ChatLine {
  id: number;
  senderId: number;
  body: string;
  sentAt: number;
}

export interface Conversation {
  id: number;
  eventId: number;
  members: [number, number];
  createdAt: number;
  /** Oldest first. */
  messages: ChatLine[];
}

export interface FeedPost {
  id: number;
  eventId: number;
  userId: number;
  message: string;
  postedAt: number;
}

export interface PushRegistration {
  token: string;
  device_id: string;
  event_id: number;
  mobile: string;
  user_id: number;
}

/** The fields a user changes on their own profile. */
export const PROFILE_FIELDS = [
  'name',
  'surname',
  'avatar',
  'organization',
  'jobTitle',
  'biography',
  'telegram',
  'instagram',
  'twitter',
  'linkedin',
  'website',
  'facebook',
] as const;

const WEB_CONFERENCE = 301;

let users = new Map<number, NetworkUser>();
/** Bookmarked user ids per networking user, oldest first. */
let bookmarks = new Map<number, number[]>();
let conversations: Conversation[] = [];
let posts: FeedPost[] = [];
let pushRegistrations: PushRegistration[] = [];
let codeRequests: string[] = [];
const ids = { user: 0, conversation: 0, message: 0, post: 0, upload: 0 };

const fixturePicture = (id: number) => `/__sample/pictures/people/${id}.svg`;

function fromFixture(person: PersonFixture, eventId: number, mobile: string, totalLogins: number) {
  const { picture, ...fields } = person;
  return { ...fields, eventId, mobile, avatar: picture ? fixturePicture(person.id) : '', totalLogins };
}

function seedActivity(owner: number, now: number) {
  const firstAttendee = networkingPeople().get(WEB_CONFERENCE)?.[0]?.id ?? 0;
  for (const seed of webConferenceConversations(firstAttendee, now)) {
    ids.conversation += 1;
    conversations.push({
      id: ids.conversation,
      eventId: WEB_CONFERENCE,
      members: [owner, seed.partnerId],
      createdAt: seed.createdAt,
      messages: seed.messages.map((message) => {
        ids.message += 1;
        const senderId = message.fromOwner ? owner : seed.partnerId;
        return { id: ids.message, senderId, body: message.body, sentAt: message.sentAt };
      }),
    });
  }
  for (const seed of webConferencePosts(firstAttendee, now)) {
    ids.post += 1;
    const { authorId, message, postedAt } = seed;
    posts.push({ id: ids.post, eventId: WEB_CONFERENCE, userId: authorId, message, postedAt });
  }
}

/** The fixtures again, timed from `now`; every sign-in, bookmark, message and post made since is forgotten. */
export function resetNetworkingWorld(now = Date.now()): void {
  users = new Map();
  for (const [eventId, people] of networkingPeople()) {
    for (const person of people)
      users.set(person.id, fromFixture(person, eventId, attendeeMobile(person.id), 2));
  }
  users.set(
    OWN_PROFILE.id,
    fromFixture(OWN_PROFILE, WEB_CONFERENCE, CONFIRMED_MOBILE, OWN_PROFILE.totalLogins),
  );
  bookmarks = new Map([[OWN_PROFILE.id, [...OWN_BOOKMARKS]]]);
  conversations = [];
  posts = [];
  pushRegistrations = [];
  codeRequests = [];
  Object.assign(ids, { user: 8000, conversation: 9000, message: 50000, post: 60000, upload: 800000 });
  seedActivity(OWN_PROFILE.id, now);
}

resetNetworkingWorld();

/** The event of `id` when it has a networking area. */
export function areaEvent(id: unknown) {
  const event = eventById(Number(id));
  return event?.has_tavlo ? event : undefined;
}

export const userById = (id: number): NetworkUser | undefined => users.get(id);

/** Another user of the same event, by an id from a path; undefined for oneself, a stranger or a bad id. */
export function fellowAttendee(me: NetworkUser, id: string): NetworkUser | undefined {
  const other = /^\d+$/.test(id) ? users.get(Number(id)) : undefined;
  return other && other.eventId === me.eventId && other.id !== me.id ? other : undefined;
}

export const memberOf = (eventId: number, mobile: string): NetworkUser | undefined =>
  [...users.values()].find((user) => user.eventId === eventId && user.mobile === mobile);

/**
 * A sign-in to the event's area: the number's networking user, made on its first visit (with the names the
 * platform account has, if any), its visits counted.
 */
export function enterArea(
  eventId: number,
  mobile: string,
  names: { name: string | null; surname: string | null },
): NetworkUser {
  const known = memberOf(eventId, mobile);
  if (known) {
    known.totalLogins += 1;
    return known;
  }
  ids.user += 1;
  const user: NetworkUser = {
    id: ids.user,
    eventId,
    mobile,
    ...names,
    jobTitle: null,
    organization: null,
    biography: null,
    avatar: '',
    ...NO_SOCIALS,
    totalLogins: 1,
  };
  users.set(user.id, user);
  return user;
}

export const attendeesOf = (me: NetworkUser): NetworkUser[] =>
  [...users.values()].filter((user) => user.eventId === me.eventId && user.id !== me.id);

/** Newest bookmark first. */
export const bookmarkedBy = (me: NetworkUser): NetworkUser[] =>
  (bookmarks.get(me.id) ?? []).flatMap((id) => users.get(id) ?? []).reverse();

export const isBookmarked = (me: NetworkUser, id: number): boolean =>
  (bookmarks.get(me.id) ?? []).includes(id);

export function setBookmark(me: NetworkUser, id: number, on: boolean): void {
  const others = (bookmarks.get(me.id) ?? []).filter((bookmarked) => bookmarked !== id);
  bookmarks.set(me.id, on ? [...others, id] : others);
}

export const updatedAt = (conversation: Conversation): number =>
  conversation.messages.at(-1)?.sentAt ?? conversation.createdAt;

/** The user's conversations, latest activity first. */
export const conversationsOf = (me: NetworkUser): Conversation[] =>
  conversations
    .filter((conversation) => conversation.members.includes(me.id))
    .sort((a, b) => updatedAt(b) - updatedAt(a));

export const conversationWith = (me: NetworkUser, other: NetworkUser): Conversation | undefined =>
  conversations.find(({ members }) => members.includes(me.id) && members.includes(other.id));

export function addMessage(sender: NetworkUser, addressee: NetworkUser, body: string) {
  let conversation = conversationWith(sender, addressee);
  if (!conversation) {
    ids.conversation += 1;
    conversation = {
      id: ids.conversation,
      eventId: sender.eventId,
      members: [sender.id, addressee.id],
      createdAt: Date.now(),
      messages: [],
    };
    conversations.push(conversation);
  }
  ids.message += 1;
  const line: ChatLine = { id: ids.message, senderId: sender.id, body, sentAt: Date.now() };
  conversation.messages.push(line);
  return { conversation, line };
}

/** The event's live feed, newest first. */
export const feedOf = (eventId: number): FeedPost[] =>
  posts.filter((post) => post.eventId === eventId).sort((a, b) => b.postedAt - a.postedAt || b.id - a.id);

export function addPost(author: NetworkUser, message: string): FeedPost {
  ids.post += 1;
  const post = { id: ids.post, eventId: author.eventId, userId: author.id, message, postedAt: Date.now() };
  posts.push(post);
  return post;
}

/** One registration per device token: a new sign-in on the device takes the token over. */
export function registerPushToken(registration: PushRegistration): void {
  pushRegistrations = [...pushRegistrations.filter((r) => r.token !== registration.token), registration];
}

export const registeredPushTokens = (): readonly PushRegistration[] => pushRegistrations;

export function recordCodeRequest(mobile: string): void {
  codeRequests.push(mobile);
}

export const requestedCodes = (): readonly string[] => codeRequests;

/** A fresh picture name for an upload. */
export function nextUploadName(): number {
  ids.upload += 1;
  return ids.upload;
}
