/*
 * Drives the token slice and its sagas through a signed-in store against a fake server. The tests
 * dispatch the public actions, wait for the state or the navigation that ends the work, then
 * compare the recorded requests, the stored entry and the token left on the API client. That
 * client and the platform client are shared module objects, so hooks around each test set and
 * clear the platform JWT, and the tests that check for token leaks plant foreign tokens first.
 */
import { apiClient } from '@/core/api/apiClient';
import { logout } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { mivraApiClient, userTokenHolder } from '@/networking/api/mivraApiClient';
import { CHAT_MESSAGE } from '@/networking/notification/messageRouting';
import { onMessage } from '@/networking/notification/notification';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import {
  DAY,
  installMivraClient,
  MIVRA_API,
  mivraUser,
  storeToken,
  TEST_CLIENT,
} from '@/testing/networkingFixtures';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import {
  areaEntered,
  login,
  refreshToken,
  requestVerificationCode,
  submitVerificationCode,
  tokenKey,
} from './index';

const server = installFakeServer();
// postGrant throws before it sends anything while no client is configured, and the expected bodies
// below hold this test client's id and secret.
installMivraClient();

const MOBILE = '09351112233';
const EVENT = 301;
/**
 * Built with the tokenKey the reducer files entries under, so entry() below reads the very slot
 * that a login for this number and event writes.
 */
const KEY = tokenKey(MOBILE, EVENT);
const user = testUser({ id: 7, mobile: MOBILE, mobile_confirmed: true });
const client = { client_id: TEST_CLIENT.id, client_secret: TEST_CLIENT.secret };
/**
 * Without a second argument the refresh_token field is absent rather than undefined, which is the
 * reply that makes the reducer fall back on the account's earlier refresh token.
 */
const tokenReply = (access: string, refresh?: string) => ({
  access_token: access,
  expires_in: 3600,
  token_type: 'Bearer',
  ...(refresh ? { refresh_token: refresh } : {}),
});

let navigate: jest.SpyInstance;
/** Resolves at the first navigation. */
let navigated: Promise<unknown>;
// The promise executor runs at once, so the navigation spy is in place before the test body
// starts. The mock's implementation is the promise's own resolve function, which lets a test await
// the first navigate call.
beforeEach(() => {
  // platformSignIn fails without a platform JWT, and the value is sent on unchanged as
  // user_access_token.
  apiClient.jwt = 'Bearer platform-jwt';
  navigated = new Promise((done) => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(done);
  });
});
// The JWT sits on a shared object and would reach the next test. Restoring all mocks also gives
// back the real clock if a test stops before its own mockRestore.
afterEach(() => {
  apiClient.jwt = null;
  jest.restoreAllMocks();
});

const TOKEN_PATH = `${MIVRA_API}/oauth2/token`;
/**
 * Leaves out profile loads, code requests and whatever the sendToken action sets off after a
 * sign-in, so counts and comparisons cover the grants alone.
 */
const tokenRequests = () => server.requests.filter((r) => r.path === TOKEN_PATH);
/**
 * An undefined authorization in the comparisons below means that the request went out without that
 * header.
 */
const sent = ({ body, headers }: RecordedRequest) => ({ body, authorization: headers.authorization });
const entry = (store: ReturnType<typeof signedInStore>) => store.getState().mivraAuth.userTokens[KEY];

/** Asks for a networking code; settles as the request does. */
const askForCode = (store: ReturnType<typeof signedInStore>) =>
  new Promise((resolve, reject) => {
    // Settles through the callbacks of codeRequest. A request cancelled by a newer one calls
    // neither, so callers must await one before asking again.
    store.dispatch(
      requestVerificationCode({ mobile: MOBILE, eventId: EVENT, resolve: () => resolve(true), reject }),
    );
  });

/** A client that carries tokens of its own, which no token request may pick up. */
function clientCarriesOtherTokens() {
  // Both slots are filled because a grant passes null as its token unless it is a refresh: null
  // has to mean no header, not a fall back to either of these.
  mivraApiClient.jwt = 'other-area-token';
  mivraApiClient.accessToken = 'stale-app-token';
}

