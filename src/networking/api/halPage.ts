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

/** Reads a list reply; an empty list may leave its collection out. */
export function halItems<Item>(reply: unknown, collection: string): HalItems<Item> {
  const page = reply as Partial<HalPage<Item>> | null;
  if (typeof page?._page !== 'number' || typeof page._page_count !== 'number') throw invalidReply();
  const items = page._embedded?.[collection] ?? [];
  if (!Array.isArray(items)) throw invalidReply();
  return { items, page: page._page, pageCount: page._page_count };
}
