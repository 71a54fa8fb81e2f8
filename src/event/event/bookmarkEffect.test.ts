/*
 * Follows a bookmark press through the real store against a fake server, from the immediate change
 * of the marks to the request, its reply and the reloads or rollback after it. Each test opens a
 * store with the concert on its page and in three lists, clears the recorded requests, dispatches
 * like or dislike, and then compares the marks, the requests sent, the telemetry and the flash
 * messages. Replies arrive asynchronously, so a test has to wait for the store to settle before it
 * reads the final state.
 */
import { showMessage } from 'react-native-flash-message';

import { load as loadBookmarks } from '@/browse/bookmarks/favoriteEvents';
import { loadEventsRecommendation, loadTrendingEvents } from '@/browse/home/home';
import { API, testUser } from '@/testing/accountFixtures';
import { eventPage, eventRecord, summaries } from '@/testing/eventFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { BOOKMARK_FAILED_MESSAGE } from './bookmarkEffect';
import { dislike, like, load } from './event';

const server = installFakeServer();
const EVENTS = `${API}/events`;
const LIKES = `${API}/events/concert/likes`;
const CONCERT = { id: 101, slug: 'concert' };
/**
 * The home rows are matched by slug and the open event by id, so the summary needs the concert's
 * slug as well as its place at id 101.
 */
const concertSummary = { ...summaries(101, 1)[0], slug: 'concert' };
const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };

const telemetry = installFakeTelemetry();

/** Which list a GET /events asked for. */
const listOf = ({ query }: RecordedRequest) =>
  query.liked === 'yes'
    ? `bookmarks page ${query.page}`
    : query.sort === 'trending'
      ? 'trending'
      : 'recommended';

/** The concert open on its page and first in both home rows and the bookmarked list, marked `liked`. */
async function openStore(liked = false) {
  const store = signedInStore(testUser());
  const concert = eventRecord('concert', { id: 101, is_liked: liked });
  server.on('GET', `${API}/events/concert`, { body: { data: concert } });
  const events = [{ ...concertSummary, is_liked: liked }, ...summaries(1, 2)];
  // One reply serves the recommended, trending and bookmarked lists, as all three are a GET on the
  // same path and differ only in their query.
  server.on('GET', EVENTS, { body: eventPage(events, 1, 3) });
  store.dispatch(load('concert'));
  store.dispatch(loadEventsRecommendation());
  store.dispatch(loadTrendingEvents());
  store.dispatch(loadBookmarks({ page: 1, refresh: true }));
  await quiet(store);
  // Drops the four opening loads, so that request counts and indexes in the tests start at the
  // press.
  server.requests.length = 0;
  return store;
}

/**
 * Settled means that none of the four loads is running. This is also true in the moment before a
 * reload starts, so the tests wait for the expected number of requests first.
 */
const quiet = (store: TestStore) =>
  waitForStore(
    store,
    ({ event, home, favoriteEvents }) =>
      !event.loading && !home.recommendation.loading && !home.trending.loading && !favoriteEvents.loading,
  );

/** The concert's mark on its page and in the two home rows. */
function marks(store: TestStore) {
  const { event, home } = store.getState();
  const inRow = (data: { slug: string; is_liked?: boolean }[] | null) =>
    data?.find((item) => item.slug === 'concert')?.is_liked;
  // The order is open page, recommended row, trending row; a row that has no data or no concert
  // gives undefined.
  return [event.data?.is_liked, inRow(home.recommendation.data), inRow(home.trending.data)];
}

const sent = () =>
  server.requests.map((request) =>
    request.path === LIKES ? `${request.method} likes` : `${request.method} ${listOf(request)}`,
  );
const bookmarked = (store: TestStore) => store.getState().favoriteEvents.data.map((item) => item.slug);

