/*
 * Tests the home tab's two lists in two ways. The loading cases dispatch into a signed-in store,
 * let the sagas ask a fake server and wait until neither list is loading before they read the
 * settled state. The like cases call the reducer directly on hand-built states, with no store or
 * server, and compare object identity as well as marks, because untouched lists must stay the same
 * objects.
 */
import { logout } from '@/core/auth';
import { dislike, like } from '@/core/domain/bookmarkActions';
import { API, testUser } from '@/testing/accountFixtures';
import { summaries } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { waitForStore } from '@/testing/waitForStore';

import { initialState, loadEventsRecommendation, loadTrendingEvents, reducer, type HomeState } from './home';

const server = installFakeServer();
const EVENTS = `${API}/events`;
const ROW_QUERY =
  'page=1&per_page=10&include=city,prices,organization,affiliate&fields=city_id,cover,ended,id,is_liked,name,online,organization_id,slug,start_date,soldout';
const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };

const homeOf = (store: TestStore) => store.getState().home;
/**
 * Must follow the dispatch: the reducer raises `loading` during the dispatch itself, so this
 * cannot pass before the load has begun.
 */
const settled = (store: TestStore) =>
  waitForStore(store, ({ home }) => !home.recommendation.loading && !home.trending.loading);
const asked = () => server.requests.map(({ url }) => url.slice(url.indexOf('/events')));

/**
 * The two one-time replies serve the same path and are used in order, so the dispatch order
 * decides which list gets which: events 1 to 3 are recommended, 3 to 5 trending.
 */
async function loadedStore() {
  const store = signedInStore(testUser());
  server.once('GET', EVENTS, { body: { data: summaries(1, 3) } });
  server.once('GET', EVENTS, { body: { data: summaries(3, 3) } });
  store.dispatch(loadEventsRecommendation());
  store.dispatch(loadTrendingEvents());
  await settled(store);
  return store;
}

afterEach(() => jest.useRealTimers());

describe('the home lists', () => {
  // The time has no zone and is read as local, so it is Tuesday noon wherever the test runs.
  // `advanceTimers` keeps the fake clock moving, or waits built on timers would hang.
  it('ask for the recommended events, and for the trending ones up to the week’s last day in Latin digits', async () => {
    // A Tuesday: the week ends on Friday the 26th, which the Persian locale would write "۲۰۲۴-۰۷-۲۶".
    jest.useFakeTimers({ now: new Date('2024-07-23T12:00:00'), advanceTimers: true });
    const store = await loadedStore();
    expect(asked()).toEqual([
      `/events?sort=user-special-events&${ROW_QUERY}`,
      `/events?&${ROW_QUERY}&max_start_date=2024-07-26&sort=trending`,
    ]);
    expect(homeOf(store)).toEqual({
      recommendation: { loaded: true, loading: false, data: summaries(1, 3) },
      trending: { loaded: true, loading: false, data: summaries(3, 3) },
    });
  });

  it('keep the old list, still loaded, when a reload fails', async () => {
    const store = await loadedStore();
    server.on('GET', EVENTS, FAILURE);
    store.dispatch(loadTrendingEvents());
    // Read straight after the dispatch, before a reply can arrive: the old events stay in place
    // while the reload runs.
    expect(homeOf(store).trending).toMatchObject({ loading: true, data: summaries(3, 3) });
    await settled(store);
    expect(homeOf(store).trending).toEqual({ loaded: true, loading: false, data: summaries(3, 3) });
  });

  it.each([
    ['an error status', FAILURE],
    ['a reply without its list', { body: { meta: {} } }],
  ])('stay not loaded, with no list, when the first load meets %s', async (_case, reply) => {
    const store = signedInStore(testUser());
    server.on('GET', EVENTS, reply);
    store.dispatch(loadEventsRecommendation());
    await settled(store);
    expect(homeOf(store).recommendation).toEqual({ loaded: false, loading: false, data: null });
  });

  it('take only the reply of the latest load of a list', async () => {
    const store = signedInStore(testUser());
    const held = holdReplies(server, 'GET', EVENTS);
    store.dispatch(loadEventsRecommendation());
    store.dispatch(loadEventsRecommendation());
    // Both requests must be waiting before either is answered. The newer is answered first, so a
    // late reply with events 10 and 11 would overwrite 20 and 21 if the first load still counted.
    await waitForStore(store, () => held.length === 2);
    held[1].answer({ body: { data: summaries(20, 2) } });
    held[0].answer({ body: { data: summaries(10, 2) } });
    await settled(store);
    expect(homeOf(store).recommendation.data).toEqual(summaries(20, 2));
  });

  it('go back to nothing on sign-out', async () => {
    const store = await loadedStore();
    store.dispatch(logout());
    expect(homeOf(store)).toEqual(initialState);
  });
});

describe('the like marks in the home lists', () => {
  // Builds a state from event ids, null standing for a list never loaded. Event 9 alone starts out
  // liked, which gives the dislike cases something to unmark.
  const lists = (recommendation: number[] | null, trending: number[] | null): HomeState => {
    const list = (ids: number[] | null) => ({
      loaded: ids !== null,
      loading: false,
      data: ids && ids.map((id) => ({ ...summaries(id, 1)[0], is_liked: id === 9 })),
    });
    return { recommendation: list(recommendation), trending: list(trending) };
  };
  const marks = (state: HomeState) => ({
    recommendation: state.recommendation.data?.map((event) => event.is_liked) ?? null,
    trending: state.trending.data?.map((event) => event.is_liked) ?? null,
  });

  it.each([
    ['a like marks the event in both lists', like, [1, 2], [3, 1], [true, false], [false, true]],
    ['a like leaves a never-loaded list alone', like, [1, 2], null, [true, false], null],
    ['a dislike leaves a never-loaded list alone', dislike, null, [9, 1], null, [false, false]],
    ['a dislike unmarks the event in both lists', dislike, [9], [2, 9], [false], [false, false]],
  ])('%s', (_case, creator, recommendation, trending, markedRecommendation, markedTrending) => {
    const slug = creator === like ? 'event-1' : 'event-9';
    const before = lists(recommendation, trending);
    // No event in these lists has id 0, so the match can come from the slug alone.
    const after = reducer(before, creator({ id: 0, slug }));
    expect(marks(after)).toEqual({ recommendation: markedRecommendation, trending: markedTrending });
    expect(after.recommendation.loaded).toBe(before.recommendation.loaded);
  });

  it('matches by slug alone and keeps the other events as they were', () => {
    const before = lists([1, 2], [3]);
    // Id 3 belongs to the trending event, yet the slug names event 2 in the other list; the slug
    // wins, and trending stays the same object.
    const after = reducer(before, like({ id: 3, slug: 'event-2' }));
    expect(marks(after)).toEqual({ recommendation: [false, true], trending: [false] });
    expect(after.recommendation.data![0]).toBe(before.recommendation.data![0]);
    expect(after.trending).toBe(before.trending);
  });

  it('leaves the slice as it was for an event in neither list', () => {
    const before = lists([1, 2], [3]);
    // Id 1 is in the first list but this slug is not, so the very same state comes back.
    expect(reducer(before, like({ id: 1, slug: 'elsewhere' }))).toBe(before);
  });
});
