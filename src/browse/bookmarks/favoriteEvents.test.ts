/*
 * Drives the favourites slice through a real store and a fake server: requests, paging, failures,
 * unliking and sign-out first, then replies that arrive out of order. Most tests begin from a
 * loaded first page of ten events out of twenty-five. The second group holds replies back and
 * answers them by index, to show that a refresh outdates every page asked before it and that
 * otherwise only the latest request counts.
 */
import { logout } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { eventPage, summaries } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import { initialState, like, load } from './favoriteEvents';

const server = installFakeServer();
const EVENTS = `${API}/events`;

const settled = sliceSettled('favoriteEvents');
const favoritesOf = (store: TestStore) => store.getState().favoriteEvents;
const firstPage = load({ page: 1, refresh: true });

async function loadedFirstPage() {
  const store = signedInStore(testUser());
  // The last two arguments are the page number and the total: 25 events at 10 per page make the 3
  // pages expected below.
  server.once('GET', EVENTS, { body: eventPage(summaries(1, 10), 1, 25) });
  store.dispatch(firstPage);
  await settled(store);
  return store;
}

describe('the bookmarked events', () => {
  it('asks for the page exactly as the platform expects it', async () => {
    const store = await loadedFirstPage();
    const { url } = server.requests[0];
    // Cutting at '/events' drops the base address, and the rest is compared as one string, so the
    // order of parameters and fields matters too.
    expect(url.slice(url.indexOf('/events'))).toBe(
      '/events?page=1&per_page=10&include=city,prices,organization,affiliate&fields=city_id,cover,ended,id,is_liked,name,online,organization_id,slug,start_date,soldout&liked=yes',
    );
    expect(favoritesOf(store)).toMatchObject({
      loaded: true,
      page: 1,
      perPage: 10,
      total: 25,
      totalPages: 3,
    });
  });

  it('appends the next pages and replaces the list on a refresh', async () => {
    const store = await loadedFirstPage();
    server.once('GET', EVENTS, { body: eventPage(summaries(11, 10), 2, 25) });
    store.dispatch(load({ page: 2, refresh: false }));
    await settled(store);
    expect(favoritesOf(store).data).toEqual([...summaries(1, 10), ...summaries(11, 10)]);

    // A single event with a total of 1 shows that the refresh replaces both pages and resets the
    // counters, not just the first ten rows.
    server.once('GET', EVENTS, { body: eventPage(summaries(90, 1), 1, 1) });
    store.dispatch(firstPage);
    await settled(store);
    expect(favoritesOf(store)).toMatchObject({ data: summaries(90, 1), page: 1, total: 1, totalPages: 1 });
  });

  // The page number moves only when a page arrives: after the failed request for page 2 it is
  // still 1, so the same page can be asked again.
  it('keeps the shown list after a failed load', async () => {
    const store = await loadedFirstPage();
    server.once('GET', EVENTS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(load({ page: 2, refresh: false }));
    await settled(store);
    expect(favoritesOf(store)).toMatchObject({
      loaded: true,
      loading: false,
      page: 1,
      data: summaries(1, 10),
    });
  });

  it('removes an unliked event at once, without a request, leaving the counters', async () => {
    const store = await loadedFirstPage();
    store.dispatch(like({ slug: 'event-3', isLiked: false }));
    // Rows are matched by slug, and 'event-3' is the slug of id 3. The total stays 25 with nine
    // rows left, because the counters describe the server's last answer.
    expect(favoritesOf(store).data.map((event) => event.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    expect(favoritesOf(store)).toMatchObject({ page: 1, total: 25, totalPages: 3 });
    expect(server.requests).toHaveLength(1);
  });

  it('is empty and not loaded after sign-out', async () => {
    const store = await loadedFirstPage();
    store.dispatch(logout());
    expect(favoritesOf(store)).toEqual(initialState);
  });
});

describe('pages of an older generation', () => {
  it('drop a page asked before a refresh, whenever it arrives', async () => {
    const store = await loadedFirstPage();
    const held = holdReplies(server, 'GET', EVENTS);
    store.dispatch(load({ page: 2, refresh: false }));
    store.dispatch(firstPage);
    // Both requests must have been sent before either is answered, since held[0] and held[1]
    // follow the order of sending.
    await waitForStore(store, () => held.length === 2);

    held[0].answer({ body: eventPage(summaries(11, 10), 2, 25) });
    // A dropped page changes nothing in the state that could be waited for, so the test waits for
    // the reply to be processed instead.
    await repliesHandled();
    // Loading stays true because the refresh is still unanswered; the outdated page must not end
    // it.
    expect(favoritesOf(store)).toMatchObject({ loading: true, page: 1, data: summaries(1, 10) });

    held[1].answer({ body: eventPage(summaries(40, 2), 1, 2) });
    await settled(store);
    expect(favoritesOf(store)).toMatchObject({ data: summaries(40, 2), totalPages: 1 });
  });

  it('drop an older refresh that arrives after the newer one', async () => {
    const store = await loadedFirstPage();
    const held = holdReplies(server, 'GET', EVENTS);
    store.dispatch(firstPage);
    store.dispatch(firstPage);
    await waitForStore(store, () => held.length === 2);

    // The newer refresh is answered first, so the older reply finds a finished list and would
    // overwrite it if arrival order decided.
    held[1].answer({ body: eventPage(summaries(40, 2), 1, 2) });
    await settled(store);
    held[0].answer({ body: eventPage(summaries(1, 10), 1, 25) });
    await repliesHandled();
    expect(favoritesOf(store).data).toEqual(summaries(40, 2));
  });

  it('within one generation, apply only the latest page request', async () => {
    const store = await loadedFirstPage();
    const held = holdReplies(server, 'GET', EVENTS);
    store.dispatch(load({ page: 2, refresh: false }));
    store.dispatch(load({ page: 3, refresh: false }));
    await waitForStore(store, () => held.length === 2);

    // The failure belongs to the overtaken request for page 2, so it must not end the loading of
    // page 3.
    held[0].answer({ status: 500, body: { message: 'خطا', status_code: 500 } });
    await repliesHandled();
    expect(favoritesOf(store).loading).toBe(true);
    held[1].answer({ body: eventPage(summaries(21, 5), 3, 25) });
    await settled(store);
    // Page 3 is appended directly to page 1, giving 10 + 5 = 15 rows; the overtaken page 2 leaves
    // a gap and is not asked again.
    expect(favoritesOf(store)).toMatchObject({ page: 3, data: [...summaries(1, 10), ...summaries(21, 5)] });
  });
});
