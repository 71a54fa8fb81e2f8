/*
 * Checks the request path built from a set of filters and the merging of filter changes, both as
 * plain function calls without a store or server. Most path cases compare the whole string, so the
 * order of the parameters counts as well as their values. The encoding cases parse the path with
 * `URL` instead, to see what a receiver would read. The clock is faked to a fixed Wednesday
 * because the date filter is turned into calendar days at the moment the path is built.
 */
import type { SearchFilters } from '@/core/domain/searchFilters';

import { initialFilters, mergeFilters, searchPath, type FilterChanges } from './searchFilters';

/**
 * Everything that comes before the filters' own parameters on page 1. It ends in "&", so a case
 * can append its tail directly.
 */
const FIXED =
  '/events?sort=user-special-events&page=1&per_page=10&include=city,prices,organization,affiliate&fields=city_id,organization_id,name,slug,start_date,end_date,cover,online,ended,soldout&';
/**
 * The price bounds are sent even when no price was chosen, so nearly every tail ends with them.
 */
const PRICE = 'min_price=0&max_price=5000000';

/**
 * The spread is shallow: a given field replaces the start value whole, and the others keep theirs.
 */
const filters = (fields: Partial<SearchFilters> = {}): SearchFilters => ({ ...initialFilters, ...fields });
const tehran = { slug: 'tehran', name: 'تهران' };
const shiraz = { slug: 'shiraz', name: 'شیراز' };
const music = { slug: 'music', title: 'موسیقی' };

describe('the search request', () => {
  // A Wednesday; weeks run from Saturday to Friday.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-07-24T10:00:00+03:30') }));
  // Without this the faked clock would stay in place for the tests that follow this block.
  afterEach(() => jest.useRealTimers());

  // Written out in full instead of using `FIXED` and `PRICE`, so an error in those constants
  // cannot hide here.
  it('with the initial filters is exactly the platform path', () => {
    expect(searchPath(initialFilters, 1)).toBe(
      '/events?sort=user-special-events&page=1&per_page=10&include=city,prices,organization,affiliate&fields=city_id,organization_id,name,slug,start_date,end_date,cover,online,ended,soldout&sort=interest&min_price=0&max_price=5000000',
    );
  });

  // Each row holds a case name, the changed filters and the tail expected after `FIXED`. The sort
  // `' '` is a non-empty string, so it is sent, with its space unencoded. Empty lists join to an
  // empty string and drop out like null ones.
  it.each([
    [
      'a Persian text',
      { query: 'کنسرت پاییزی' },
      `q=${encodeURIComponent('کنسرت پاییزی')}&sort=interest&${PRICE}`,
    ],
    ['the time order', { sort: ' ' }, `sort= &${PRICE}`],
    ['trending', { sort: 'trending' }, `sort=trending&${PRICE}`],
    ['online only', { online: true }, `sort=interest&online=yes&${PRICE}`],
    ['empty lists of cities and categories', { cities: [], categories: [] }, `sort=interest&${PRICE}`],
    [
      'cities and categories',
      { cities: [tehran, shiraz], categories: [music] },
      `cities=tehran,shiraz&categories=music&sort=interest&${PRICE}`,
    ],
    [
      'a price range',
      { price: [100000, 2000000] as [number, number] },
      'sort=interest&min_price=100000&max_price=2000000',
    ],
    [
      'every filter, in the filters’ order',
      {
        query: 'jazz',
        date: { name: 'today' as const, label: 'امروز' },
        cities: [tehran],
        categories: [music],
        sort: 'trending',
        online: true,
        price: [0, 300000] as [number, number],
      },
      'q=jazz&start_date=2024-07-24&cities=tehran&categories=music&sort=trending&online=yes&min_price=0&max_price=300000',
    ],
  ])('with %s', (_case, fields: Partial<SearchFilters>, tail) => {
    expect(searchPath(filters(fields), 1)).toBe(`${FIXED}${tail}`);
  });

  it('asks the page it is given', () => {
    expect(searchPath(initialFilters, 3)).toContain('&page=3&per_page=10&');
  });

  // Each text has characters with a meaning in a URL: a bare "&" would start a new parameter, "#"
  // would cut off the rest, and "+" would be read back as a space.
  it.each(['c++ & c#', 'a=b', '#1 concert', 'q&liked=yes'])(
    'sends the text %p as that text in q and adds no parameter',
    (query) => {
      // `URL` accepts only absolute addresses, so a dummy host is put in front of the path.
      const params = new URL(`https://x${searchPath(filters({ query }), 1)}`).searchParams;
      expect(params.get('q')).toBe(query);
      // `keys()` lists repeated names, so "sort" is expected twice: the fixed one and the
      // filter's. A leaked "liked" would make the list longer.
      expect([...params.keys()]).toEqual([
        'sort',
        'page',
        'per_page',
        'include',
        'fields',
        'q',
        'sort',
        'min_price',
        'max_price',
      ]);
    },
  );

  it('keeps a city slug from a reply inside its own parameter', () => {
    const params = new URL(
      `https://x${searchPath(filters({ cities: [{ slug: 'a&liked=yes', name: 'x' }] }), 1)}`,
    ).searchParams;
    // `get` decodes the value, so equality means the "&" and "=" travelled encoded.
    expect(params.get('cities')).toBe('a&liked=yes');
    expect(params.has('liked')).toBe(false);
  });

  describe('on Wednesday 24 July 2024', () => {
    // "week" sends just an upper bound, Friday the 26th. "weekend" begins on Thursday the 25th,
    // which on this Wednesday is the same day as "tomorrow".
    it.each([
      ['all', ''],
      ['today', 'start_date=2024-07-24&'],
      ['tomorrow', 'start_date=2024-07-25&'],
      ['week', 'max_start_date=2024-07-26&'],
      ['weekend', 'start_date=2024-07-25&'],
    ] as const)('the date %s sends %p', (name, part) => {
      expect(searchPath(filters({ date: { name, label: '' } }), 1)).toBe(
        `${FIXED}${part}sort=interest&${PRICE}`,
      );
    });
  });
});

