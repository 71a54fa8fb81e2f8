import { invalidReply } from '@/core/api/replies';
import { pathSegment } from '@/core/links/pathSegment';
import { halItems } from '@/networking/api/halPage';
import { mivraApiClient } from '@/networking/api/mivraApiClient';

import type { AttendeePage } from './attendeeList';
import type { PublicUser } from './publicUser';

/** The directory's page; with a query, the page of its search (the query travels as one query value). */
export function attendeesPath(page: number, query: string | null = null): string {
  if (query === null) return `/event/attendees?page=${page}`;
  return `/event/attendees?q=${encodeURIComponent(query)}&page=${page}`;
}

export const bookmarkedAttendeesPath = (page: number) => `/bookmarks/users?page=${page}`;

export const attendeePath = (id: number | string) => `/users/${pathSegment(id)}`;

export const bookmarkPath = (id: number | string) => `/bookmarks/users/${pathSegment(id)}`;

export async function fetchAttendeePage(path: string): Promise<AttendeePage> {
  const reply = await mivraApiClient.get(path);
  const { items, page, pageCount } = halItems<PublicUser>(reply, 'public_user', { collectionRequired: true });
  return { data: items, page, totalPages: pageCount };
}

/** One attendee; a 2xx reply that is not an attendee record fails. */
export async function fetchAttendee(id: number | string): Promise<PublicUser> {
  const reply = await mivraApiClient.get<Partial<PublicUser> | null>(attendeePath(id));
  if (typeof reply !== 'object' || reply === null || reply.id === undefined) throw invalidReply();
  return reply as PublicUser;
}

/** Sets or clears the user's bookmark of the attendee; the reply is not read. */
export async function sendBookmark(id: number | string, bookmarked: boolean): Promise<void> {
  const path = bookmarkPath(id);
  await (bookmarked ? mivraApiClient.put(path) : mivraApiClient.delete(path));
}
