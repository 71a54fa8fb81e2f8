import type { SearchFilters } from '@/core/domain/searchFilters';

type TitledSearch = Pick<Partial<SearchFilters>, 'query' | 'cities' | 'categories'>;

/** The results' title, repeating what the search asked: the quoted text, then " در " and each list's names. */
export function searchTitle({ query, cities, categories }: TitledSearch): string {
  let title = query ? `جستجو «${query}»` : '';
  if (cities?.length) title += ` در ${cities.map((city) => city.name).join(', ')}`;
  if (categories?.length) title += ` در ${categories.map((category) => category.title).join(', ')}`;
  return title;
}
