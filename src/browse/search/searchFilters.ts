import { EVENTS_PER_PAGE, SUMMARY_RELATIONS } from '@/browse/eventList/eventPage';
import type { DateFilter, SearchFilters } from '@/core/domain/searchFilters';
import { expressionToQuery } from '@/core/locale/dates';

export const initialFilters: SearchFilters = {
  query: '',
  date: { name: 'all', label: 'همه' },
  cities: null,
  categories: null,
  sort: 'interest',
  online: false,
  price: [0, 5000000],
};

/** The date options of the search form and of the results' tabs, in the order shown. */
export const dateFilters: readonly DateFilter[] = [
  initialFilters.date,
  { name: 'today', label: 'امروز' },
  { name: 'tomorrow', label: 'فردا' },
  { name: 'week', label: 'این هفته' },
  { name: 'weekend', label: 'آخر هفته' },
];

/** Changes to the filters: an unset value (absent, null, false, 0 or "") puts its key back to the start. */
export type FilterChanges = {
  [Key in keyof SearchFilters]?: SearchFilters[Key] | null | false | 0 | '';
};

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The current filters with each key `given` names set to its value, or back to its start when unset. */
export function mergeFilters(given: FilterChanges, current: SearchFilters): SearchFilters {
  const merged: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(given)) {
    merged[key] = isSet(value) ? value : initialFilters[key as keyof SearchFilters];
  }
  return merged as unknown as SearchFilters;
}

const SEARCH_FIELDS = 'city_id,organization_id,name,slug,start_date,end_date,cover,online,ended,soldout';

// Slugs come from the platform's replies: each is encoded, the commas between them stay.
const slugList = (items: { slug: string }[] | null) =>
  (items ?? []).map((item) => encodeURIComponent(item.slug)).join(',');

/** One query part per filter, in the filters' order; an empty part is left out. */
function filterParts(filters: SearchFilters): string[] {
  const cities = slugList(filters.cities);
  const categories = slugList(filters.categories);
  const [lower, upper] = filters.price;
  return [
    filters.query ? `q=${encodeURIComponent(filters.query)}` : '',
    expressionToQuery(filters.date),
    cities ? `cities=${cities}` : '',
    categories ? `categories=${categories}` : '',
    filters.sort ? `sort=${filters.sort}` : '',
    filters.online ? 'online=yes' : '',
    `min_price=${lower}&max_price=${upper}`,
  ].filter(Boolean);
}

/**
 * The search's list request. The platform wants its own "sort=user-special-events" first; the filter's sort
 * follows as a second parameter of the same name.
 */
export function searchPath(filters: SearchFilters, page: number): string {
  const fixed = `sort=user-special-events&page=${page}&per_page=${EVENTS_PER_PAGE}&include=${SUMMARY_RELATIONS}`;
  return `/events?${fixed}&fields=${SEARCH_FIELDS}&${filterParts(filters).join('&')}`;
}
