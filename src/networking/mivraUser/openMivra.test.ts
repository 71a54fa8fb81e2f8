/*
 * Plays entries into an event's networking area by dispatching `openMivra` on a signed-in store,
 * and checks where each one ends: at a screen, at a message or in requests to the fake server.
 * `enter` stores the given tokens before it dispatches, because the saga chooses its branch by the
 * token it finds. Navigation and messages are spied on, so the tests read routes and parameters
 * instead of screens. The saga runs straight on until it needs a reply, so some cases assert right
 * after `enter` while others wait for the store or the replies first.
 */
import { apiClient } from '@/core/api/apiClient';
import type { User } from '@/core/auth';
import { flash } from '@/core/flash';
import { navigationService } from '@/core/navigation/navigationService';
import type { MobileConfirmationParams } from '@/core/navigation/routeParams';
import { settings } from '@/core/settings';
import { mivraApiClient } from '@/networking/api/mivraApiClient';
import { tokenKey } from '@/networking/mivraAuth';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer, NETWORK_FAILURE } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import {
  DAY,
  installMivraClient,
  MIVRA_API,
  mivraUser,
  storeToken,
  type StoredToken,
} from '@/testing/networkingFixtures';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { MIVRA_OFF_MESSAGE, NO_MOBILE_MESSAGE, openMivra, type OpenMivraRecord } from './openMivra';

const server = installFakeServer();
installMivraClient();

const OWN = '09351112233';
const ATTENDEE = '09127778899';
const EVENT = 301;
const TOKEN = `${MIVRA_API}/oauth2/token`;
const ME = `${MIVRA_API}/users/me`;
const CODES = `${MIVRA_API}/mobile/verification-codes`;
/**
 * Names the account's own number by default, so a test reaches the code screen only by giving
 * another one. `loadEvent` is left out, which keeps event requests out of the record.
 */
const ticket = (fields: Partial<OpenMivraRecord> = {}): OpenMivraRecord => ({
  eventId: EVENT,
  slug: 'web-conference',
  attendeeMobile: OWN,
  ...fields,
});
const confirmed = testUser({ id: 7, mobile: OWN, mobile_confirmed: true });

const telemetry = installFakeTelemetry();
let navigate: jest.SpyInstance;
let danger: jest.SpyInstance;

beforeEach(() => {
  // The client is shared by all the tests and lives outside the store, so a new store does not
  // reset it; `afterEach` has to.
  apiClient.jwt = 'Bearer platform-jwt';
  // Replaced by a stub because no navigator is mounted here; the recorded calls are what
  // `navigated` returns.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
});
afterEach(() => {
  apiClient.jwt = null;
  // Also puts back the setting that one test below replaces with `replaceProperty`.
  jest.restoreAllMocks();
});

/** Enters from a ticket as `user`, with these tokens stored. */
function enter(record: OpenMivraRecord, user: User = confirmed, tokens: Omit<StoredToken, 'eventId'>[] = []) {
  const store = signedInStore(user);
  // The event is fixed to `EVENT` and the type keeps a caller from naming another, so a stored
  // token differs from the ticket's only by number, account or age.
  tokens.forEach((token) => storeToken(store, { eventId: EVENT, ...token }));
  store.dispatch(openMivra(record));
  return store;
}

/**
 * Has the form of one recorded call to `navigate`, its route and then its parameters, so it
 * compares directly with an entry of `navigated()`.
 */
const gate = (mobile: string) => ['MivraAuthLoading', { mobile, eventId: EVENT }];
const navigated = () => navigate.mock.calls;
/**
 * Shows which kinds of token were asked for and in what order: "refresh_token" for a user token,
 * "client_credentials" for the app token.
 */
const tokenGrants = () =>
  server.requests.filter((r) => r.path === TOKEN).map((r) => (r.body as { grant_type: string }).grant_type);

