import type { EventSummary } from '@/browse/eventList/eventSummary';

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
export function eventPage(data: EventSummary[], page: number, total: number, perPage = 10) {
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