describe('mergeFilters', () => {
  // The values differ from the initial ones in five keys, so a key put back to its start can be
  // told from one left alone.
  const searched = filters({
    query: 'jazz',
    cities: [tehran],
    categories: [music],
    sort: 'trending',
    online: true,
  });

  // The third column names just the keys to compare against a changed value. For example, an empty
  // sort turns "trending" into the initial "interest", while an empty array is kept as given.
  it.each<[string, FilterChanges, Partial<SearchFilters>]>([
    ['no keys', {}, {}],
    [
      'the date alone',
      { date: { name: 'tomorrow', label: 'فردا' } },
      { date: { name: 'tomorrow', label: 'فردا' }, cities: [tehran], categories: [music] },
    ],
    ['an empty text', { query: '' }, { query: '' }],
    ['an empty sort', { sort: '' }, { sort: 'interest' }],
    ['false', { online: false }, { online: false }],
    ['0', { price: 0 }, { price: [0, 5000000] }],
    ['none', { cities: null }, { cities: null }],
    ['an empty list, which counts as set', { categories: [] }, { categories: [] }],
    ['a new price', { price: [5000, 9000] }, { price: [5000, 9000] }],
  ])('with %s', (_case, given, changed) => {
    expect(mergeFilters(given, searched)).toEqual({ ...searched, ...changed });
  });

  it('keeps the seven keys in their order and stores any other key after them', () => {
    // The cast lets an unknown key past the type. Assigning "sort" on the copy leaves it in its
    // place, whereas the new key is added at the end.
    const merged = mergeFilters({ extra: 'x', sort: ' ' } as FilterChanges, searched);
    expect(Object.keys(merged)).toEqual([
      'query',
      'date',
      'cities',
      'categories',
      'sort',
      'online',
      'price',
      'extra',
    ]);
    // The path is built from named filters, so a stray key stays in the state and out of the
    // request.
    expect(searchPath(merged, 1)).not.toContain('extra');
  });
});