describe('a bookmark change the platform accepts', () => {
  it('like: posts without a body, logs the wish, and reloads the bookmarked list and the trending row', async () => {
    const store = await openStore();
    server.once('POST', LIKES, { body: { data: { ...CONCERT, is_liked: true } } });
    store.dispatch(like(CONCERT));
    // Read straight after the dispatch, before a reply can arrive: the marks change at the press,
    // not on the server's answer.
    expect(marks(store)).toEqual([true, true, true]);
    await waitForStore(store, () => server.requests.length === 3);
    await quiet(store);
    expect(sent()).toEqual(['POST likes', 'GET bookmarks page 1', 'GET trending']);
    expect(server.requests[0].rawBody).toBeUndefined();
    expect(telemetry.of('analytics')).toEqual([['logEvent', 'add_to_wishlist', { item_name: 'concert' }]]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('dislike: deletes, drops the event from the bookmarked list without reloading it, and logs nothing', async () => {
    const store = await openStore(true);
    server.once('DELETE', LIKES, { body: { data: { ...CONCERT, is_liked: false } } });
    store.dispatch(dislike(CONCERT));
    expect(marks(store)).toEqual([false, false, false]);
    await waitForStore(store, () => server.requests.length === 2);
    await quiet(store);
    expect(sent()).toEqual(['DELETE likes', 'GET trending']);
    // The concert leaves the list locally. The server would still send it in its list reply, so a
    // reload here would bring it back.
    expect(bookmarked(store)).toEqual(['event-1', 'event-2']);
    expect(telemetry.events()).toEqual([]);
  });

  it('flips only the open event of the id given, and the home rows by slug', async () => {
    const store = await openStore();
    server.on('POST', /\/likes$/, { body: {} });
    // Id 55 differs from the open event's 101, so the page keeps its mark, while the slug finds
    // event-1 at index 1 of the trending row, just after the concert.
    store.dispatch(like({ id: 55, slug: 'event-1' }));
    expect(store.getState().event.data?.is_liked).toBe(false);
    expect(store.getState().home.trending.data?.[1].is_liked).toBe(true);
    await waitForStore(store, () => server.requests.length === 3);
    await quiet(store);
  });

  it('puts the slug into the path as one segment', async () => {
    const store = signedInStore(testUser());
    // The slug holds characters that would change the URL if sent raw: "/" would add a path
    // segment, "?" would start the query and "#" the fragment. The "%" must be encoded too, or it
    // would read as the start of an escape.
    const slug = 'c++/c# night: q&a 100%?';
    server.once('POST', /\/likes$/, { body: {} });
    server.on('GET', EVENTS, { body: eventPage([], 1, 0) });
    store.dispatch(like({ id: 7, slug }));
    await waitForStore(store, () => server.requests.length === 3);
    await quiet(store);
    expect(server.requests[0].url).toContain('/events/c%2B%2B%2Fc%23%20night%3A%20q%26a%20100%25%3F/likes');
  });
});

describe('a bookmark change the platform refuses', () => {
  it.each([
    ['a like answered with an error status', false, like, 'POST', FAILURE],
    ['a dislike answered with an error status', true, dislike, 'DELETE', FAILURE],
    ['a like that gets no reply', false, like, 'POST', null],
  ] as const)(
    '%s: the marks go back with a flash, and nothing is logged or reloaded',
    async (_case, liked, change, method, reply) => {
      const store = await openStore(liked);
      if (reply) server.once(method, LIKES, reply);
      else server.offline(method, LIKES);
      store.dispatch(change(CONCERT));
      expect(marks(store)).toEqual([!liked, !liked, !liked]);
      // The open event's mark turning back is the sign that the refusal was handled; the extra
      // wait after it gives any unwanted reload or second flash time to show up.
      await waitForStore(store, () => marks(store)[0] === liked);
      await repliesHandled();
      expect(marks(store)).toEqual([liked, liked, liked]);
      // The change itself is the only request, so a refusal is neither retried nor followed by a
      // reload.
      expect(sent()).toEqual([`${method} likes`]);
      expect(bookmarked(store)).toContain('concert');
      expect(telemetry.events()).toEqual([]);
      expect(jest.mocked(showMessage).mock.calls).toEqual([
        [{ message: BOOKMARK_FAILED_MESSAGE, type: 'danger', duration: 3000 }],
      ]);
    },
  );
});

describe('quick presses on one event', () => {
  // The statuses are given as like, then dislike, whatever the reply order. The presses are always
  // like, then dislike, on an event that starts unmarked. When both are refused the mark must end
  // false: undoing just the dislike would return to the like's true, which the server never
  // accepted.
  it.each([
    ['both refused: the mark shown before', [500, 500], ['like', 'dislike'], false],
    ['the like accepted, the dislike refused: bookmarked', [200, 500], ['like', 'dislike'], true],
    ['the like refused, the dislike accepted: not bookmarked', [500, 200], ['like', 'dislike'], false],
    ['the dislike refused first, then the like accepted: bookmarked', [200, 500], ['dislike', 'like'], true],
  ])('%s', async (_case, [likeStatus, dislikeStatus], replyOrder, expected) => {
    const store = await openStore();
    const likes = holdReplies(server, 'POST', LIKES);
    const dislikes = holdReplies(server, 'DELETE', LIKES);
    store.dispatch(like(CONCERT));
    store.dispatch(dislike(CONCERT));
    // Both requests must be held before either is answered, so that replyOrder alone decides which
    // reply comes first.
    await waitForStore(store, () => likes.length + dislikes.length === 2);
    for (const which of replyOrder) {
      if (which === 'like') likes[0].answer({ status: likeStatus, body: {} });
      else dislikes[0].answer({ status: dislikeStatus, body: {} });
      // Lets the store take in one reply before the next is given, which keeps the order real.
      await repliesHandled();
    }
    await quiet(store);
    await repliesHandled();
    // The trending row comes back from the server; the open event and the recommended row keep the mark.
    expect(marks(store).slice(0, 2)).toEqual([expected, expected]);
  });
});