describe('entering with a stored token', () => {
  it('a live one goes in at once: the area entered with its token, the profile loading, the gate open', async () => {
    server.on('GET', ME, { body: mivraUser() });
    // 20 days old with a lifetime of 30 leaves 10 days, so `isAlive` holds and the refresh branch
    // is not reached.
    const store = enter(ticket(), confirmed, [
      { mobile: OWN, userId: 7, ageSeconds: 20 * DAY, expiresIn: 30 * DAY, accessToken: 'live' },
    ]);
    expect(store.getState().mivraUser.loading).toBe(true);
    expect(navigated()).toEqual([gate(OWN)]);
    // The client holds the bare token; "Bearer " is added when the request is sent, as the header
    // below shows.
    expect(mivraApiClient.jwt).toBe('live');
    await waitForStore(store, (state) => state.mivraUser.loaded);
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([[ME, 'Bearer live']]);
    expect(store.getState().mivraUser.owner).toMatchObject({ key: tokenKey(OWN, EVENT), userId: 7 });
  });

  // Both ages are past the token's lifetime but inside the 30-day refresh window, which counts
  // from the time the token was stored.
  it.each([
    ['stored two hours ago', 2 * 3600],
    ['stored 29 days ago', 29 * DAY],
  ])(
    'an expired one %s is refreshed with itself, and the gate opens once the profile is in',
    async (_case, age) => {
      server.on('POST', TOKEN, { body: { access_token: 'renewed', expires_in: 3600 } });
      server.on('GET', ME, { body: mivraUser() });
      const store = enter(ticket(), confirmed, [
        { mobile: OWN, userId: 7, ageSeconds: age, accessToken: 'old' },
      ]);
      await waitForStore(store, (state) => state.mivraUser.loaded);
      await repliesHandled();
      // The refresh is authorised by the expired token itself, and the profile is then asked for
      // with the renewed one. The order matters: a profile request sent first would still carry
      // the old token.
      expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
        [TOKEN, 'Bearer old'],
        [ME, 'Bearer renewed'],
      ]);
      expect(navigated()).toEqual([gate(OWN)]);
    },
  );

  // 31 days are 2,678,400 seconds, past the window of 2,592,000. In the second row the token's
  // account is 99 and the user's is 7, so its age does not matter.
  it.each([
    ['stored 31 days ago', [{ mobile: OWN, userId: 7, ageSeconds: 31 * DAY }]],
    ["another account's", [{ mobile: OWN, userId: 99 }]],
  ])('one %s counts as none: the gate signs in anew', (_case, tokens) => {
    enter(ticket(), confirmed, tokens);
    // No refresh is tried. The number is the account's own and confirmed, so `signIn` only
    // navigates.
    expect(server.requests).toEqual([]);
    expect(navigated()).toEqual([gate(OWN)]);
    expect(mivraApiClient.jwt).toBeNull();
  });

  it('a refused refresh marks the token spent and signs in anew with the same ticket', async () => {
    server.on('POST', TOKEN, { status: 400, body: { error: 'invalid_grant' } });
    const store = enter(ticket(), confirmed, [{ mobile: OWN, userId: 7, ageSeconds: 2 * 3600 }]);
    await waitForStore(
      store,
      (state) => state.mivraAuth.userTokens[tokenKey(OWN, EVENT)].refreshFailed === true,
    );
    expect(tokenGrants()).toEqual(['refresh_token']);
    expect(navigated()).toEqual([gate(OWN)]);
    // Logged twice because the entry ran twice: `enterAgain` dispatches the same ticket after the
    // refusal. The second run finds `refreshFailed`, skips the refresh and goes to the gate, so
    // the entry cannot go round in a loop.
    expect(telemetry.events()).toEqual(['open_tavlo', 'open_tavlo']);
  });

  it('a refresh without a reply keeps the token and starts nothing; the next press refreshes it and goes in', async () => {
    // Answers the first refresh only; the lasting reply registered next serves the second press.
    server.once('POST', TOKEN, () => Promise.reject(new TypeError(NETWORK_FAILURE)));
    server.on('POST', TOKEN, { body: { access_token: 'renewed', expires_in: 3600 } });
    server.on('GET', ME, { body: mivraUser() });
    // Uses another attendee's number on purpose: had the failure fallen through to `signIn`, it
    // would show as a call to `MivraVerifyMobile`.
    const store = enter(ticket({ attendeeMobile: ATTENDEE }), confirmed, [
      { mobile: ATTENDEE, userId: 7, ageSeconds: 2 * 3600 },
    ]);
    const stored = store.getState().mivraAuth.userTokens[tokenKey(ATTENDEE, EVENT)];
    await repliesHandled();
    await repliesHandled();
    expect(tokenGrants()).toEqual(['refresh_token']);
    // `toBe` compares the reference, so even a rewrite of the entry with equal values would fail
    // here.
    expect(store.getState().mivraAuth.userTokens[tokenKey(ATTENDEE, EVENT)]).toBe(stored);
    expect(navigated()).toEqual([]);
    expect(telemetry.events()).toEqual(['open_tavlo']);

    store.dispatch(openMivra(ticket({ attendeeMobile: ATTENDEE })));
    await waitForStore(store, (state) => state.mivraUser.loaded);
    await repliesHandled();
    // The second press may refresh again because a failure without a reply does not set
    // `refreshFailed`.
    expect(tokenGrants()).toEqual(['refresh_token', 'refresh_token']);
    expect(navigated()).toEqual([gate(ATTENDEE)]);
  });
});

