import { invalidReply } from '@/core/api/replies';

/** One page of a networking list: its items, its number (from 1) and how many pages the list has. */
export interface HalPage<Item> {
  items: Item[];
  page: number;
  totalPages: number;
}

/**
 * Reads a list reply of the networking API: `_page`, `_page_count` and the page's items under
 * `_embedded[collection]`. A reply without them is a failed load.
 */
export function readHalPage<Item>(reply: unknown, collection: string): HalPage<Item> {
  const { _page, _page_count, _embedded } = (reply ?? {}) as Record<string, unknown>;
  const items = (_embedded as Record<string, unknown> | null | undefined)?.[collection];
  if (typeof _page !== 'number' || typeof _page_count !== 'number' || !Array.isArray(items)) {
    throw invalidReply();
  }
  return { items: items as Item[], page: _page, totalPages: _page_count };
}

/** A further page exists while the list has more pages than the one stored last. */
export const hasNextPage = ({ page, totalPages }: { page: number; totalPages: number }): boolean =>
  totalPages > page;

/** A further page after the held items, without the ones already held (a page can shift as the list grows). */
export function appendPage<Item>(held: Item[], page: Item[], idOf: (item: Item) => unknown): Item[] {
  const seen = new Set(held.map(idOf));
  return [...held, ...page.filter((item) => !seen.has(idOf(item)))];
}
