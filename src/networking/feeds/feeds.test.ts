/*
 * Drives the feeds' reducer and sagas through a store against the fake server, and checks both the
 * requests that went out and the state they left. areaStore signs in, opens an event and enters
 * its area, which gives the hashtag loads their slug and the feeds their event id. Loads go on
 * after dispatch returns, so the tests wait for a loading flag where a load ends in the state, and
 * for repliesHandled where a late reply must change nothing.
 */
import { areaEntered } from '@/networking/mivraAuth';
import { testUser } from '@/testing/accountFixtures';
import { areaEvent, openAreaEvent } from '@/testing/areaFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import { MIVRA_API } from '@/testing/networkingFixtures';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import { hasNextPage, load, loadOvimoFeed, loadTags, send } from './feeds';
import type { LivefeedMessage, SocialPost } from './feedTypes';

const server = installFakeServer();
const telemetry = installFakeTelemetry();

const LIVE_FEED = `${MIVRA_API}/livefeed/messages`;
// A slug that must stay one path segment.
const SLUG = 'web conf/2030';
/**
 * The space becomes %20 and the slash %2F; a bare slash would split the slug into two segments and
 * ask for another path.
 */
const HASHTAG_FEED = '/api/platform/events/web%20conf%2F2030/hashtags/feed';
const HASHTAGS = '/api/platform/events/web%20conf%2F2030/hashtags';

const post = (id: number): LivefeedMessage => ({
  id,
  message: `پست ${id}`,
  postedAt: '2030-01-10T10:00:00+03:30',
  _embedded: { user: { id: 7000 + id, name: 'سارا', surname: 'کریمی', avatar: null } },
});
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/**
 * The items have to sit under LivefeedMessage, the collection name fetchLiveFeed looks for, and
 * the two counters decide the next page.
 */
const halPage = (page: number, pageCount: number, items: LivefeedMessage[]) => ({
  headers: { 'content-type': 'application/hal+json' },
  body: { _page: page, _page_count: pageCount, _embedded: { LivefeedMessage: items } },
});

const socialPost = (url: string, social = 'twitter'): SocialPost => ({
  social,
  profile: { picture: null, name: 'Sara', username: 'sara' },
  post: { text: 'سلام #webconf', date: '2030-01-10 10:00:00', url },
});

async function areaStore(eventId = 301): Promise<TestStore> {
  const store = signedInStore(testUser());
  await openAreaEvent(server, store, areaEvent({ slug: SLUG, id: eventId }));
  // The feeds start with no event id, so this first entry resets them and stores the id; it has to
  // come before any load, which it would otherwise cut off.
  store.dispatch(areaEntered({ eventId, key: `09129876543_${eventId}` }));
  return store;
}

const liveFeed = (store: TestStore) => store.getState().feeds.ovimoFeed;
/**
 * The reducer raises the flag before dispatch returns, so a wait begun right after a dispatch
 * cannot end before that load does.
 */
const liveSettled = (store: TestStore) => waitForStore(store, (state) => !state.feeds.ovimoFeed.loading);
const hashtagsSettled = sliceSettled('feeds');
/** What the feeds asked, leaving out the event's own load. */
const feedRequests = () =>
  server.requests.filter((r) => r.path.startsWith(MIVRA_API) || r.path.includes('/hashtags'));
/**
 * Taken from the raw url, so that the encoding and a bare question mark stay visible; a request
 * with no query at all gives the empty text.
 */
const rawQuery = ({ url }: RecordedRequest) => (url.includes('?') ? url.slice(url.indexOf('?')) : '');

