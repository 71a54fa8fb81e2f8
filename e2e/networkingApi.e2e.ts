/*
 * Calls the sample API directly, with no browser page, to pin down the replies the app's
 * networking area relies on. The first group covers how tokens are bought, refused, expired and
 * refreshed; the second covers paged lists, bookmarks, messages and the organiser's events. Most
 * calls rest on one chain: a mobile number and code buy a platform token, which is exchanged for a
 * networking token sent as a bearer header. The server keeps state between calls, so it is reset
 * before each test, and the exact counts and lists expected here depend on that.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

const api = '/api/networking/api';
const platform = '/api/platform';
const client = { client_id: SAMPLE.client.id, client_secret: SAMPLE.client.secret };
const webConference = SAMPLE.events.webConference;

/**
 * Returns the raw response rather than its body, so callers can check refusals as well as tokens.
 * The fields are spread after the client's id and secret, so a caller's field of the same name
 * would win.
 */
async function grant(request: APIRequestContext, fields: Record<string, unknown>) {
  return request.post(`${api}/oauth2/token`, { data: { ...client, ...fields } });
}

/**
 * The result already carries the "Bearer " prefix. Use it as the Authorization value or as
 * user_access_token directly; passing it through bearer() would double the prefix.
 */
async function platformJwt(request: APIRequestContext, mobile: string): Promise<string> {
  const reply = await request.post(`${platform}/authentication/byMobile`, {
    data: { mobile, mobile_verification_code: SAMPLE.code },
  });
  return `Bearer ${(await reply.json()).access_token}`;
}

/**
 * Two exchanges in one: the mobile number first buys a platform token, which then buys the
 * networking token. The status is checked here, so a failed sign-in stops the test at this point
 * and not later on a missing access_token.
 */
