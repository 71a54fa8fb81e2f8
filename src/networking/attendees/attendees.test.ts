/*
 * Drives the directory, bookmarked list and profile slices through a signed-in store against a
 * fake server. The cases check the paths sent, how pages are stored, which late replies are
 * dropped and what resets the slices. Replies are set up before the dispatch that needs them; the
 * test then waits for the store or the replies and reads the state and the recorded requests. Held
 * replies let a test choose the order in which answers arrive.
 */
import { logout } from '@/core/auth';
import { areaEntered } from '@/networking/mivraAuth';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import {
  halList,
  installMivraClient,
  MIVRA_API,
  publicUser,
  publicUsers,
} from '@/testing/networkingFixtures';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import { initialState as attendeeInitial, load as loadAttendee } from './attendee';
import { attendeePath, bookmarkPath } from './attendeeRequests';
import { initialState, load, loadSearch, resetSearch } from './attendees';
import { initialState as bookmarkedInitial, load as loadBookmarked } from './bookmarkedAttendees';

const server = installFakeServer();
installMivraClient();

const ATTENDEES = `${MIVRA_API}/event/attendees`;
const BOOKMARKS = `${MIVRA_API}/bookmarks/users`;
const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };

/** The path and query of a request as it went out, below the networking API's address. */
const sentPath = ({ url }: RecordedRequest) => url.slice(url.indexOf(MIVRA_API) + MIVRA_API.length);
const directory = (store: TestStore) => store.getState().attendees;
const ids = (list: { id: number }[]) => list.map((user) => user.id);
/**
 * Used after unfiltered loads, which move `loading`. A search leaves that flag alone, so tests
 * wait for `listQuery`, `page` or the handled replies instead.
 */
const idle = sliceSettled('attendees');

const AREA = { eventId: 301, key: '09351112233_301' };

/** A store in the area of event 301 whose directory holds pages 1 and 2 (of 3) of the unfiltered list. */
async function twoPagesLoaded() {
  const store = signedInStore(testUser());
  // Comes before the loads, because entering an area with a new event id resets the slice and
  // would throw the pages away.
  store.dispatch(areaEntered(AREA));
  server.once('GET', ATTENDEES, halList('public_user', publicUsers(1, 12), 1, 3));
  store.dispatch(load());
  await idle(store);
  server.once('GET', ATTENDEES, halList('public_user', publicUsers(13, 12), 2, 3));
  // The stored page is 1 and the held list is the unfiltered one, so this asks for page 1 + 1 = 2
  // and appends it.
  store.dispatch(load(true));
  await idle(store);
  // Emptied in place, so a test that starts from here sees only the requests it causes itself.
  server.requests.length = 0;
  return store;
}