describe('the live feed', () => {
  it('asks the first page without a number, then the next pages until the last', async () => {
    const store = await areaStore();
    server.on('GET', LIVE_FEED, (request) => {
      const page = Number(request.query.page ?? 1);
      return halPage(page, 3, posts(page * 10, 2));
    });

    store.dispatch(loadOvimoFeed(true));
    await liveSettled(store);
    expect(liveFeed(store)).toMatchObject({ loaded: true, currentPage: 1, nextPage: 2 });
    store.dispatch(loadOvimoFeed());
    await liveSettled(store);
    store.dispatch(loadOvimoFeed());
    await liveSettled(store);

    expect(feedRequests().map(rawQuery)).toEqual(['?', '?page=2', '?page=3']);
    expect(liveFeed(store).data.map((p) => p.id)).toEqual([10, 11, 20, 21, 30, 31]);
    // Page 3 of 3 gives itself as the next page, and equal cursors are what hasNextPage reads as
    // the end.
    expect(liveFeed(store)).toMatchObject({ currentPage: 3, nextPage: 3 });
    expect(hasNextPage(liveFeed(store))).toBe(false);
  });

  // Each row gives the page, the page count and the next page expected. The next page is one more
  // only while the page is below the count: 2 of 4 gives 3, 4 of 4 stays 4, and 1 of 0 stays 1.
  it.each([
    ['the last page', 4, 4, 4],
    ['an empty feed, whose page count is 0', 1, 0, 1],
    ['a page before the last', 2, 4, 3],
  ])('after %s asks on only while pages remain', async (_case, page, pageCount, nextPage) => {
    const store = await areaStore();
    server.on('GET', LIVE_FEED, halPage(page, pageCount, pageCount ? posts(1, 1) : []));
    store.dispatch(loadOvimoFeed(true));
    await liveSettled(store);
    expect(liveFeed(store)).toMatchObject({ currentPage: page, nextPage });
    expect(hasNextPage(liveFeed(store))).toBe(page < pageCount);
  });

  it('reads an empty page that leaves its collection out', async () => {
    const store = await areaStore();
    server.on('GET', LIVE_FEED, { body: { _page: 1, _page_count: 0, _embedded: {} } });
    store.dispatch(loadOvimoFeed(true));
    await liveSettled(store);
    expect(liveFeed(store)).toMatchObject({ loaded: true, data: [], nextPage: 1 });
  });

  it('keeps the held posts when a page fails, and a refresh drops the page under way', async () => {
    const store = await areaStore();
    server.once('GET', LIVE_FEED, halPage(1, 3, posts(1, 2)));
    server.once('GET', LIVE_FEED, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(loadOvimoFeed(true));
    await liveSettled(store);
    store.dispatch(loadOvimoFeed());
    await liveSettled(store);
    // The failure only lowers the loading flag, so page 2 is still next and can be asked for
    // again.
    expect(liveFeed(store)).toMatchObject({ loading: false, currentPage: 1, nextPage: 2 });
    expect(liveFeed(store).data).toHaveLength(2);

    const held = holdReplies(server, 'GET', LIVE_FEED);
    store.dispatch(loadOvimoFeed());
    store.dispatch(loadOvimoFeed(true));
    await repliesHandled();
    held[1].answer(halPage(1, 1, posts(50, 1)));
    await liveSettled(store);
    // takeLatest cancelled the paging load when the refresh came, so its late reply with five
    // posts finds no saga to store it.
    held[0].answer(halPage(2, 3, posts(60, 5)));
    await repliesHandled();
    expect(liveFeed(store).data.map((p) => p.id)).toEqual([50]);
  });
});

describe('the hashtag feed', () => {
  it('sends the cursor it was given, encoded, and stops where the service gives none', async () => {
    const store = await areaStore();
    server.once('GET', HASHTAG_FEED, { body: { data: [socialPost('a')], metadata: { next_page: '+/w==' } } });
    server.once('GET', HASHTAG_FEED, { body: { data: [socialPost('b')], metadata: { next_page: '' } } });

    store.dispatch(load(true));
    await hashtagsSettled(store);
    expect(store.getState().feeds).toMatchObject({ currentPage: '', nextPage: '+/w==' });
    store.dispatch(load());
    await hashtagsSettled(store);

    // The cursor may hold characters with a meaning in a query: an unencoded plus would commonly
    // be read as a space.
    expect(feedRequests().map(rawQuery)).toEqual(['?next_page=', '?next_page=%2B%2Fw%3D%3D']);
    // The empty next_page of the second reply is turned into null, and null is what ends the
    // paging.
    expect(store.getState().feeds).toMatchObject({ currentPage: '+/w==', nextPage: null, loaded: true });
    expect(store.getState().feeds.data.map((p) => p.post.url)).toEqual(['a', 'b']);
    expect(hasNextPage(store.getState().feeds)).toBe(false);
  });

  it('ends paging on a reply without metadata, and a refresh starts again from the first page', async () => {
    const store = await areaStore();
    server.once('GET', HASHTAG_FEED, { body: { data: [socialPost('a')], metadata: { next_page: 'p2' } } });
    server.once('GET', HASHTAG_FEED, { body: { data: [socialPost('z')] } });
    server.once('GET', HASHTAG_FEED, { body: { data: [socialPost('b')], metadata: { next_page: 'p3' } } });
    store.dispatch(load(true));
    await hashtagsSettled(store);
    store.dispatch(load(true));
    await hashtagsSettled(store);
    // The missing metadata gives a null cursor, replacing the p2 held before, and the refresh
    // replaces post a with z instead of adding to it.
    expect(store.getState().feeds).toMatchObject({ nextPage: null, data: [socialPost('z')] });

    store.dispatch(load(true));
    await hashtagsSettled(store);
    expect(hasNextPage(store.getState().feeds)).toBe(true);
  });

  it('loads the hashtags of the event, and keeps them when a later load fails', async () => {
    const store = await areaStore();
    const groups = [{ social: 'twitter', hashtags: ['webconf'] }];
    server.once('GET', HASHTAGS, { body: { data: groups } });
    server.once('GET', HASHTAGS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(loadTags());
    await waitForStore(store, (state) => state.feeds.tags.loaded);
    store.dispatch(loadTags());
    // The first load already set loaded, so this wait has to watch loading instead.
    await waitForStore(store, (state) => !state.feeds.tags.loading);
    expect(store.getState().feeds.tags).toEqual({ loading: false, loaded: true, data: groups });
  });

  // With no event there is no slug, so the saga throws before its request and ends in loadFail.
  it('fails without a request while no event is open', async () => {
    const store = signedInStore(testUser());
    store.dispatch(load(true));
    await hashtagsSettled(store);
    expect(server.requests).toEqual([]);
    expect(store.getState().feeds.loaded).toBe(false);
  });
});

describe('entering an area', () => {
  it("of another event empties the feeds and drops the old event's replies", async () => {
    const store = await areaStore(301);
    server.once('GET', LIVE_FEED, halPage(1, 2, posts(1, 2)));
    store.dispatch(loadOvimoFeed(true));
    await liveSettled(store);

    const held = holdReplies(server, 'GET', LIVE_FEED);
    store.dispatch(loadOvimoFeed());
    await repliesHandled();
    // Entering event 102 empties the feeds and wins the race in inThisArea, so page 2 is given up
    // while its reply is still held.
    store.dispatch(areaEntered({ eventId: 102, key: '09129876543_102' }));
    held[0].answer(halPage(2, 2, posts(3, 2)));
    await repliesHandled();

    expect(store.getState().feeds).toMatchObject({ eventId: 102, ovimoFeed: { loading: false, data: [] } });
  });

  it('of the same event keeps what the feeds hold', async () => {
    const store = await areaStore(301);
    server.once('GET', LIVE_FEED, halPage(1, 1, posts(1, 2)));
    store.dispatch(loadOvimoFeed(true));
    await liveSettled(store);
    store.dispatch(areaEntered({ eventId: 301, key: '09129876543_301' }));
    expect(liveFeed(store).data).toHaveLength(2);
  });
});

describe('a post', () => {
  // Turns the two callbacks into one promise that resolves either way, so a refusal can be
  // compared as a value with its reason.
  const sent = (store: TestStore, message: string) =>
    new Promise<{ accepted: boolean; reason?: string }>((done) =>
      store.dispatch(
        send({
          message,
          resolve: () => done({ accepted: true }),
          reject: (reason) => done({ accepted: false, reason }),
        }),
      ),
    );

  it('is sent as it was typed, logged, and followed by a fresh live feed', async () => {
    const store = await areaStore();
    server.once('POST', LIVE_FEED, { status: 201, body: post(99) });
    server.once('GET', LIVE_FEED, halPage(1, 1, [post(99)]));
    // Long and with a space at the end: the body must arrive neither cut nor trimmed.
    const text = `${'ب'.repeat(600)} `;

    await expect(sent(store, text)).resolves.toEqual({ accepted: true });
    expect(feedRequests()[0].body).toEqual({ message: text });
    expect(telemetry.events()).toEqual(['send_live_feed']);
    // sendPost asks for the refresh before it calls resolve, so the load has already been started
    // here and this wait covers it.
    await liveSettled(store);
    expect(feedRequests().map((r) => `${r.method} ${rawQuery(r)}`)).toEqual(['POST ', 'GET ?']);
    expect(liveFeed(store).data.map((p) => p.id)).toEqual([99]);
  });

  // The service's errors on the text come first, and of several the first one is shown. An error
  // on another field is passed over for the reply's message, and a lost connection, which has no
  // reply, gets a text of its own.
  it.each([
    [
      'the service word on the text',
      { status: 422, body: { message: 'نامعتبر', errors: { text: ['متن خالی است', 'x'] } } },
      'متن خالی است',
    ],
    [
      'the message of a refusal of another field',
      { status: 422, body: { message: 'نامعتبر', errors: { user: ['y'] } } },
      'نامعتبر',
    ],
    [
      'the message of a server failure',
      { status: 500, body: { message: 'خطای سرور', status_code: 500 } },
      'خطای سرور',
    ],
    ['the lost connection', { offline: true }, 'شما دسترسی به اینترنت ندارید'],
  ])('refused shows %s, logs nothing and loads nothing', async (_case, reply, reason) => {
    const store = await areaStore();
    if ('offline' in reply) server.offline('POST', LIVE_FEED);
    else server.once('POST', LIVE_FEED, reply);
    await expect(sent(store, 'سلام')).resolves.toEqual({ accepted: false, reason });
    // Leaves time for an unwanted refresh to show up, so that the single request counted below can
    // only be the post itself.
    await repliesHandled();
    expect(telemetry.events()).toEqual([]);
    expect(feedRequests()).toHaveLength(1);
  });
});