describe('entering without a usable token', () => {
  it("the account's own confirmed number opens the gate, which signs in with the platform account", () => {
    enter(ticket());
    expect(navigated()).toEqual([gate(OWN)]);
  });

  it('an unconfirmed own number has the platform text a code, and its confirmation opens the gate', async () => {
    server.on('POST', `${API}/users/7/verifyMobile`, { body: { message: 'sent' } });
    enter(ticket(), testUser({ id: 7, mobile: OWN, mobile_confirmed: false }));
    await repliesHandled();
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${API}/users/7/verifyMobile`, { mobile: OWN }],
    ]);
    const [route, params] = navigated()[0] as [string, MobileConfirmationParams];
    expect([route, params.mode, params.mobile]).toEqual(['MobileConfirmation', 'code', OWN]);
    // Stands in for the confirmation screen, which would call this once the code is accepted. The
    // gate must not open earlier, so it is the second navigation.
    params.onSuccess?.();
    expect(navigated()[1]).toEqual(gate(OWN));
  });

  it('a refused platform code says why and goes nowhere', async () => {
    server.on('POST', `${API}/users/7/verifyMobile`, { status: 429, body: { message: 'صبر کنید' } });
    enter(ticket(), testUser({ id: 7, mobile: OWN, mobile_confirmed: false }));
    await repliesHandled();
    expect(danger).toHaveBeenCalledWith('صبر کنید');
    expect(navigated()).toEqual([]);
    // The event is logged before the sign-in branch is chosen, so an entry that fails there still
    // counts once.
    expect(telemetry.events()).toEqual(['open_tavlo']);
  });

  it("another attendee's number gets a networking code asked with the app token, and the code screen", async () => {
    server.on('POST', TOKEN, { body: { access_token: 'app', expires_in: 3600 } });
    server.on('POST', CODES, { body: {} });
    enter(ticket({ attendeeMobile: ATTENDEE }));
    // The code screen opens at once, before the app token or the code request has been answered.
    expect(navigated()).toEqual([['MivraVerifyMobile', { mobile: ATTENDEE, eventId: EVENT }]]);
    // Two rounds, because the code request goes out only after the reply with the app token.
    await repliesHandled();
    await repliesHandled();
    expect(server.requests.map((r) => [r.path, r.headers.authorization, r.body])).toEqual([
      [TOKEN, undefined, expect.objectContaining({ grant_type: 'client_credentials' })],
      [CODES, 'Bearer app', { mobile: ATTENDEE }],
    ]);
  });
});

describe('the number that signs in', () => {
  // The last two rows yield no mobile number from the ticket, so `entryMobile` falls back to the
  // account's.
  it.each([
    ['the attendee number in another writing', ATTENDEE, '+98 912 777 8899'],
    ['the own number in another writing', OWN, '۰۹۳۵۱۱۱۲۲۳۳'],
    ['no attendee number', OWN, null],
    ['an attendee number that is no mobile number', OWN, '021-8888'],
  ])('with %s is %s', (_case, mobile, attendeeMobile) => {
    // Needed by the first row alone: the account's own confirmed number goes to the gate without a
    // request.
    server.on('POST', TOKEN, { body: { access_token: 'app', expires_in: 3600 } });
    server.on('POST', CODES, { body: {} });
    enter(ticket({ attendeeMobile }));
    expect(navigated()[0][1]).toEqual({ mobile, eventId: EVENT });
  });

  it('looks the token up in its "09…" form', async () => {
    server.on('GET', ME, { body: mivraUser() });
    // The ticket lacks the leading zero and the account has "+98", yet both become "09351112233",
    // so the key is "09351112233_301", the one the token is stored under.
    const store = enter(
      ticket({ attendeeMobile: '9351112233' }),
      testUser({ id: 7, mobile: '+989351112233' }),
      [{ mobile: OWN, userId: 7, ageSeconds: 60, accessToken: 'live' }],
    );
    expect(mivraApiClient.jwt).toBe('live');
    await waitForStore(store, (state) => state.mivraUser.loaded);
  });
});

describe('an entry that cannot start', () => {
  it('with no number at all says so in Persian and goes nowhere', () => {
    // Both numbers have to be absent, since the account's would stand in for the attendee's.
    enter(ticket({ attendeeMobile: null }), testUser({ id: 7, mobile: null }));
    expect(danger).toHaveBeenCalledWith(NO_MOBILE_MESSAGE);
    expect(navigated()).toEqual([]);
    expect(telemetry.events()).toEqual(['open_tavlo']);
  });

  it('in a build without the networking client says so', () => {
    jest.replaceProperty(settings, 'mivraClientId', '');
    // The configuration is checked before the number and the token, so even this ticket, which
    // would otherwise open the gate, stops at the message.
    enter(ticket());
    expect(danger).toHaveBeenCalledWith(MIVRA_OFF_MESSAGE);
    expect(navigated()).toEqual([]);
  });
});

describe("the ticket's event", () => {
  it('is loaded with its sections first when the caller has not', () => {
    server.on('GET', /\/events\//, { status: 500, body: {} });
    const store = enter(ticket({ loadEvent: true }));
    // Both flags are set as the loads are dispatched, ahead of any reply, so the 500 does not
    // affect what is read here.
    expect(store.getState().event).toMatchObject({ loading: true, description: { loading: true } });
  });

  it('is left as it is otherwise', () => {
    enter(ticket());
    // This entry goes to the gate without a request of its own, so anything recorded would come
    // from an event load.
    expect(server.requests).toEqual([]);
  });
});
