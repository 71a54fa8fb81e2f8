/*
 * Tests the categories slice and its follow effects through a real app store and a fake server. A
 * test first loads three categories, then dispatches presses and often decides when each reply
 * arrives, which lets it check the tile both while a request waits and after it is settled. The
 * rules pinned down are that a press shows at once, that presses on one category are posted in
 * turn, and that a failure undoes the tile only when no later press follows.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { flash } from '@/core/flash';
import type { RootState } from '@/core/store/types';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import {
  follow,
  FOLLOW_FAILED_MESSAGE,
  load,
  unfollow,
  UNFOLLOW_FAILED_MESSAGE,
  type Category,
} from './categories';

const server = installFakeServer();
const LIST = '/api/platform/categories';
/**
 * Covers both verbs for any numeric id, so one held or fixed reply serves every press in a test.
 */
const FOLLOWS = /^\/api\/platform\/categories\/\d+\/(follow|unfollow)$/;

const category = (id: number, title: string, followed = false): Category => ({
  id,
  slug: `c-${id}`,
  title,
  is_followed: followed,
});
/**
 * Ids run 3, 5, 1, so sorting by id would show up as a change of order; only 5 starts out
 * followed.
 */
const list = [category(3, 'هنر'), category(5, 'ورزش', true), category(1, 'فناوری')];

const ok: FakeReply = { body: { data: {} } };
const serverError: FakeReply = { status: 500, body: { message: 'Server Error', status_code: 500 } };

type Store = ReturnType<typeof createAppStore>['store'];

async function loadedStore(): Promise<Store> {
  const { store } = createAppStore();
  server.on('GET', LIST, { body: { data: list } });
  store.dispatch(load());
  await waitForStore(store, (state) => state.categories.loaded);
  expect(server.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/categories\?order=-title$/)]);
  // Forgets the list request, so posted() later sees only what the test itself causes.
  server.reset();
  return store;
}

