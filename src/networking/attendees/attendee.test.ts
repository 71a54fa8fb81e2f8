/*
 * Checks that a bookmark press shows at once in the directory, the open profile and the bookmarked
 * strip, and that the three then settle on what the server holds. Each test dispatches to a
 * signed-in store while a fake server supplies the replies and records the requests.
 * `areaWithProfile` sets up the shared starting point, `marks` reads the three places together and
 * `sent` gives the request log to compare. Loading the open attendee, with its failures, is
 * covered first.
 */
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { flashTexts } from '@/testing/flashes';
import { holdReplies } from '@/testing/heldReplies';
import { halList, installMivraClient, MIVRA_API, publicUser } from '@/testing/networkingFixtures';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import {
  addBookmark,
  BOOKMARK_FAILED_MESSAGE,
  deleteBookmark,
  load,
  UNBOOKMARK_FAILED_MESSAGE,
} from './attendee';
import { load as loadDirectory } from './attendees';
import { load as loadBookmarked } from './bookmarkedAttendees';

const server = installFakeServer();
installMivraClient();

const ATTENDEES = `${MIVRA_API}/event/attendees`;
const BOOKMARKS = `${MIVRA_API}/bookmarks/users`;
const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };

/**
 * Cuts the API base off each path, so a logged request reads like "PUT /bookmarks/users/1".
 */
const sent = () => server.requests.map(({ method, path }) => `${method} ${path.slice(MIVRA_API.length)}`);

/** Attendee 1 is not bookmarked, attendee 2 is; the directory shows both, the strip 2, the profile `open`. */
async function areaWithProfile(open: number) {
  const store = signedInStore(testUser());
  const directory = [publicUser(1), publicUser(2, { bookmarked: true })];
  // Replies are queued before the loads that use them. The ids match the array order, so `open` 2
  // takes `directory[1]`.
  server.once('GET', ATTENDEES, halList('public_user', directory));
  server.once('GET', BOOKMARKS, halList('public_user', [directory[1]]));
  server.once('GET', `${MIVRA_API}/users/${open}`, { body: directory[open - 1] });
  store.dispatch(loadDirectory());
  store.dispatch(loadBookmarked());
  store.dispatch(load(open));
  await waitForStore(
    store,
    ({ attendees, bookmarkedAttendees, attendee }) =>
      attendees.loaded && bookmarkedAttendees.loaded && attendee.loaded,
  );
  // Empties the log in place once the three loads are done, so `sent()` lists just what the test
  // itself causes.
  server.requests.length = 0;
  return store;
}

/** Where the attendee's mark shows: the directory's card, the open profile, and whether the strip holds them. */
function marks(store: TestStore, id: number) {
  const { attendees, attendee, bookmarkedAttendees } = store.getState();
  return {
    directory: attendees.data.find((user) => user.id === id)?.bookmarked,
    profile: attendee.data?.bookmarked,
    strip: bookmarkedAttendees.data.some((user) => user.id === id),
  };
}

describe('the open attendee', () => {
  it('loads by id and holds the reply', async () => {
    const store = signedInStore(testUser());
    server.once('GET', `${MIVRA_API}/users/7001`, { body: publicUser(7001, { biography: 'سلام' }) });
    store.dispatch(load(7001));
    // Read straight after the dispatch, before the reply is handled: loading starts synchronously,
    // which is also what lets the next test wait on `!loading` without passing too early.
    expect(store.getState().attendee).toMatchObject({ loading: true, loaded: false, data: null });
    await waitForStore(store, (state) => state.attendee.loaded);
    expect(store.getState().attendee.data).toEqual(publicUser(7001, { biography: 'سلام' }));
  });

  it('keeps the earlier record after a failed load, and a reply that is no attendee fails', async () => {
    const store = await areaWithProfile(1);
    server.once('GET', `${MIVRA_API}/users/2`, FAILURE);
    store.dispatch(load(2));
    await waitForStore(store, (state) => !state.attendee.loading);
    expect(store.getState().attendee).toMatchObject({ loaded: false, data: publicUser(1) });

    // This reply is no error status: its body is a list where a single record is expected, and it
    // must fail like the 500 above.
    server.once('GET', `${MIVRA_API}/users/2`, { body: [] });
    store.dispatch(load(2));
    await waitForStore(store, (state) => !state.attendee.loading);
    expect(store.getState().attendee).toMatchObject({ loaded: false, data: publicUser(1) });
  });
});

