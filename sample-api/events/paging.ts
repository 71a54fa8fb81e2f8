/** One page of a list and its `meta.pagination`, by the `page` and `per_page` of a query (ten a page unless asked). */

const DEFAULT_PER_PAGE = 10;
const MOST_PER_PAGE = 100;

function wholeNumber(value: string | undefined, fallback: number, most: number): number {
  const number = /^\d+$/.test(value ?? '') ? Number(value) : 0;
  return number >= 1 ? Math.min(number, most) : fallback;
}

export function paged<T>(items: readonly T[], query: Record<string, string>) {
  const perPage = wholeNumber(query.per_page, DEFAULT_PER_PAGE, MOST_PER_PAGE);
  const page = wholeNumber(query.page, 1, Number.MAX_SAFE_INTEGER);
  const data = items.slice((page - 1) * perPage, page * perPage);
  return {
    data,
    meta: {
      pagination: {
        total: items.length,
        count: data.length,
        per_page: perPage,
        current_page: page,
        total_pages: Math.max(1, Math.ceil(items.length / perPage)),
      },
    },
  };
}
