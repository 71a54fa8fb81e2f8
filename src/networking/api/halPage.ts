import { invalidReply } from '@/core/api/replies';

/** The networking API's list reply: the page returned (from 1), the page count and one collection. */
export interface HalPage<Item> {
  _page: number;
  _page_count: number;
  _embedded?: Record<string, Item[] | undefined>;
}

/** One page's items and numbers; a reply without the two numbers is a failed request. */
export interface HalItems<Item> {
  items: Item[];
  page: number;
  pageCount: number;
}

/**
 * Reads a list reply; an empty list may leave its collection out, unless the list's reader counts a reply
 * without it as a failed one (`collectionRequired`).
 */
export function halItems<Item>(
  reply: unknown,
  collection: string,
  { collectionRequired = false } = {},
): HalItems<Item> {
  const page = reply as Partial<HalPage<Item>> | null;
  if (typeof page?._page !== 'number' || typeof page._page_count !== 'number') throw invalidReply();
  const items = page._embedded?.[collection] ?? (collectionRequired ? null : []);
  if (!Array.isArray(items)) throw invalidReply();
  return { items, page: page._page, pageCount: page._page_count };
}

/** A further page exists while the list has more pages than the one stored last. */
export const hasNextPage = ({ page, totalPages }: { page: number; totalPages: number }): boolean =>
  totalPages > page;

/** A further page after the held items, without the ones already held (a page can shift as the list grows). */
export function appendPage<Item>(held: Item[], page: Item[], idOf: (item: Item) => unknown): Item[] {
  const seen = new Set(held.map(idOf));
  return [...held, ...page.filter((item) => !seen.has(idOf(item)))];
}
