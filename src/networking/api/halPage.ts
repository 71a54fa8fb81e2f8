import { invalidReply } from '@/core/api/replies';

/** The networking API's list reply: the page returned (from 1), the page count and one collection. */
interface HalReply<Item> {
  _page: number;
  _page_count: number;
  _embedded?: Record<string, Item[] | undefined>;
}

/** One page of a networking list: its items, its number (from 1) and how many pages the list has. */
export interface HalPage<Item> {
  items: Item[];
  page: number;
  totalPages: number;
}

/** One page's items and numbers; a reply without the two numbers is a failed request. */
export interface HalItems<Item> {
  items: Item[];
  page: number;
  pageCount: number;
}

/** Reads a list reply; an empty list may leave its collection out. */
export function halItems<Item>(reply: unknown, collection: string): HalItems<Item> {
  const page = reply as Partial<HalReply<Item>> | null;
  if (typeof page?._page !== 'number' || typeof page._page_count !== 'number') throw invalidReply();
  const items = page._embedded?.[collection] ?? [];
  if (!Array.isArray(items)) throw invalidReply();
  return { items, page: page._page, pageCount: page._page_count };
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
