/*
 * Runs the conversations list's reducer, saga and selector together in a real store against a fake
 * server. Each test sets the server's answers, enters a networking area, dispatches `load` and
 * waits until loading ends, then checks the state or the pages asked for.
 */
import { logout } from '@/core/auth';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { enterArea, installMivraClient, MIVRA_API } from '@/testing/networkingFixtures';
import { signedInStore } from '@/testing/signedInStore';
import { waitForStore } from '@/testing/waitForStore';

import { initialState, load, selectAreaChats } from './chats';
import type { Chat } from './chatTypes';

const server = installFakeServer();
installMivraClient();

const user = testUser({ id: 7 });
const WEB_CONFERENCE = { mobile: '09351112233', eventId: 301 };

/**
 * The ids must be numbers, as the request code drops entries without them; `chat(2)` has the
 * addressee 7002.
 */
const chat = (id: number): Chat => ({
  id,
  updatedAt: '2026-05-01T10:00:00+03:30',
  _embedded: {
    addressee: { id: 7000 + id, name: 'نیلوفر', surname: 'کاظمی', avatar: '' },
    latestMessage: { body: `پیام ${id}` },
  },
});

/** Answers GET /chats with `pages` pages of the conversations given per page number. */
function answerChats(pages: Record<number, number[]>, pageCount = Object.keys(pages).length) {
  // A page number missing from `pages` is answered with an empty collection, which still counts as
  // a successful load.
  server.on('GET', `${MIVRA_API}/chats`, ({ query }) => ({
    headers: { 'Content-Type': 'application/hal+json' },
    body: {
      _page: Number(query.page),
      _page_count: pageCount,
      _embedded: { Chat: (pages[Number(query.page)] ?? []).map(chat) },
    },
  }));
}

const askedPages = () =>
  server.requests.filter((r) => r.path === `${MIVRA_API}/chats`).map((r) => Number(r.query.page));

function areaStore() {
  const store = signedInStore(user);
  enterArea(store, user.id, WEB_CONFERENCE);
  return store;
}

/**
 * The reducer sets `loading` during the dispatch itself, so the wait cannot end on the state left
 * by an earlier load.
 */
async function loaded(store: ReturnType<typeof areaStore>, append?: boolean) {
  store.dispatch(load(append));
  return waitForStore(store, (state) => !state.chats.loading);
}

const ids = (state: { chats: { data: Chat[] } }) => state.chats.data.map((c) => c.id);

describe('the conversations list', () => {
  it.each([
    ['page 1 replaces the list, whatever is held', false, [1], [1, 2]],
    ['a further page follows the held ones, without repeats', true, [1, 2], [1, 2, 3]],
  ])('%s', async (_case, append, pages, shown) => {
    // Pages 1 and 2 share conversation 2: appending [2, 3] to [1, 2] must give [1, 2, 3].
    answerChats({ 1: [1, 2], 2: [2, 3] }, 3);
    const store = areaStore();
    await loaded(store);
    // Forgets the first load's request, so that `askedPages` sees the second load alone.
    server.requests.length = 0;

    const state = await loaded(store, append);

    expect(askedPages()).toEqual(pages.slice(-1));
    expect(ids(state)).toEqual(shown);
    expect(state.chats).toMatchObject({ loaded: true, page: pages.at(-1), totalPages: 3 });
  });

  // `load` already clears `loaded`, and `loadFail` then ends `loading` without touching `data`.
  it('a failed load keeps the rows it had and is not loaded', async () => {
    answerChats({ 1: [1] });
    const store = areaStore();
    await loaded(store);
    server.reset();
    server.on('GET', `${MIVRA_API}/chats`, { status: 500, body: { message: 'خطا' } });

    const state = await loaded(store);

    expect(state.chats).toMatchObject({ loaded: false, loading: false });
    expect(ids(state)).toEqual([1]);
  });

  it('a reply without its collection is a failed load', async () => {
    server.on('GET', `${MIVRA_API}/chats`, { body: { _page: 1, _page_count: 1, _embedded: {} } });
    const state = await loaded(areaStore());
    expect(state.chats).toMatchObject({ loaded: false, data: [] });
  });

  it('rows of another area are not shown, and its pages are not continued', async () => {
    answerChats({ 1: [1, 2], 2: [3] });
    const store = areaStore();
    await loaded(store);
    enterArea(store, user.id, { mobile: WEB_CONFERENCE.mobile, eventId: 102 });

    // No load has run in the new area yet: the old rows are still held, but their area key no
    // longer matches.
    expect(selectAreaChats(store.getState())).toEqual([]);
    server.requests.length = 0;
    const state = await loaded(store, true);
    // Although append was asked for, the differing area makes the saga start at page 1 and replace
    // the list; continuing would have asked for page 2.
    expect(askedPages()).toEqual([1]);
    expect(selectAreaChats(state).map((c) => c.id)).toEqual([1, 2]);
  });

  it('empties on sign-out', async () => {
    answerChats({ 1: [1] });
    const store = areaStore();
    await loaded(store);
    store.dispatch(logout());
    expect(store.getState().chats).toEqual(initialState);
  });
});
