import type { Category } from './categories';
import type { City } from './cities';

export type DateFilterName = 'all' | 'today' | 'tomorrow' | 'week' | 'weekend';

/** A date tab: only `name` reaches the request; `label` is what the tabs and the search form show. */
export interface DateFilter {
  name: DateFilterName;
  label: string;
}

export type FilterCity = Pick<City, 'slug' | 'name'> & Partial<City>;
export type FilterCategory = Pick<Category, 'slug' | 'title'> & Partial<Category>;

/** "interest", "trending", or a single blank for the time order. */
export type SearchSort = string;

/** The filters of the current search; the request lists its parts in this key order. */
export interface SearchFilters {
  query: string;
  date: DateFilter;
  cities: FilterCity[] | null;
  categories: FilterCategory[] | null;
  sort: SearchSort;
  online: boolean;
  /** The lower and the upper bound, whole toman. */
  price: [number, number];
}