describe('the grants: each body holds the client, and no request carries a token it should not', () => {
  it('the login exchanges the platform JWT, unauthorised, and stores the token for the account', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { body: tokenReply('user-1', 'refresh-1') });
    const store = signedInStore(user);
    clientCarriesOtherTokens();
    store.dispatch(login({ mobile: MOBILE, eventId: EVENT }));
    // Holds right after the dispatch: the reducer has already marked the new entry busy, while the
    // reply can come no sooner than a later turn.
    expect(entry(store)).toEqual({ submitting: true, submitted: false });

    await waitForStore(store, () => entry(store).submitted);
    expect(tokenRequests().map(sent)).toEqual([
      {
        body: {
          grant_type: 'tirvo_app',
          ...client,
          scope: '',
          mobile: MOBILE,
          event_id: EVENT,
          user_access_token: 'Bearer platform-jwt',
        },
        authorization: undefined,
      },
    ]);
    // createdAt is left out of the match, since the reducer takes it from the clock.
    expect(entry(store)).toMatchObject({
      accessToken: 'user-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
      submitting: false,
      submitted: true,
      userId: 7,
    });
    // storeUserToken puts the token on the client before it dispatches loginSuccess, so no further
    // wait is needed once the entry reads submitted.
    expect(mivraApiClient.jwt).toBe('user-1');
    expect(userTokenHolder()).toEqual({ key: KEY, userId: 7 });
  });

  it('the code request asks with the app token alone, and a live app token is used again', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { body: tokenReply('app-1') });
    server.on('POST', `${MIVRA_API}/mobile/verification-codes`, { body: { message: 'sent' } });
    const store = signedInStore(user);
    clientCarriesOtherTokens();
    await askForCode(store);
    await askForCode(store);

    // Three requests for two codes: the first call buys app-1 and stores it, the second finds it
    // alive and goes straight to the code endpoint.
    expect(server.requests.map(sent)).toEqual([
      { body: { grant_type: 'client_credentials', ...client, scope: '' }, authorization: undefined },
      { body: { mobile: MOBILE }, authorization: 'Bearer app-1' },
      { body: { mobile: MOBILE }, authorization: 'Bearer app-1' },
    ]);
    expect(store.getState().mivraAuth.appToken).toMatchObject({ accessToken: 'app-1', expiresIn: 3600 });
  });

  it('the code request asks for a new app token once the stored one has lapsed', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { body: { ...tokenReply('app-1'), expires_in: 60 } });
    server.on('POST', `${MIVRA_API}/mobile/verification-codes`, { body: {} });
    const store = signedInStore(user);
    await askForCode(store);
    // The inner Date.now() still reaches the real clock, as the spy calls through until
    // mockReturnValue applies. The token lives 60 seconds and the clock then stands 61 seconds
    // ahead, so the second request has to buy another.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61_000);
    await askForCode(store);
    later.mockRestore();
    expect(tokenRequests()).toHaveLength(2);
  });

  it('a failed code request reaches the caller, so a resend can say so', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { body: tokenReply('app-1') });
    server.on('POST', `${MIVRA_API}/mobile/verification-codes`, { status: 500, body: { message: 'down' } });
    const store = signedInStore(user);
    // The error carries the reply's message together with its HTTP status, and codeRequest hands
    // it to the callback as it is.
    await expect(askForCode(store)).rejects.toEqual({ message: 'down', status: 500 });
  });

  it('the code submission sends the code unauthorised, then loads the profile with its token', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { body: tokenReply('user-1', 'refresh-1') });
    server.on('GET', `${MIVRA_API}/users/me`, { body: mivraUser() });
    const store = signedInStore(user);
    clientCarriesOtherTokens();
    const resolve = jest.fn();
    // These field names go into the request body as they stand, because codeSignIn spreads the
    // data into the grant.
    const data = { mobile_verification_code: '12345', mobile: MOBILE, event_id: EVENT };
    store.dispatch(submitVerificationCode({ data, resolve }));
    // The profile load is dispatched after the token is stored and is the last request expected
    // here, so a loaded profile means both requests are on record.
    await waitForStore(store, (state) => state.mivraUser.loaded);

    expect(resolve).toHaveBeenCalled();
    expect(server.requests.map(sent)).toEqual([
      { body: { grant_type: 'event_mobile_verification', ...client, ...data }, authorization: undefined },
      { body: undefined, authorization: 'Bearer user-1' },
    ]);
    expect(store.getState().mivraUser.owner).toMatchObject({ key: KEY, userId: 7 });
  });

  it('a refused code reaches the form with its status, and leaves the entry free', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, {
      status: 422,
      body: { message: 'invalid', errors: { mobile_verification_code: ['invalid'] } },
    });
    const store = signedInStore(user);
    const data = { mobile_verification_code: '11111', mobile: MOBILE, event_id: EVENT };
    // The callback called reject is this promise's resolve function, so a refusal arrives as a
    // resolved value. The worker dispatches loginFail before it calls back, which is why the entry
    // can be checked straight afterwards.
    const refusal = new Promise((reject) => store.dispatch(submitVerificationCode({ data, reject })));
    await expect(refusal).resolves.toMatchObject({ status: 422 });
    expect(entry(store)).toEqual({ submitting: false, submitted: false });
  });

  it("the refresh carries its own entry's expired token alone, and keeps the refresh token the reply lacks", async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { body: tokenReply('user-2') });
    server.on('GET', `${MIVRA_API}/users/me`, { body: mivraUser() });
    const store = signedInStore(user);
    // tokenRefresh does not check the age itself; it trades in whatever token the action brings.
    // The refresh token expected below, stored-refresh, comes from this fixture.
    storeToken(store, {
      mobile: MOBILE,
      eventId: EVENT,
      userId: 7,
      ageSeconds: 2 * 3600,
      accessToken: 'user-1',
    });
    clientCarriesOtherTokens();
    const gate = { mobile: MOBILE, eventId: EVENT };
    store.dispatch(
      refreshToken({
        userToken: entry(store),
        mobile: MOBILE,
        eventId: EVENT,
        navigationParams: gate,
        from: 'ticket',
      }),
    );
    // Navigation is the worker's last step, after the new token is stored and the profile load has
    // ended, so everything below is settled by then.
    await navigated;

    expect(tokenRequests().map(sent)).toEqual([
      {
        body: { grant_type: 'refresh_token', ...client, refresh_token: 'stored-refresh' },
        authorization: 'Bearer user-1',
      },
    ]);
    // The reply brought no refresh token. As the entry belongs to the same account, 7, the reducer
    // keeps the earlier one beside the new access token.
    expect(entry(store)).toMatchObject({
      accessToken: 'user-2',
      refreshToken: 'stored-refresh',
      submitted: true,
    });
    expect(navigate.mock.calls).toEqual([['MivraAuthLoading', gate]]);
  });
});

