/*
 * Runs the cities slice, and the sign-out reset of the categories, through a real app store
 * against a fake server. Most cases start from `loadedStore`, which signs a user in, answers the
 * cities request with three fixed cities and waits for the load to end. Searches are checked right
 * after the dispatch, because their saga waits for nothing asynchronous.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { loadSuccess as userLoaded, logout, type User } from '@/core/auth';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { sliceSettled, waitForStore } from '@/testing/waitForStore';

import { load as loadCategories } from './categories';
import { load, search, searchFail, type City } from './cities';

const server = installFakeServer();
const PATH = '/api/platform/cities';

/**
 * The id also forms the slug, and the coordinates are the same for all, since no case depends on
 * them.
 */
const city = (id: number, name: string, events: number): City => ({
  id,
  slug: `city-${id}`,
  name,
  events_count: events,
  latitude: 35,
  longitude: 51,
});

/**
 * The event counts 42, 1 and 0 sit on both sides of the limit for `top`: one event is enough, none
 * is not.
 */
const tehran = city(1, 'تهران', 42);
const shiraz = city(4, 'شیراز', 1);
const yazd = city(8, 'یزد', 0);
const cities = [tehran, shiraz, yazd];

/**
 * Only `city_id` varies between the users; null stands for a user without a city.
 */
const user = (cityId: number | null): User =>
  testUser({
    first_name: 'سارا',
    last_name: 'محمدی',
    email: 'sara@example.com',
    email_confirmed: true,
    mobile: '09121234567',
    mobile_confirmed: true,
    city_id: cityId,
  });

type Store = ReturnType<typeof createAppStore>['store'];

async function settled(store: Store) {
  const { cities } = await sliceSettled('cities')(store);
  return cities;
}

/**
 * Passing null gives a store with nobody signed in, because a default parameter replaces only
 * undefined; leaving the argument out signs in a user without a city.
 */
async function loadedStore(signedIn: User | null = user(null)) {
  const { store } = createAppStore();
  // The user must be in the store before the load is dispatched, because the saga reads the user
  // before it fetches and matches the city against that value.
  if (signedIn) store.dispatch(userLoaded({ user: signedIn }));
  server.on('GET', PATH, { body: { data: cities } });
  store.dispatch(load());
  await settled(store);
  return store;
}

describe('the cities load', () => {
  it('asks once for every city and keeps the busy ones as top, in list order', async () => {
    const store = await loadedStore(user(4));
    const state = store.getState().cities;

    expect(server.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/api\/platform\/cities\?include=province&sort=eventCount$/),
    ]);
    expect(state).toMatchObject({ loaded: true, loading: false, data: cities, top: [tehran, shiraz] });
    expect(state.userCity).toEqual(shiraz);
  });

  // The last row holds the text "4" against the number 4 of a listed city. The strict comparison
  // finds no match, so `userCity` stays null while `data` and `top` are filled as usual.
  it.each([
    ['nobody is signed in', null],
    ['the user has no city', user(null)],
    ['the user city is not in the list', user(99)],
    ['the city id is the same number as text', { ...user(null), city_id: '4' as unknown as number }],
  ])('has no user city when %s, and the lists all the same', async (_case, signedIn) => {
    const store = await loadedStore(signedIn);
    expect(store.getState().cities).toMatchObject({ userCity: null, data: cities, top: [tehran, shiraz] });
  });

  it('keeps what it held when a later load fails', async () => {
    const store = await loadedStore(user(1));
    // This answer replaces the successful one for the same path, so the second load fails while
    // the store still holds the first load's cities.
    server.on('GET', PATH, { status: 500, body: { message: 'Server Error', status_code: 500 } });
    store.dispatch(load());
    // Read before any waiting: the reducer sets `loading` during the dispatch itself.
    expect(store.getState().cities.loading).toBe(true);

    expect(await settled(store)).toMatchObject({
      loaded: true,
      loading: false,
      data: cities,
      userCity: tehran,
    });
  });
});

describe('the city search', () => {
  // The single letter is in the first two names but not in the third, so it gives two hits in list
  // order. The trailing space counts as part of the query and therefore matches nothing.
  it.each([
    ['a part of a name', 'شیر', [shiraz]],
    ['a whole name', 'تهران', [tehran]],
    ['a city without events', 'یز', [yazd]],
    ['a letter shared by names, in list order', 'ر', [tehran, shiraz]],
    ['an empty text', '', []],
    ['an extra space', 'شیراز ', []],
    ['a name that matches nothing', 'مشهد', []],
  ])('matches %s exactly', async (_case, query, hits) => {
    const store = await loadedStore();
    store.dispatch(search(query));
    expect(store.getState().cities.search).toEqual({ searching: false, data: hits });
    // The one request is the load from `loadedStore`; a search filters the held list and sends
    // nothing.
    expect(server.requests).toHaveLength(1);
  });

  it('finds nothing before the first load', () => {
    const { store } = createAppStore();
    store.dispatch(search('تهر'));
    expect(store.getState().cities.search).toEqual({ searching: false, data: [] });
  });

  it('ends with no hits when a held city has no name', async () => {
    const { store } = createAppStore();
    // The first city would match the query, but reading the missing name of the second throws
    // inside the filter. The saga catches that and puts `searchFail`, so not even the good hit is
    // kept.
    server.on('GET', PATH, { body: { data: [tehran, { ...shiraz, name: undefined }] } });
    store.dispatch(load());
    await settled(store);
    store.dispatch(search('تهر'));
    expect(store.getState().cities.search).toEqual({ searching: false, data: [] });
  });

  it('clears the hits on searchFail', async () => {
    const store = await loadedStore();
    store.dispatch(search('شیر'));
    store.dispatch(searchFail());
    expect(store.getState().cities.search).toEqual({ searching: false, data: [] });
  });
});

describe('sign-out', () => {
  it('empties the cities and the categories and ends any search', async () => {
    const store = await loadedStore(user(1));
    store.dispatch(search('شیر'));
    server.on('GET', '/api/platform/categories', {
      body: { data: [{ id: 3, slug: 'art', title: 'هنر', is_followed: true }] },
    });
    store.dispatch(loadCategories());
    // The categories must have arrived before the sign-out, or the comparison below would pass on
    // a slice that was never filled.
    await waitForStore(store, (state) => state.categories.loaded);
    expect(store.getState().categories.data).toHaveLength(1);

    store.dispatch(logout());

    // A second, untouched store supplies the expected slices, so the check follows the initial
    // state if its fields change.
    const initial = createAppStore().store.getState();
    expect(store.getState().cities).toEqual(initial.cities);
    expect(store.getState().categories).toEqual(initial.categories);
  });
});