describe('the directory asks for its pages and searches', () => {
  // Each row gives an action and the one path it must send. On a fresh directory the stored page
  // is 0, so even an appending load asks for 0 + 1 = 1. In the search text, `&` and `#` must be
  // encoded, or they would end the query value early.
  it.each([
    ['a fresh directory, appending', load(true), '/event/attendees?page=1'],
    ['a search with signs of a query', loadSearch({ query: 'a&b#c' }), '/event/attendees?q=a%26b%23c&page=1'],
    [
      'a Persian search with a space',
      loadSearch({ query: 'نیلوفر احمدی' }),
      '/event/attendees?q=%D9%86%DB%8C%D9%84%D9%88%D9%81%D8%B1%20%D8%A7%D8%AD%D9%85%D8%AF%DB%8C&page=1',
    ],
    ['a search without text', loadSearch({}), '/event/attendees?q=&page=1'],
    [
      'the signs a query value keeps as they are',
      loadSearch({ query: "-_.!~*'()" }),
      "/event/attendees?q=-_.!~*'()&page=1",
    ],
    ['the bookmarks, appending to a fresh list', loadBookmarked(true), '/bookmarks/users?page=1'],
    ['an attendee, the id as one segment', loadAttendee(7001), '/users/7001'],
  ])('%s', async (_case, action, path) => {
    const store = signedInStore(testUser());
    // One empty list answers every GET, as only the request and the stored search text are checked
    // here, not what the reply does.
    server.on('GET', /./, halList('public_user', []));
    store.dispatch(action);
    await repliesHandled();
    expect(server.requests.map(sentPath)).toEqual([path]);
    // Only a search action may change the stored text; the other rows must leave it at its initial
    // value.
    expect(store.getState().attendees.searchQuery).toBe(
      loadSearch.match(action) ? action.query : initialState.searchQuery,
    );
  });

  it('puts an id into a path as one encoded segment', () => {
    // With `/` sent as %2F, `?` as %3F and `#` as %23, an id can neither open another segment nor
    // begin a query or fragment.
    expect([attendeePath('7/../me?x'), bookmarkPath('#7')]).toEqual([
      '/users/7%2F%2E%2E%2Fme%3Fx',
      '/bookmarks/users/%237',
    ]);
  });

  it('appends the next page after the stored one, and a load without append starts again at page 1', async () => {
    const store = await twoPagesLoaded();
    expect(directory(store)).toMatchObject({ page: 2, totalPages: 3, loaded: true, loading: false });
    // 12 and 12 items make 24, with the second page after the first.
    expect(ids(directory(store).data)).toEqual(ids(publicUsers(1, 24)));

    server.once('GET', ATTENDEES, halList('public_user', publicUsers(90, 2), 1, 1));
    store.dispatch(load());
    // While the request is out, `page` is still 2, since `load` changes only the flags; without
    // append the stored number is ignored and page 1 is asked for.
    expect(directory(store)).toMatchObject({ loading: true, loaded: false, page: 2 });
    await idle(store);
    expect(server.requests.map(sentPath)).toEqual(['/event/attendees?page=1']);
    expect(directory(store)).toMatchObject({ page: 1, totalPages: 1, data: publicUsers(90, 2) });
  });

  // The reply's numbers win over the asked ones: `load()` asks for page 1, yet a reply saying page
  // 2 is stored as 2. A count of 0 is also kept, though the initial `totalPages` is 1.
  it.each([
    ['the last page', 2, 2],
    ['an empty directory', 1, 0],
  ])('stores the page numbers of %s as the reply gives them', async (_case, page, pageCount) => {
    const store = signedInStore(testUser());
    server.once('GET', ATTENDEES, halList('public_user', [], page, pageCount));
    store.dispatch(load());
    await idle(store);
    expect(directory(store)).toMatchObject({ page, totalPages: pageCount, loaded: true, data: [] });
  });

  it('a search replaces the list with its first page, pages on within it, and never moves `loading`', async () => {
    const store = await twoPagesLoaded();
    const held = holdReplies(server, 'GET', ATTENDEES);
    store.dispatch(loadSearch({ query: 'سارا' }));
    // The search text is in force from the dispatch on, while `listQuery` follows only when the
    // page arrives.
    expect(directory(store)).toMatchObject({ searchQuery: 'سارا', loading: false, loaded: true });
    // The request has to reach the server first; until then `held[0]` does not exist.
    await repliesHandled();
    held[0].answer(halList('public_user', publicUsers(50, 12), 1, 2));
    // The directory was at page 2, so page 1 shows that the search reply has been stored.
    await waitForStore(store, (state) => state.attendees.page === 1);
    expect(directory(store)).toMatchObject({ data: publicUsers(50, 12), totalPages: 2, listQuery: 'سارا' });

    // `listQuery` now equals the text, so this one really appends: page 1 + 1 = 2, and 12 + 3
    // items make the 15 expected below.
    store.dispatch(loadSearch({ append: true, query: 'سارا' }));
    await repliesHandled();
    held[1].answer(halList('public_user', publicUsers(62, 3), 2, 2));
    await waitForStore(store, (state) => state.attendees.page === 2);
    expect(ids(directory(store).data)).toEqual(ids(publicUsers(50, 15)));
    expect(held.map(({ request }) => sentPath(request))).toEqual([
      `/event/attendees?q=${encodeURIComponent('سارا')}&page=1`,
      `/event/attendees?q=${encodeURIComponent('سارا')}&page=2`,
    ]);
  });

  it('a failed load keeps the list and its pages, and an answer without attendees is a failure', async () => {
    const store = await twoPagesLoaded();
    server.once('GET', ATTENDEES, FAILURE);
    store.dispatch(load(true));
    await idle(store);
    // `loaded` went false when the load began, and the failure ends only `loading`; the 24 items
    // and the page numbers are left as they were.
    expect(directory(store)).toMatchObject({ loading: false, loaded: false, page: 2, totalPages: 3 });
    expect(directory(store).data).toHaveLength(24);

    // The reply has a page number but no attendee collection, which `fetchAttendeePage` requires,
    // so it must count as a failure and not as an empty page.
    server.once('GET', ATTENDEES, {
      headers: { 'Content-Type': 'application/hal+json' },
      body: { _page: 1 },
    });
    store.dispatch(loadSearch({ query: 'x' }));
    // A failed search changes nothing in the slice, so there is no state to wait for, only the
    // handling of the reply.
    await repliesHandled();
    await repliesHandled();
    // `searchQuery` names the search asked for, while `listQuery` stays null because `data` still
    // holds the unfiltered list.
    expect(directory(store)).toMatchObject({ loading: false, page: 2, searchQuery: 'x', listQuery: null });
  });
});