describe('a bookmark press', () => {
  // In each row `atOnce` is the state right after the dispatch and `settled` the state once the
  // replies are in. A set mark reaches the strip only with the list reloaded after success, while
  // a cleared one leaves it immediately. That is why a refused clear needs the second GET to bring
  // attendee 2 back, and a refused set sends none.
  it.each([
    {
      press: 'set',
      id: 1,
      reply: { status: 204 },
      atOnce: { directory: true, profile: true, strip: false },
      settled: { directory: true, profile: true, strip: true },
      requests: ['PUT /bookmarks/users/1', 'GET /bookmarks/users'],
      flash: [],
    },
    {
      press: 'set',
      id: 1,
      reply: FAILURE,
      atOnce: { directory: true, profile: true, strip: false },
      settled: { directory: false, profile: false, strip: false },
      requests: ['PUT /bookmarks/users/1'],
      flash: [BOOKMARK_FAILED_MESSAGE],
    },
    {
      press: 'cleared',
      id: 2,
      reply: { status: 204 },
      atOnce: { directory: false, profile: false, strip: false },
      settled: { directory: false, profile: false, strip: false },
      requests: ['DELETE /bookmarks/users/2', 'GET /bookmarks/users'],
      flash: [],
    },
    {
      press: 'cleared',
      id: 2,
      reply: FAILURE,
      atOnce: { directory: false, profile: false, strip: false },
      settled: { directory: true, profile: true, strip: true },
      requests: ['DELETE /bookmarks/users/2', 'GET /bookmarks/users'],
      flash: [UNBOOKMARK_FAILED_MESSAGE],
    },
  ])(
    'a mark $press, answered $reply.status: shows at once, then as the server holds it',
    async ({ press, id, reply, atOnce, settled, requests, flash }) => {
      const store = await areaWithProfile(id);
      const adding = press === 'set';
      server.once(adding ? 'PUT' : 'DELETE', `${BOOKMARKS}/${id}`, reply);
      // The server's list after the press: attendee 2 unless the press cleared it for good.
      const stripAfter = settled.strip ? [publicUser(id, { bookmarked: true })] : [];
      // Queued for every row, though a refused set never asks for it.
      server.once('GET', BOOKMARKS, halList('public_user', stripAfter));
      store.dispatch(adding ? addBookmark(id) : deleteBookmark(id));
      expect(marks(store, id)).toEqual(atOnce);
      // The marks alone would not do: for a successful clear `atOnce` equals `settled`, so the
      // wait would end before any reply. Comparing as JSON works because `marks` and the rows list
      // their keys in the same order.
      await waitForStore(
        store,
        (state) =>
          sent().length === requests.length &&
          !state.bookmarkedAttendees.loading &&
          JSON.stringify(marks(store, id)) === JSON.stringify(settled),
      );
      // Gives a surplus request or a late message time to appear before the exact comparisons.
      await repliesHandled();
      expect(sent()).toEqual(requests);
      expect(flashTexts()).toEqual(flash);
    },
  );

  it('leaves other records alone, and an empty profile stays empty', async () => {
    const store = await areaWithProfile(1);
    server.on('PUT', /bookmarks/, { status: 204 }).on('GET', BOOKMARKS, halList('public_user', []));
    // Attendee 99 is in neither the directory nor the profile, so both must stay exactly as
    // loaded.
    store.dispatch(addBookmark(99));
    expect(store.getState().attendees.data).toEqual([publicUser(1), publicUser(2, { bookmarked: true })]);
    expect(store.getState().attendee.data).toEqual(publicUser(1));

    // A second store with nothing loaded: the press must not create a profile record out of an id.
    const fresh = signedInStore(testUser());
    fresh.dispatch(addBookmark(1));
    expect(fresh.getState().attendee.data).toBeNull();
    await repliesHandled();
  });

  it('presses on one attendee go one after another, and only a refused last press goes back', async () => {
    const store = await areaWithProfile(1);
    // Holds back each PUT until the test answers it, while DELETE is refused straight away. This
    // lets three presses pile up behind the first request.
    const changes = holdReplies(server, 'PUT', `${BOOKMARKS}/1`);
    server.on('DELETE', `${BOOKMARKS}/1`, FAILURE).on('GET', BOOKMARKS, halList('public_user', []));
    store.dispatch(addBookmark(1));
    store.dispatch(deleteBookmark(1));
    store.dispatch(addBookmark(1));
    await repliesHandled();
    expect(sent()).toEqual(['PUT /bookmarks/users/1']);

    changes[0].answer({ status: 204 });
    // Waits for the second PUT, which the third press sends after the DELETE is refused. The limit
    // of ten turns makes a stalled queue fail the test instead of hanging it.
    for (let turn = 0; turn < 10 && changes.length < 2; turn++) await repliesHandled();
    expect(sent().slice(0, 3)).toEqual([
      'PUT /bookmarks/users/1',
      'GET /bookmarks/users',
      'DELETE /bookmarks/users/1',
    ]);
    // Refuses the last press. The first PUT succeeded and the DELETE did not, so the server's mark
    // is still set, just as this press wanted.
    changes[1].answer(FAILURE);
    await repliesHandled();
    await repliesHandled();
    // The server still holds the mark the last press asked for: nothing goes back.
    expect(marks(store, 1)).toMatchObject({ directory: true, profile: true });
    // The refused DELETE stays silent too, since a later press had already replaced it.
    expect(flashTexts()).toEqual([]);
  });
});
