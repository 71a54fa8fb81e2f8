import type { SearchFilters } from '@/core/domain/searchFilters';
import type { AnalyticsParams } from '@/core/platform/analytics';

type SearchValues = Partial<Pick<SearchFilters, 'query' | 'cities' | 'categories'>> &
  Pick<SearchFilters, 'date'>;

/** The parameters of the "search" event: what was asked, each list's names joined, empty texts for nothing. */
export function searchEventParams({ query, cities, categories, date }: SearchValues): AnalyticsParams {
  return {
    search_term: query ?? '',
    categories: (categories ?? []).map((category) => category.title).join(', '),
    cities: (cities ?? []).map((city) => city.name).join(', '),
    date: date.label,
  };
}