describe('pages of two lists never mix', () => {
  // Searches and unfiltered loads have separate `takeLatest` watchers, so the later `load` does
  // not cancel the search. The reducer has to drop the reply by comparing its query with
  // `searchQuery`.
  it('drops a search reply that comes after the search was closed', async () => {
    const store = await twoPagesLoaded();
    const searches = holdReplies(server, 'GET', ATTENDEES);
    store.dispatch(loadSearch({ query: 'late' }));
    store.dispatch(resetSearch());
    store.dispatch(load());
    await repliesHandled();
    // Held requests are taken in the order they were dispatched; the answers are then given the
    // other way round.
    const [search, unfiltered] = searches;
    unfiltered.answer(halList('public_user', publicUsers(1, 12), 1, 3));
    await idle(store);
    search.answer(halList('public_user', publicUsers(70, 1), 1, 1));
    await repliesHandled();
    expect(directory(store)).toMatchObject({ searchQuery: null, listQuery: null, page: 1, totalPages: 3 });
    expect(ids(directory(store).data)).toEqual(ids(publicUsers(1, 12)));
  });

  it('drops an unfiltered page that comes while a search is in force, and ends its loading', async () => {
    const store = await twoPagesLoaded();
    const held = holdReplies(server, 'GET', ATTENDEES);
    store.dispatch(load(true));
    store.dispatch(loadSearch({ query: 'سارا' }));
    await repliesHandled();
    const [unfiltered, search] = held;
    search.answer(halList('public_user', publicUsers(50, 2), 1, 1));
    await waitForStore(store, (state) => state.attendees.listQuery === 'سارا');
    // This page's null query differs from the search in force, so its items are dropped, but
    // `loading` still has to end or the directory would stay busy.
    unfiltered.answer(halList('public_user', publicUsers(25, 12), 3, 3));
    await idle(store);
    expect(directory(store)).toMatchObject({ data: publicUsers(50, 2), page: 1, totalPages: 1 });
  });

  it('a further page asked for while another list is held starts the asked list at page 1', async () => {
    const store = await twoPagesLoaded();
    server.once('GET', ATTENDEES, halList('public_user', publicUsers(50, 12), 1, 2));
    // The held list is the unfiltered one, so append is not honoured: the search asks for page 1,
    // not 3, and replaces the 24 items.
    store.dispatch(loadSearch({ append: true, query: 'سارا' }));
    await waitForStore(store, (state) => state.attendees.listQuery === 'سارا');
    expect(server.requests.map(sentPath)).toEqual([
      `/event/attendees?q=${encodeURIComponent('سارا')}&page=1`,
    ]);
    expect(directory(store)).toMatchObject({ data: publicUsers(50, 12), page: 1 });
  });
});

describe('the lists and the profile start afresh', () => {
  async function everythingHeld() {
    const store = await twoPagesLoaded();
    server.once('GET', BOOKMARKS, halList('public_user', publicUsers(3, 2), 1, 1));
    server.once('GET', `${MIVRA_API}/users/3`, { body: publicUser(3) });
    store.dispatch(loadBookmarked());
    store.dispatch(loadAttendee(3));
    server.once('GET', ATTENDEES, halList('public_user', []));
    store.dispatch(loadSearch({ query: 'q' }));
    // The three loads end independently, so the wait covers all of them; the search is recognised
    // by `listQuery`, as it does not touch `loaded`.
    await waitForStore(
      store,
      ({ attendee, attendees, bookmarkedAttendees }) =>
        attendee.loaded && bookmarkedAttendees.loaded && attendees.listQuery === 'q',
    );
    return store;
  }

  // Whole slices are compared, so a field left over from before a reset fails the test.
  const slices = (store: TestStore) => {
    const { attendees, bookmarkedAttendees, attendee } = store.getState();
    return { attendees, bookmarkedAttendees, attendee };
  };

  it('when another event’s area is entered, not when the same one is entered again', async () => {
    const store = await everythingHeld();
    const held = slices(store);
    expect(held.attendee.data?.id).toBe(3);
    // The event id is 301 again, so each slice must keep its content, the search included.
    store.dispatch(areaEntered(AREA));
    expect(slices(store)).toEqual(held);

    // A different event id gives each slice its initial state plus the new id, 102.
    store.dispatch(areaEntered({ eventId: 102, key: '09351112233_102' }));
    expect(slices(store)).toEqual({
      attendees: { ...initialState, eventId: 102 },
      bookmarkedAttendees: { ...bookmarkedInitial, eventId: 102 },
      attendee: { ...attendeeInitial, eventId: 102 },
    });
  });

  it('on sign-out, the search included', async () => {
    const store = await everythingHeld();
    store.dispatch(logout());
    // Unlike an area change, signing out also sets `eventId` back to null.
    expect(slices(store)).toEqual({
      attendees: initialState,
      bookmarkedAttendees: bookmarkedInitial,
      attendee: attendeeInitial,
    });
  });
});
