/*
 * Drives the search slice through a real store and a fake server, from dispatched action to
 * request to resulting state. Most tests begin with `searched`, which leaves a first page of a
 * three-page result in the store, and then change filters, load more, fail, clear or sign out.
 * Where timing matters, replies are held back and answered by hand, so the state can be examined
 * between a request and its reply, or replies can arrive out of order.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import { API } from '@/testing/accountFixtures';
import { eventPage, summaries } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import { initialFilters } from './searchFilters';
import { clearFilters, clearSearchResult, initialState, load, setFilters, startSearch } from './searchResult';

const server = installFakeServer();
const EVENTS = `${API}/events`;

const settled = sliceSettled('searchResult');
/**
 * The raw text after "?", so the order and encoding of the parameters are seen as sent. It needs
 * at least one earlier request.
 */
const lastQuery = () => server.requests[server.requests.length - 1].url.split('?')[1];
const searchOf = (store: TestStore) => store.getState().searchResult;

const tehran = { slug: 'tehran', name: 'تهران' };
const music = { slug: 'music', title: 'موسیقی' };

/**
 * The common starting point: ten of 25 events, page 1. The reply is registered before the
 * dispatch, because the dispatch sets off the request.
 */
async function searched(store: TestStore) {
  server.once('GET', EVENTS, { body: eventPage(summaries(1, 10), 1, 25) });
  store.dispatch(setFilters({ query: 'jazz', cities: [tehran], categories: [music] }));
  await settled(store);
}

describe('the search results', () => {
  it('loads the first page of the merged filters and keeps its paging', async () => {
    const { store } = createAppStore();
    await searched(store);
    // The sort and price were not given, so they show the initial values carried along by the
    // merge.
    expect(lastQuery()).toContain('&q=jazz&cities=tehran&categories=music&sort=interest&min_price=0');
    // 25 events at ten per page make three pages.
    expect(searchOf(store)).toMatchObject({
      loaded: true,
      loading: false,
      data: summaries(1, 10),
      page: 1,
      perPage: 10,
      total: 25,
      totalPages: 3,
    });
  });

  it('keeps the cities and categories when a date tab changes the date alone', async () => {
    const { store } = createAppStore();
    await searched(store);
    server.once('GET', EVENTS, { body: eventPage([], 1, 0) });
    store.dispatch(setFilters({ date: { name: 'week', label: 'این هفته' } }));
    await settled(store);
    // The clock is real here, so the day is matched by its shape. The date stands between the text
    // and the cities, as in the filters' order.
    expect(lastQuery()).toMatch(/&q=jazz&max_start_date=\d{4}-\d{2}-\d{2}&cities=tehran&categories=music&/);
  });

  it('appends a further page and replaces the list on a refresh', async () => {
    const { store } = createAppStore();
    await searched(store);
    server.once('GET', EVENTS, { body: eventPage(summaries(11, 10), 2, 25) });
    // Without a refresh the ten new events join the ten already there, giving twenty.
    store.dispatch(load({ page: 2, refresh: false }));
    await settled(store);
    expect(searchOf(store)).toMatchObject({ page: 2, data: [...summaries(1, 10), ...summaries(11, 10)] });

    server.once('GET', EVENTS, { body: eventPage(summaries(50, 3), 1, 3) });
    // Called without arguments, `load` asks for page 1 as a refresh, so the three new events
    // replace the twenty.
    store.dispatch(load());
    await settled(store);
    expect(server.requests.map((r) => r.query.page)).toEqual(['1', '2', '1']);
    expect(searchOf(store)).toMatchObject({ page: 1, totalPages: 1, total: 3, data: summaries(50, 3) });
  });

  // The second reply succeeds as a request but lacks the paging, and must count as a failure too.
  // In both cases the page stays at 1, not the 2 that was asked for.
  it.each([
    ['a refusal', { status: 500, body: { message: 'خطا', status_code: 500 } }],
    ['a reply without paging', { body: { data: summaries(11, 10) } }],
  ])('keeps the list, the page and the paging after %s', async (_case, reply) => {
    const { store } = createAppStore();
    await searched(store);
    server.once('GET', EVENTS, reply);
    store.dispatch(load({ page: 2, refresh: false }));
    await settled(store);
    expect(searchOf(store)).toMatchObject({ loading: false, data: summaries(1, 10), page: 1, totalPages: 3 });
  });

  it('brings every filter back with the two clears, and keeps the list', async () => {
    const { store } = createAppStore();
    await searched(store);
    server.once('GET', EVENTS, { body: eventPage(summaries(1, 10), 1, 25) });
    store.dispatch(setFilters({ sort: ' ', online: true, price: [1000, 2000] }));
    await settled(store);

    // Each clear resets a part of the filters: this one the text, date, cities and categories, the
    // next one the sort, price and online flag. Both are needed to reach the initial filters.
    store.dispatch(clearSearchResult());
    store.dispatch(clearFilters());
    await repliesHandled();
    expect(searchOf(store).filters).toEqual(initialFilters);
    expect(searchOf(store).data).toEqual(summaries(1, 10));
    // The two requests belong to the two `setFilters` calls. The clears send none, and
    // `repliesHandled` is awaited first so that a stray one would have had time to appear.
    expect(server.requests).toHaveLength(2);
  });
});

describe('a new search', () => {
  it('never shows the last search’s results: the list and its paging go as it starts', async () => {
    const { store } = createAppStore();
    await searched(store);
    // Holding the reply keeps the store in the state between the start of the search and its first
    // page.
    const held = holdReplies(server, 'GET', EVENTS);
    store.dispatch(startSearch({ query: 'تئاتر' }));
    expect(searchOf(store)).toMatchObject({ data: [], loaded: false, page: 1, total: 0, totalPages: 0 });
    // A new search still merges: the cities were not among the changes, so they stay.
    expect(searchOf(store).filters.cities).toEqual([tehran]);

    await waitForStore(store, () => held.length === 1);
    expect(held[0].request.query).toMatchObject({ q: 'تئاتر', page: '1' });
    held[0].answer({ body: eventPage(summaries(70, 2), 1, 2) });
    await settled(store);
    expect(searchOf(store).data).toEqual(summaries(70, 2));
  });

  it('drops a page of the last search that arrives after it started', async () => {
    const { store } = createAppStore();
    await searched(store);
    const held = holdReplies(server, 'GET', EVENTS);
    store.dispatch(load({ page: 2, refresh: false }));
    store.dispatch(startSearch({ query: 'تئاتر' }));
    // Now `held[0]` is page 2 of the old search and `held[1]` is page 1 of the new one.
    await waitForStore(store, () => held.length === 2);

    held[1].answer({ body: eventPage(summaries(70, 2), 1, 2) });
    await settled(store);
    // The old page is answered last, when the new list is already in place. Had it been accepted,
    // its ten events and three pages would show up in the state checked below.
    held[0].answer({ body: eventPage(summaries(11, 10), 2, 25) });
    await repliesHandled();
    expect(searchOf(store)).toMatchObject({ data: summaries(70, 2), page: 1, totalPages: 1 });
  });

  it('is forgotten with the filters on sign-out', async () => {
    const { store } = createAppStore();
    await searched(store);
    store.dispatch(logout());
    // The whole slice is compared, so the paging and the load counter must be back at their start
    // along with the filters.
    expect(searchOf(store)).toEqual(initialState);
  });
});
