import { invalidReply } from '@/core/api/replies';

/** A list reply of the networking API: one page of one collection under `_embedded`. */
export interface HalPage<Item> {
  /** The number of the page returned, counted from 1. */
  _page: number;
  /** The number of pages; 0 for an empty list. */
  _page_count: number;
  _embedded: Record<string, Item[]>;
}

/** One page as the lists keep it. */
export interface ListPage<Item> {
  data: Item[];
  page: number;
  totalPages: number;
}

/** The items and page numbers of a list reply; a reply without them is a failed request. */
export function halPage<Item>(reply: unknown, collection: string): ListPage<Item> {
  const page = reply as Partial<HalPage<Item>> | null;
  const data = page?._embedded?.[collection];
  if (!Array.isArray(data) || typeof page?._page !== 'number' || typeof page._page_count !== 'number') {
    throw invalidReply();
  }
  return { data, page: page._page, totalPages: page._page_count };
}