/** Follow replies the test hands out one by one, so it sees what is on the wire while each waits. */
function heldReplies() {
  // Oldest first: answer() shifts, so replies go out in the order the requests came in.
  const waiting: ((reply: FakeReply) => void)[] = [];
  server.on('POST', FOLLOWS, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return {
    // A getter, so each read counts the requests unanswered at that moment.
    get pending() {
      return waiting.length;
    },
    async answer(reply: FakeReply) {
      const next = waiting.shift();
      if (!next) throw new Error('No request is waiting for a reply');
      next(reply);
      // Lets the effect react before the test goes on, including posting the next queued press.
      await repliesHandled();
    },
  };
}

/**
 * Gives undefined for a category the store does not hold, which differs from the false of an
 * unfollowed one.
 */
const flagIn = (state: RootState, id: number) => state.categories.data.find((c) => c.id === id)?.is_followed;
const flagOf = (store: Store, id: number) => flagIn(store.getState(), id);
const posted = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('the categories load', () => {
  it('asks for every category by title and keeps the reply order', async () => {
    const store = await loadedStore();
    expect(store.getState().categories).toEqual({ loaded: true, loading: false, data: list });
  });

  it('keeps the held list but is no longer loaded after a failed load', async () => {
    const store = await loadedStore();
    server.on('GET', LIST, serverError);
    store.dispatch(load());
    // Checked in the same tick as the dispatch, before the reply can arrive.
    expect(store.getState().categories.loading).toBe(true);
    expect(await waitForStore(store, (state) => !state.categories.loading)).toMatchObject({
      categories: { loaded: false, loading: false, data: list },
    });
  });
});

describe('following a category', () => {
  let danger: jest.SpyInstance;
  beforeEach(() => {
    // Records the message without showing it, so failures can be checked by their text.
    danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
  });
  afterEach(() => danger.mockRestore());

  it.each([
    ['follow', follow, 3, true, 'follow'],
    ['unfollow', unfollow, 5, false, 'unfollow'],
  ])('%s shows at once and posts without a body', async (_name, action, id, flag, word) => {
    const store = await loadedStore();
    const replies = heldReplies();
    store.dispatch(action(id));

    expect(flagOf(store, id)).toBe(flag);
    await repliesHandled();
    expect(posted()).toEqual([`POST /api/platform/categories/${id}/${word}`]);
    expect(server.requests[0].body).toBeUndefined();

    await replies.answer(ok);
    expect(flagOf(store, id)).toBe(flag);
  });

  it.each([
    ['follow', follow, 3, false, FOLLOW_FAILED_MESSAGE],
    ['unfollow', unfollow, 5, true, UNFOLLOW_FAILED_MESSAGE],
  ])('a refused %s puts the tile back as it was and says so', async (_name, action, id, before, text) => {
    const store = await loadedStore();
    const replies = heldReplies();
    store.dispatch(action(id));
    await repliesHandled();
    expect(danger).not.toHaveBeenCalled();

    await replies.answer(serverError);
    expect(flagOf(store, id)).toBe(before);
    expect(danger.mock.calls).toEqual([[text]]);
    // The other tiles must come through the undo unchanged.
    expect(store.getState().categories.data.filter((c) => c.id !== id)).toEqual(
      list.filter((c) => c.id !== id),
    );
  });

  it('puts the tile back when the platform cannot be reached', async () => {
    const store = await loadedStore();
    server.offline('POST', FOLLOWS);
    store.dispatch(follow(1));
    // Category 1 starts unfollowed and turns true on the press, so the wait ends once the flag is
    // put back.
    await waitForStore(store, (state) => flagIn(state, 1) === false);
  });

  it('posts quick presses on one category one after another and ends on the last choice', async () => {
    const store = await loadedStore();
    const replies = heldReplies();
    store.dispatch(follow(3));
    store.dispatch(unfollow(3));
    store.dispatch(follow(3));
    await repliesHandled();

    expect(flagOf(store, 3)).toBe(true);
    // Three presses but one request on the wire: the second is posted only after the first is
    // answered, and the third after the second.
    expect(replies.pending).toBe(1);
    await replies.answer(ok);
    expect(posted()).toEqual([
      'POST /api/platform/categories/3/follow',
      'POST /api/platform/categories/3/unfollow',
    ]);
    await replies.answer(ok);
    await replies.answer(ok);

    expect(posted().slice(2)).toEqual(['POST /api/platform/categories/3/follow']);
    expect(flagOf(store, 3)).toBe(true);
  });

  it('keeps the last choice when an earlier press fails and the last one is accepted', async () => {
    const store = await loadedStore();
    const replies = heldReplies();
    store.dispatch(follow(3));
    store.dispatch(unfollow(3));
    await repliesHandled();

    // The refused follow has a later unfollow behind it, so the tile stays false and no message
    // appears.
    await replies.answer(serverError);
    expect(flagOf(store, 3)).toBe(false);
    await replies.answer(ok);
    expect(flagOf(store, 3)).toBe(false);
    expect(danger).not.toHaveBeenCalled();
  });

  it('goes back to what the platform last accepted when the last of several presses fails', async () => {
    const store = await loadedStore();
    const replies = heldReplies();
    store.dispatch(follow(3));
    store.dispatch(unfollow(3));
    await repliesHandled();

    await replies.answer(ok);
    await replies.answer(serverError);
    // The flag was false when loaded; the accepted follow makes true the value to return to, so
    // the refused unfollow ends on true and not on the loaded false.
    expect(flagOf(store, 3)).toBe(true);
  });

  it('does not hold back presses on other categories', async () => {
    const store = await loadedStore();
    const replies = heldReplies();
    store.dispatch(follow(3));
    store.dispatch(follow(1));
    await repliesHandled();
    // Waiting is per category: the requests for 3 and 1 are on the wire at the same time.
    expect(replies.pending).toBe(2);
    await replies.answer(ok);
    await replies.answer(ok);
    expect([flagOf(store, 3), flagOf(store, 1)]).toEqual([true, true]);
  });

  it('changes nothing for a category it does not hold, and still posts', async () => {
    const store = await loadedStore();
    server.on('POST', FOLLOWS, ok);
    const before = store.getState().categories;
    store.dispatch(follow(42));
    // toBe compares identity, so even an equal copy of the slice would fail.
    expect(store.getState().categories).toBe(before);
    await repliesHandled();
    expect(posted()).toEqual(['POST /api/platform/categories/42/follow']);
  });
});