describe('the refresh', () => {
  // Reads the entry when called, so the token must be stored before the action is built.
  const refreshOf = (store: ReturnType<typeof signedInStore>, from: 'ticket' | 'notification' = 'ticket') =>
    refreshToken({
      userToken: entry(store),
      mobile: MOBILE,
      eventId: EVENT,
      navigationParams: { mobile: MOBILE, eventId: EVENT },
      from,
    });

  // The worker waits for either loadSuccess or loadFail; were it to wait for success alone, this
  // test would hang and the user would stay outside the gate.
  it('opens the gate once its profile load has failed too, where the gate offers its retry', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { body: tokenReply('user-2') });
    server.on('GET', `${MIVRA_API}/users/me`, { status: 500, body: { message: 'down' } });
    const store = signedInStore(user);
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, ageSeconds: 2 * 3600 });
    store.dispatch(refreshOf(store));
    await navigated;
    expect(navigate).toHaveBeenCalledWith('MivraAuthLoading', { mobile: MOBILE, eventId: EVENT });
  });

  // These are the two statuses that isTurnedDown accepts as a refusal of the refresh token itself.
  it.each([
    ['400', { status: 400, body: { error: 'invalid_grant' } }],
    ['401', { status: 401, body: { error: 'invalid_client' } }],
  ])(
    'turned down with a %s, marks its entry spent, and from a push message leaves the user where they are',
    async (_status, reply) => {
      server.on('POST', `${MIVRA_API}/oauth2/token`, reply);
      const store = signedInStore(user);
      storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, ageSeconds: 2 * 3600 });
      store.dispatch(refreshOf(store, 'notification'));
      await waitForStore(store, () => entry(store).refreshFailed === true);
      expect(navigate.mock.calls).toEqual([]);
      expect(store.getState().notification.navigateThrough).toBe(false);
      // A refusal adds refreshFailed and changes nothing else: the old access token and the
      // submitted mark stay, so readers of the entry must look at the flag too.
      expect(entry(store)).toMatchObject({ accessToken: 'stored-access', submitted: true });
    },
  );

  // None of these counts as a refusal, so each ends in refreshTokenFail with refused null. The
  // last one is a successful reply without an access token, which tokenReply rejects.
  it.each([
    ['gets no reply', () => server.offline('POST', TOKEN_PATH)],
    ['meets a server error', () => server.on('POST', TOKEN_PATH, { status: 500, body: { message: 'down' } })],
    ['is forbidden', () => server.on('POST', TOKEN_PATH, { status: 403, body: { error: 'access_denied' } })],
    ['buys no token', () => server.on('POST', TOKEN_PATH, { body: { token_type: 'Bearer' } })],
  ])('that %s leaves its entry as it was, and a tapped message hands the start back', async (_case, arm) => {
    // The table is built while tests are collected, so each row holds a function and its failure
    // is set up here, inside the running test.
    arm();
    server.on('GET', /\/events\/id_301$/, { status: 500, body: { message: 'down' } });
    const store = signedInStore(user);
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, ageSeconds: 2 * 3600 });
    const stored = entry(store);
    // A tapped chat message of the area: its refresh decides where the app goes.
    const data = {
      type: CHAT_MESSAGE,
      senderUserId: '5',
      chatId: '9',
      eventId: String(EVENT),
      userMobile: MOBILE,
    };
    store.dispatch(onMessage({ message: { _data: data }, navigate: true }));
    expect(store.getState().notification.navigateThrough).toBe(true);
    // The flag is up straight after the tap, so its fall shows that the failed refresh has been
    // handled.
    await waitForStore(store, (state) => !state.notification.navigateThrough);
    expect(tokenRequests()).toHaveLength(1);
    // Compares identity, not content: without a refusal the reducer returns the same state, so the
    // entry must be the very same object.
    expect(entry(store)).toBe(stored);
    expect(navigate.mock.calls).toEqual([]);
  });

  it("never runs for another account's token, nor marks it", async () => {
    const store = signedInStore(user);
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 99, ageSeconds: 2 * 3600 });
    const stored = entry(store);
    store.dispatch(refreshOf(store));
    // The signed-in account is 7 and the entry belongs to 99, so the worker stops before any
    // request. No state changes to wait for, hence the general wait before checking that nothing
    // happened.
    await repliesHandled();
    expect(server.requests).toEqual([]);
    expect(entry(store)).toBe(stored);
  });
});

