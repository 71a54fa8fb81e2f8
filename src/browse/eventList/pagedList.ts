import type { ListPage } from '@/core/store/pagedList';

import { fetchEventPage } from './eventPage';

/** One page of a platform list, its `meta.pagination` read into the numbers the paged lists keep. */
export async function fetchListPage<Item>(path: string): Promise<ListPage<Item>> {
  const { data, pagination } = await fetchEventPage<Item>(path);
  return {
    data,
    page: pagination.current_page,
    totalPages: pagination.total_pages,
    total: pagination.total,
    perPage: pagination.per_page,
  };
}
