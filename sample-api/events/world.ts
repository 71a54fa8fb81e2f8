import { sampleEvents, sampleFollows, sampleLikes } from '../fixtures/events';
import type { SampleEvent } from '../fixtures/eventTypes';
import { organizations, type SampleOrganization } from '../fixtures/organizations';

/** The sample events and what the accounts did with them: bookmarks and followed organisers, in memory. */

let events: SampleEvent[] = [];
let bySlug = new Map<string, SampleEvent>();
/** Bookmarked event ids per account id, oldest first. */
let likes = new Map<number, number[]>();
/** Followed organiser ids per account id. */
let follows = new Map<number, Set<number>>();

/** Dates the events again from `now` and forgets every bookmark and follow made since. */
export function resetWorld(now = Date.now()): void {
  events = sampleEvents(now);
  bySlug = new Map(events.map((event) => [event.slug, event]));
  likes = sampleLikes(events, now);
  follows = sampleFollows();
}

resetWorld();

export const allEvents = (): readonly SampleEvent[] => events;

const ID_KEY = /^id_(\d+)$/;

/** An event by its slug, or by "id_" and its id. */
export function findEvent(key: string): SampleEvent | undefined {
  const byId = ID_KEY.exec(key);
  if (byId) return events.find((event) => event.id === Number(byId[1]));
  return bySlug.get(key);
}

export const eventById = (id: number): SampleEvent | undefined => events.find((event) => event.id === id);

export const likedIds = (userId: number): readonly number[] => likes.get(userId) ?? [];

export const likesByAccount = (): [number, readonly number[]][] => [...likes];

export const isLiked = (userId: number | null, eventId: number): boolean =>
  userId !== null && likedIds(userId).includes(eventId);

export function setLiked(userId: number, eventId: number, liked: boolean): void {
  const others = likedIds(userId).filter((id) => id !== eventId);
  likes.set(userId, liked ? [...others, eventId] : others);
}

export function likeCount(eventId: number): number {
  let count = 0;
  for (const ids of likes.values()) if (ids.includes(eventId)) count += 1;
  return count;
}

export const findOrganization = (slug: string): SampleOrganization | undefined =>
  organizations.find((organization) => organization.slug === slug);

export const organizationById = (id: number): SampleOrganization | undefined =>
  organizations.find((organization) => organization.id === id);

export const isFollowed = (userId: number | null, organizationId: number): boolean =>
  userId !== null && (follows.get(userId)?.has(organizationId) ?? false);

export function setFollowed(userId: number, organizationId: number, followed: boolean): void {
  const ids = follows.get(userId) ?? new Set<number>();
  if (followed) ids.add(organizationId);
  else ids.delete(organizationId);
  follows.set(userId, ids);
}

export function followerCount(organization: SampleOrganization): number {
  let count = organization.followers;
  for (const ids of follows.values()) if (ids.has(organization.id)) count += 1;
  return count;
}
