import type { EventSummary } from '@/core/domain/eventSummary';
import type { Event, Ticket } from '@/core/domain/eventTypes';
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';

import type { FakeServer } from './fakeServer';

/** `count` list items with ids from `from`, as a list reply carries them. */
export const summaries = (from: number, count: number): EventSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    slug: `event-${from + i}`,
    name: `رویداد ${from + i}`,
    start_date: '2030-01-10 20:00:00',
    online: 'no',
    city: { data: { name: 'تهران' } },
    prices: { data: { min: 0, max: 0 } },
    organization: { data: { name: 'انجمن' } },
  }));

/** A page of the events list request: the items and their paging. */
export function eventPage<Item = EventSummary>(data: Item[], page: number, total: number, perPage = 10) {
  return {
    data,
    meta: {
      pagination: {
        total,
        count: data.length,
        per_page: perPage,
        current_page: page,
        total_pages: Math.max(1, Math.ceil(total / perPage)),
      },
    },
  };
}

/**
 * Answers the list at `path` with `total` items, ten a page by the page asked; `items(from, count)` gives a page's
 * items (list items with ids from `from` unless given).
 */
export function serveEventPages(
  server: FakeServer,
  path: string,
  total: number,
  items: (from: number, count: number) => unknown[] = summaries,
): void {
  server.on('GET', path, ({ query }) => {
    const page = Number(query.page);
    const before = (page - 1) * 10;
    const count = Math.max(0, Math.min(10, total - before));
    return { body: eventPage(items(before + 1, count), page, total) };
  });
}

/** One event as its own request returns it, unliked, its organiser unfollowed. */
export const eventRecord = (slug: string, fields: Partial<Event> = {}): Event => ({
  id: slug.length,
  slug,
  name: `رویداد ${slug}`,
  start_date: '2030-01-10 20:00:00',
  end_date: '2030-01-10 22:00:00',
  online: 'no',
  published: 'yes',
  status: 'accepted',
  cancelled: false,
  ended: false,
  soldout: false,
  is_liked: false,
  organization: { data: { slug: 'devs', name: 'انجمن برنامه‌نویسان', is_followed: false } },
  ...fields,
});

/** A ticket of event 301 on sale: ten left, one to five a buyer. */
export const ticketRecord = (id: number, fields: Partial<Ticket> = {}): Ticket => ({
  id,
  title: `بلیت ${id}`,
  type: 'normal',
  price: 100000,
  min_count: 1,
  max_count: 5,
  available_count: 10,
  event_id: 301,
  ...fields,
});

/** One event of an organiser's list, free, in Tehran. */
export const organizerEventItem = (
  slug: string,
  fields: Partial<OrganizerEventItem> = {},
): OrganizerEventItem => ({
  slug,
  name: `رویداد ${slug}`,
  cover: '',
  start_date: '2030-01-10 20:00:00',
  online: false,
  city_name: 'تهران',
  organization_name: 'انجمن',
  minimum_ticket_price: null,
  maximum_ticket_price: null,
  ...fields,
});
