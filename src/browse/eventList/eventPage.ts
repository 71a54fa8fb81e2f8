import { apiClient } from '@/core/api/apiClient';
import { invalidReply, listData } from '@/core/api/replies';
import type { EventSummary } from '@/core/domain/eventSummary';

/** Events a page of every list asks for. */
export const EVENTS_PER_PAGE = 10;
/** The relations every list asks for, for its cards and their share button. */
export const SUMMARY_RELATIONS = 'city,prices,organization,affiliate';
/** The keys the home rows and the bookmarked list ask for. */
export const ROW_FIELDS =
  'city_id,cover,ended,id,is_liked,name,online,organization_id,slug,start_date,soldout';

/** The `meta.pagination` block of a list reply. */
export interface Pagination {
  current_page: number;
  per_page: number;
  total_pages: number;
  total: number;
}

export interface EventPage<Item = EventSummary> {
  data: Item[];
  pagination: Pagination;
}

const PAGINATION_KEYS = ['current_page', 'per_page', 'total_pages', 'total'] as const;

function pagination(reply: unknown): Pagination {
  const found = (reply as { meta?: { pagination?: Record<string, unknown> } } | null)?.meta?.pagination;
  if (!found || PAGINATION_KEYS.some((key) => typeof found[key] !== 'number')) throw invalidReply();
  return found as unknown as Pagination;
}

/** One page of an events list request; a reply without its list or its paging fails. */
export async function fetchEventPage<Item = EventSummary>(path: string): Promise<EventPage<Item>> {
  const reply = await apiClient.get(path);
  return { data: listData<Item>(reply), pagination: pagination(reply) };
}