async function signIn(
  request: APIRequestContext,
  mobile: string = SAMPLE.returningMobile,
  eventId = webConference.id,
) {
  const reply = await grant(request, {
    grant_type: 'tirvo_app',
    scope: '',
    mobile,
    event_id: eventId,
    user_access_token: await platformJwt(request, mobile),
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/**
 * For networking tokens, which arrive bare, unlike the result of platformJwt.
 */
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

// These tests only call the sample API, so they put its fixtures back themselves.
test.beforeEach(async ({ request }) => {
  // Without this, code requests, login counts and bookmarks left by one test would change the
  // exact values another expects.
  await request.post('/__sample/reset');
});

test.describe('sample networking tokens', () => {
  test('the client is checked, and only the app token asks for a code', async ({ request }) => {
    const wrongClient = await request.post(`${api}/oauth2/token`, {
      data: { grant_type: 'client_credentials', client_id: SAMPLE.client.id, client_secret: 'guess' },
    });
    expect(wrongClient.status()).toBe(401);

    const app = await (await grant(request, { grant_type: 'client_credentials', scope: '' })).json();
    const user = await signIn(request);
    const ask = (token: string) =>
      request.post(`${api}/mobile/verification-codes`, {
        data: { mobile: SAMPLE.freshMobile },
        headers: bearer(token),
      });
    // The user token is tried first and refused. The log read afterwards holds the number once,
    // which shows that the refused attempt recorded nothing and the app token's attempt did.
    expect((await ask(user.access_token)).status()).toBe(401);
    expect((await ask(app.access_token)).status()).toBe(200);
    expect((await (await request.get('/__sample/networking/code-requests')).json()).data).toEqual([
      SAMPLE.freshMobile,
    ]);
  });

  test('a code buys a token; a wrong code is a 422 in the platform shape', async ({ request }) => {
    const body = {
      grant_type: 'event_mobile_verification',
      mobile: SAMPLE.freshMobile,
      event_id: webConference.id,
    };
    // Same number and event as the successful request below, so the code alone makes the
    // difference. It also shows that a wrong attempt does not spoil the right code.
    const wrong = await grant(request, { ...body, mobile_verification_code: '11111' });
    expect(wrong.status()).toBe(422);
    expect(await wrong.json()).toMatchObject({
      status_code: 422,
      errors: { mobile_verification_code: [expect.any(String)] },
    });

    const token = await (await grant(request, { ...body, mobile_verification_code: SAMPLE.code })).json();
    expect(token).toMatchObject({ expires_in: 3600, refresh_token: expect.any(String) });
    const me = await (await request.get(`${api}/users/me`, { headers: bearer(token.access_token) })).json();
    // A first login: the account exists with a count of 1 but has no name yet, the state in which
    // a profile still has to be filled in.
    expect(me).toMatchObject({ mobile: SAMPLE.freshMobile, name: null, totalLogins: 1 });
  });

  test('the platform account buys a token only for its own confirmed number', async ({ request }) => {
    const returning = await signIn(request);
    const me = await (
      await request.get(`${api}/users/me`, { headers: bearer(returning.access_token) })
    ).json();
    expect(me).toMatchObject({ mobile: SAMPLE.returningMobile, totalLogins: 4 });

    const login = (mobile: string, jwt: string) =>
      grant(request, {
        grant_type: 'tirvo_app',
        scope: '',
        mobile,
        event_id: webConference.id,
        user_access_token: jwt,
      });
    // One platform token, for a number that is not confirmed, is tried on two numbers. Its own
    // number gives 403 because it is unconfirmed, and the returning user's gives 403 because it
    // belongs to someone else. A token the server does not know is a different case, 401.
    const unconfirmed = await platformJwt(request, SAMPLE.freshMobile);
    expect((await login(SAMPLE.freshMobile, unconfirmed)).status()).toBe(403);
    expect((await login(SAMPLE.returningMobile, unconfirmed)).status()).toBe(403);
    expect((await login(SAMPLE.returningMobile, 'Bearer unknown')).status()).toBe(401);
  });

  test('a short-lived token expires and its refresh token, kept, buys new ones', async ({ request }) => {
    // Must come before the sign-in, since the lifetime is fixed when the token is issued.
    await request.post('/__sample/networking/short-lived-token', { data: { expires_in: 1 } });
    const first = await signIn(request);
    expect(first.expires_in).toBe(1);
    // The token lives 1 second, so 1100 ms leaves a margin of 100 ms past its expiry.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await request.get(`${api}/users/me`, { headers: bearer(first.access_token) })).status()).toBe(
      401,
    );

    // Both calls send the refresh token from the first sign-in. The replies carry no new one, so a
    // client has to keep the original; overwriting it with the missing field would lose the
    // session.
    const refresh = () => grant(request, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    // The array is built in full before the loop starts, so both refreshes are done by the time
    // the first renewed token is tried. The second refresh therefore must not have cancelled the
    // first one's token.
    for (const reply of [await refresh(), await refresh()]) {
      const renewed = await reply.json();
      expect(renewed).not.toHaveProperty('refresh_token');
      expect((await request.get(`${api}/users/me`, { headers: bearer(renewed.access_token) })).status()).toBe(
        200,
      );
    }
    // An unknown refresh token gives 400, while an expired access token gives 401, so the two can
    // be told apart by status.
    expect((await grant(request, { grant_type: 'refresh_token', refresh_token: 'unknown' })).status()).toBe(
      400,
    );
  });
});

test.describe('sample networking area', () => {
  test('lists are HAL pages, the search reads Persian, and a bookmark joins the list', async ({
    request,
  }) => {
    const headers = bearer((await signIn(request)).access_token);
    const page = async (path: string) => (await request.get(`${api}${path}`, { headers })).json();

    // The last page is asked for, and the totals describe the whole list: 45 items over 4 pages.
    expect(await page('/event/attendees?page=4')).toMatchObject({
      _page: 4,
      _page_count: 4,
      _total_items: 45,
    });
    const found = await page(
      `/event/attendees?q=${encodeURIComponent(SAMPLE.attendees.search.query)}&page=1`,
    );
    expect(
      found._embedded.public_user.map((u: { name: string; surname: string }) => `${u.name} ${u.surname}`),
    ).toEqual([SAMPLE.attendees.search.finds]);
    // The value decodes to a&b#c. If the escapes were undone too early, the & would end the
    // parameter. A search with no match still answers as page 1, with a page count of 0.
    expect(await page('/event/attendees?q=a%26b%23c&page=1')).toMatchObject({ _page: 1, _page_count: 0 });

    // The new bookmark is expected ahead of those already in the fixtures, so the order of the
    // list matters here as well as its members.
    await request.put(`${api}/bookmarks/users/${SAMPLE.conversations.stranger.id}`, { headers });
    const bookmarks = await page('/bookmarks/users?page=1');
    expect(bookmarks._embedded.public_user.map((u: { id: number }) => u.id)).toEqual([
      SAMPLE.conversations.stranger.id,
      ...SAMPLE.attendees.bookmarked.map((p) => p.id),
    ]);

    const chats = await page('/chats?page=3');
    expect(chats).toMatchObject({ _page: 3, _page_count: 3 });
    // The last chat has no messages, and the key is absent rather than null, so readers must allow
    // for a missing property.
    expect(chats._embedded.Chat.at(-1)._embedded).not.toHaveProperty('latestMessage');
    // Messages come newest first, so the oldest is the last item of the last page. The live feed
    // below is ordered the same way.
    const oldest = await page(`/chats/${SAMPLE.conversations.long.chatId}/messages?page=3`);
    expect(oldest._embedded.ChatMessage.at(-1).body).toBe(SAMPLE.conversations.long.firstMessage);
    expect((await page('/livefeed/messages?page=3'))._embedded.LivefeedMessage.at(-1).message).toBe(
      SAMPLE.feed.firstPost,
    );
  });

  test('a refused send fails once; the next one is delivered', async ({ request }) => {
    const headers = bearer((await signIn(request)).access_token);
    const send = () =>
      request.post(`${api}/users/${SAMPLE.conversations.stranger.id}/messages`, {
        data: { message: 'سلام' },
        headers,
      });
    await failNext(request, 'networking', 'send-message');
    expect((await send()).status()).toBe(500);
    expect((await send()).status()).toBe(201);
    const mine = await (
      await request.get(`${api}/users/${SAMPLE.conversations.stranger.id}/messages?page=1`, { headers })
    ).json();
    // Two sends were made but one message is listed: the send that got 500 stored nothing, and
    // this conversation was empty beforehand.
    expect(mine._embedded.ChatMessage.map((m: { body: string }) => m.body)).toEqual(['سلام']);
  });

  test('the hashtag cursor must come encoded, and the organiser pages over its events', async ({
    request,
  }) => {
    const feed = `${platform}/events/${webConference.slug}/hashtags/feed`;
    const cursor = (await (await request.get(`${feed}?next_page=`)).json()).metadata.next_page;
    // The same cursor is sent escaped and then raw. The raw one is refused because characters in
    // it change meaning inside a query string, so a client must encode it before passing it back.
    expect((await request.get(`${feed}?next_page=${encodeURIComponent(cursor)}`)).status()).toBe(200);
    expect((await request.get(`${feed}?next_page=${cursor}`)).status()).toBe(422);

    // The events path needs the user's id, which the token does not give directly, so it is read
    // from users/me first.
    const jwt = await platformJwt(request, SAMPLE.organizer.mobile);
    const { data: user } = await (
      await request.get(`${platform}/users/me`, { headers: { Authorization: jwt } })
    ).json();
    const events = (page: number) =>
      request.get(`${platform}/users/${user.id}/events?page=${page}&per_page=20&sort=start_date`, {
        headers: { Authorization: jwt },
      });
    // The event looked for lies on the second page of 20, so a client that stopped after the first
    // page would miss it.
    const second = (await (await events(2)).json()).data as { slug: string; has_tavlo: boolean }[];
    expect(second.filter((event) => event.has_tavlo).map((event) => event.slug)).toEqual([
      SAMPLE.organizer.lastAreaEvent.slug,
    ]);
  });
});