describe('logins under way', () => {
  it('a login that a newer one cancels ends as a failure, so its entry is free to sign in again', async () => {
    // With the replies held back, the first login is still under way when the second one arrives
    // and cancels it.
    const held = holdReplies(server, 'POST', `${MIVRA_API}/oauth2/token`);
    const store = signedInStore(user);
    store.dispatch(login({ mobile: MOBILE, eventId: EVENT }));
    store.dispatch(login({ mobile: MOBILE, eventId: 102 }));
    await repliesHandled();

    expect(held).toHaveLength(2);
    // Cancelling a saga skips its catch block; the loginFail that frees this entry comes from the
    // finally block. Without it the entry would stay at submitting true.
    expect(entry(store)).toEqual({ submitting: false, submitted: false });
    expect(store.getState().mivraAuth.userTokens[tokenKey(MOBILE, 102)].submitting).toBe(true);
    held.forEach(({ answer }) => answer({ status: 500, body: {} }));
    await repliesHandled();
  });

  it('a failed login after an earlier success keeps that token', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, { status: 500, body: { message: 'down' } });
    const store = signedInStore(user);
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, ageSeconds: 31 * DAY });
    store.dispatch(login({ mobile: MOBILE, eventId: EVENT }));
    // The dispatch has already set submitting, so this wait cannot pass before the login has
    // really failed.
    await waitForStore(store, () => !entry(store).submitting);
    // Both the start and the failure spread the earlier entry and change just the two progress
    // flags, so the token and its account survive.
    expect(entry(store)).toMatchObject({ accessToken: 'stored-access', submitted: false, userId: 7 });
  });
});

describe('the token on the client', () => {
  it("is the entered area's own, never another account's", () => {
    const store = signedInStore(user);
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, accessToken: 'mine' });
    storeToken(store, { mobile: MOBILE, eventId: 102, userId: 99, accessToken: 'theirs' });

    store.dispatch(areaEntered({ eventId: EVENT, key: KEY }));
    expect(mivraApiClient.jwt).toBe('mine');
    store.dispatch(areaEntered({ eventId: 102, key: tokenKey(MOBILE, 102) }));
    // Entering the area whose token belongs to account 99 leaves the client untouched:
    // carryAreaToken finds no token of account 7 there and returns before it sets anything.
    expect(mivraApiClient.jwt).toBe('mine');
  });

  it('goes with a sign-out, while the stored tokens stay', () => {
    const store = signedInStore(user);
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, accessToken: 'mine' });
    store.dispatch(areaEntered({ eventId: EVENT, key: KEY }));
    store.dispatch(logout());
    expect([mivraApiClient.jwt, mivraApiClient.accessToken, userTokenHolder()]).toEqual([null, null, null]);
    // The token slice has no case for logout, so the entry outlives the sign-out and stays tied to
    // its account by userId.
    expect(entry(store).accessToken).toBe('mine');
  });
});
