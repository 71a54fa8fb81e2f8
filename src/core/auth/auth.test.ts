/*
 * Runs the auth actions through a store from `createAppStore`, with a fake server for the
 * platform, a recorder for telemetry and spies for navigation and alerts. A typical test registers
 * the replies, dispatches an action, waits for its callback or for a slice state, then checks the
 * requests, the slice and the side effects. Replies have to be registered before the dispatch,
 * because most successful actions go on to load `/users/me`. The JWT lives both in the slice and
 * in `apiClient`, so tests check the two together or read the header that was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment-jalaali';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { apiClient } from '@/core/api/apiClient';
import { NO_INTERNET_MESSAGE } from '@/core/api/formErrors';
import { navigationService } from '@/core/navigation/navigationService';
import { settings } from '@/core/settings';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer, type FakeReply, type RecordedRequest } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { waitForRestore } from '@/testing/renderWithStore';
import { waitForStore } from '@/testing/waitForStore';

import {
  confirmEmail,
  initialState,
  load,
  loadSuccess,
  login,
  loginGoogle,
  loginMobile,
  loginMobileVerification,
  logout,
  reducer,
  register,
  requestVerificationCode,
  resetPassword,
  setCity,
  setJwt,
  submitVerificationCode,
  updateAvatar,
  updateUser,
  USER_FIELDS,
  USER_INCLUDE,
  VERIFIED_MOBILE_MESSAGE,
  type AuthState,
  type User,
} from '.';

/**
 * Tests read `requestsTo(...)[0]` as the first request of the current test and compare
 * `server.requests` with exact counts, so both rely on each test starting with an empty record.
 */
const server = installFakeServer();
/**
 * These mocks do nothing by default and only record calls. The test that checks the order of steps
 * gives `goBack` an implementation of its own.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * The path part that routes and recorded requests are matched by. The picture upload is the
 * exception: it is also checked by its full address, built from `settings.ovimoApiPath`.
 */
const API = '/api/platform';

/**
 * The user as the sign-in replies carry it. It must stay without `creditsSum`, since that field is
 * how the tests tell this user from the loaded one.
 */
const user: User = testUser({
  id: 101,
  first_name: 'سارا',
  last_name: 'محمدی',
  email: 'sara@example.com',
  email_confirmed: true,
  mobile: '09121234567',
  city_id: 1,
  avatar: null,
  email_md5: '0bc83cb571cd1c50ba6f3e8a78ef1346',
  created_at: '2023-04-02 10:15:00',
});
/**
 * The user as `/users/me` answers. Tests wait for `creditsSum` to be defined as the sign that this
 * reply has reached the slice.
 */
const fullUser: User = { ...user, creditsSum: { data: { total: 120000 } }, organizations: { count: 0 } };

/**
 * A validation failure in the platform's form. Most form actions reject with its `errors` alone,
 * while the mobile code sign-in and the city change hand on the whole body, so the expected values
 * differ between tests.
 */
const refusal = (errors: Record<string, string[]>): FakeReply => ({
  status: 422,
  body: { message: 'The given data was invalid.', status_code: 422, errors },
});

/**
 * `of(service)` gives that service's calls as arrays of the method name followed by its arguments,
 * and `calls` holds those of all services.
 */
const telemetry = installFakeTelemetry();

/**
 * Both are replaced before each test, so helpers must read them when called and not keep a copy.
 */
let store: AppStore['store'];
let persistor: Persistor;
/** The slice `auth` after each change, in order. */
let states: AuthState[];

// Storage is emptied before the store is created, or the restore would bring back the account of
// the previous test. `apiClient` is shared by the whole module graph and outlives the store, so
// its JWT and push token are reset by hand.
beforeEach(async () => {
  await AsyncStorage.clear();
  apiClient.jwt = null;
  apiClient.fcmToken = undefined;
  ({ store, persistor } = createAppStore());
  // The restore runs first, so that it never lands in the middle of a test.
  await waitForRestore(persistor);
  // Recording starts after the restore, so `states[0]` is the first change that the test itself
  // causes.
  states = [];
  store.subscribe(() => {
    const { auth } = store.getState();
    // The subscriber runs after every dispatch, including those that change other slices.
    // Comparing by identity records a state only when the auth reducer returned a new object.
    if (states[states.length - 1] !== auth) states.push(auth);
  });
});

// Flushing completes pending writes before the next test clears the storage, and pausing stops
// this store from writing into the storage of the next one.
afterEach(async () => {
  await persistor.flush();
  persistor.pause();
});

/**
 * Reads the slice anew on each call, so an assertion after an await sees the current state and not
 * an earlier snapshot.
 */
const auth = () => store.getState().auth;
/**
 * The path is compared whole and without its query, so `/users/101` does not also count
 * `/users/101/verifyEmail`.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === `${API}${path}`);

/** Settles once the slice holds an outcome that `done` accepts. */
const until = (done: (state: AuthState) => boolean) => waitForStore(store, (state) => done(state.auth));

/**
 * The default reply carries `creditsSum`, which the waits look for. A reply without it would leave
 * `until((state) => state.user?.creditsSum !== undefined)` waiting.
 */
function answerUserLoad(reply: FakeReply = { body: { data: fullUser } }) {
  server.on('GET', `${API}/users/me`, reply);
}

/**
 * Reaches the signed-in state by actions alone, without a request or telemetry. `setJwt` also
 * brings the token to `apiClient`, so later requests carry it. The states recorded on the way are
 * dropped.
 */
function signIn(jwt = 'Bearer old') {
  store.dispatch(loadSuccess({ user }));
  store.dispatch(setJwt(jwt));
  states = [];
}

/** Dispatches an action built with `resolve`/`reject` and settles with whichever is called. */
function settle<T>(
  build: (callbacks: { resolve: (value?: unknown) => void; reject: (failure: unknown) => void }) => T,
): Promise<{ resolved?: unknown; rejected?: unknown }> {
  // A rejection is returned as a value, so a test can compare it without a try block. If neither
  // callback runs, the promise stays pending and the test times out. `toEqual` ignores undefined
  // properties, so `{}` and `{ resolved: undefined }` both match a resolve without a value, but
  // not a rejection that carries a failure.
  return new Promise((done) => {
    store.dispatch(
      build({
        resolve: (value) => done({ resolved: value }),
        reject: (failure) => done({ rejected: failure }),
      }) as never,
    );
  });
}

describe('e-mail sign-in', () => {
  it('stores the user, then the JWT, then loads the user, identifies the user and resolves', async () => {
    server.on('POST', `${API}/auth/login`, {
      body: { data: user },
      headers: { Authorization: 'Bearer abc.def' },
    });
    answerUserLoad();

    const outcome = await settle(({ resolve, reject }) =>
      login({ values: { email: user.email!, password: 'ovimo-sample' }, resolve, reject }),
    );

    // The form receives the user from the sign-in reply, not the fuller one that the load brings
    // later.
    expect(outcome).toEqual({ resolved: user });
    // The four states are: request started, user stored, JWT stored, load started. `loaded` stays
    // true in the fourth because starting a load does not reset it. The slice stops at four since
    // the reply to the load may already have added another state.
    expect(
      states.slice(0, 4).map(({ loading, loaded, user: u, jwt }) => ({ loading, loaded, id: u?.id, jwt })),
    ).toEqual([
      { loading: true, loaded: false, id: undefined, jwt: null },
      { loading: false, loaded: true, id: 101, jwt: null },
      { loading: false, loaded: true, id: 101, jwt: 'Bearer abc.def' },
      { loading: true, loaded: true, id: 101, jwt: 'Bearer abc.def' },
    ]);
    // The load went out, with the new JWT, before `resolve` ran.
    expect(requestsTo('/users/me')[0].headers.authorization).toBe('Bearer abc.def');
    expect(requestsTo('/users/me')[0].query).toEqual({ include: USER_INCLUDE, fields: USER_FIELDS });
    // Waiting for the load to finish shows that storing the loaded user leaves the JWT as it was.
    await until((state) => state.user?.creditsSum !== undefined);
    expect(auth().jwt).toBe('Bearer abc.def');
    // The exact comparison also proves that the user is identified once, although a user is stored
    // twice: from the sign-in and from the load.
    expect(telemetry.of('crashReporter')).toEqual([['setUserIdentifier', '101']]);
    expect(telemetry.of('analytics')).toContainEqual(['logEvent', 'login', { method: 'email' }]);
    expect(navigate).toHaveBeenCalledWith('QuickProfile');
  });

  it('sends the device facts and the push token only when one is known', async () => {
    server.on('POST', `${API}/auth/login`, { body: { data: user }, headers: { Authorization: 'Bearer x' } });
    answerUserLoad();
    const values = { email: user.email!, password: 'p' };

    await settle(({ resolve, reject }) => login({ values, resolve, reject }));
    // The second sign-in uses the same store, so the token has to be read from `apiClient` at each
    // sign-in and not once at start-up.
    apiClient.fcmToken = 'push-token';
    await settle(({ resolve, reject }) => login({ values, resolve, reject }));

    const [first, second] = requestsTo('/auth/login').map(
      (request) => request.body as Record<string, unknown>,
    );
    // The key itself must be missing. A null or an empty string under `app_token` would fail here.
    expect(first).not.toHaveProperty('app_token');
    expect(first).toMatchObject({ ...values, provider: 'fcm', package_name: settings.packageName });
    expect(first.device_info).toEqual(expect.objectContaining({ deviceUniqueID: expect.any(String) }));
    expect(second.app_token).toBe('push-token');
  });

  // The refusal is stopped by the status check. The other two have a good status and fail in
  // `postSession`: one has no `Authorization` header, and the other has the header but a body that
  // reads as null, so no user id is found.
  it.each([
    ['a refusal', { status: 401, body: { message: 'ایمیل یا رمز عبور اشتباه است', status_code: 401 } }],
    ['a reply without a JWT', { body: { data: user } }],
    ['a reply that is not JSON', { body: '<html>OK</html>', headers: { Authorization: 'Bearer x' } }],
  ])('ends %s with a Persian failure and no user', async (_name, reply) => {
    server.on('POST', `${API}/auth/login`, reply);
    const outcome = await settle(({ resolve, reject }) =>
      login({ values: { email: 'a@b.c', password: 'x' }, resolve, reject }),
    );
    // The pattern only asks that the message starts with a character of the Arabic block, which
    // Persian text does. The wording is left free because two of the failures are made by the app.
    expect(outcome.rejected).toEqual(
      expect.objectContaining({ message: expect.stringMatching(/^[\u0600-\u06FF]/) }),
    );
    expect(auth()).toMatchObject({ loading: false, loaded: false, user: null, jwt: null });
    // A failed sign-in must not go on to load the user.
    expect(requestsTo('/users/me')).toEqual([]);
  });
});

describe('registration', () => {
  it('identifies the new user, logs the sign-up and opens the quick profile', async () => {
    server.on('POST', `${API}/auth/register`, {
      status: 201,
      body: { data: user },
      headers: { Authorization: 'Bearer r' },
    });
    answerUserLoad();
    const values = { first_name: 'سارا', last_name: 'محمدی', email: 'new@example.com', password: 'secret1' };

    // Registration resolves without a value, unlike the e-mail sign-in, which hands over the user.
    expect(await settle(({ resolve, reject }) => register({ ...values, resolve, reject }))).toEqual({});
    expect(requestsTo('/auth/register')[0].body).toMatchObject({ ...values, provider: 'fcm' });
    expect(telemetry.of('analytics')).toContainEqual(['setUserId', '101']);
    expect(telemetry.of('analytics')).toContainEqual(['logEvent', 'sign_up', { sign_up_method: 'email' }]);
    expect(telemetry.of('crashReporter')).toEqual([['setUserIdentifier', '101']]);
    expect(navigate).toHaveBeenCalledWith('QuickProfile');
    expect(auth().jwt).toBe('Bearer r');
  });

  it('rejects with the form failure', async () => {
    server.on('POST', `${API}/auth/register`, refusal({ email: ['این ایمیل قبلا ثبت شده است'] }));
    const outcome = await settle(({ resolve, reject }) =>
      register({
        first_name: 'a',
        last_name: 'b',
        email: 'sara@example.com',
        password: 'secret1',
        resolve,
        reject,
      }),
    );
    // The message and status code of the refusal are dropped, and the form gets the field errors
    // alone.
    expect(outcome).toEqual({ rejected: { errors: { email: ['این ایمیل قبلا ثبت شده است'] } } });
    expect(auth().loading).toBe(false);
  });
});

describe('Google sign-in', () => {
  // Only the clock stands still, at a whole second, so that 119 and 121 seconds are exact.
  const NOW = new Date('2024-07-26T10:00:00.000Z');
  // Jest replaces whatever is not named here, which leaves the date. Timers and microtasks must
  // stay real, because the store, the fake server and the waits depend on them to make progress.
  const FAKE_DATE_ONLY = [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ] as const;
  // The outer `beforeEach` runs first, so the store is created and restored under the real clock.
  // The inner `afterEach` runs before the outer one, so the real clock is back when the persistor
  // is flushed.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: [...FAKE_DATE_ONLY] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // Gives local time without a zone, in the same shape as `created_at` in the fixture. The English
  // locale keeps the digits Latin whatever locale is set globally. With the clock at second 0 of
  // the minute, 119 seconds ago ends in `:01` and 121 seconds ago in `:59`.
  const createdSecondsAgo = (seconds: number) =>
    moment(NOW).subtract(seconds, 'seconds').locale('en').format('YYYY-MM-DD HH:mm:ss');

  // The two rows sit on either side of the age limit that separates a new account from an old one.
  // The replies differ in `created_at` alone, so the age decides the event.
  it.each([
    [119, ['logEvent', 'sign_up', { sign_up_method: 'google' }]],
    [121, ['logEvent', 'login', { method: 'google' }]],
  ])('for an account made %i seconds ago logs %p', async (seconds, event) => {
    const fresh = { ...user, created_at: createdSecondsAgo(seconds) };
    server.on('POST', `${API}/auth/social/google`, {
      body: { data: fresh },
      headers: { Authorization: 'Bearer g' },
    });
    answerUserLoad();

    store.dispatch(loginGoogle({ code: 'server-code' }));
    // Read right after the dispatch, so `via` has to be set by the action itself and not by the
    // reply.
    expect(auth()).toMatchObject({ loading: true, loaded: false, via: 'google' });
    await until((state) => state.user?.creditsSum !== undefined);

    // The e-mail sign-in does send `package_name`; here it must be absent.
    expect(requestsTo('/auth/social/google')[0].body).not.toHaveProperty('package_name');
    expect(requestsTo('/auth/social/google')[0].body).toMatchObject({ code: 'server-code', provider: 'fcm' });
    // Comparing the whole list of logged events rules out that both the sign-up and the login are
    // logged.
    expect(telemetry.of('analytics').filter(([method]) => method === 'logEvent')).toEqual([event]);
    expect(telemetry.of('crashReporter')).toEqual([['setUserIdentifier', '101']]);
    expect(navigate).toHaveBeenCalledWith('QuickProfile');
    expect(auth()).toMatchObject({ jwt: 'Bearer g', via: '' });
  });

  it('shows the failure in an alert and ends the loading', async () => {
    // This action takes no callbacks, so there is no form to receive the failure. It is shown in
    // an alert instead, and the test has to wait for the slice.
    server.offline('POST', `${API}/auth/social/google`);
    store.dispatch(loginGoogle({ code: 'c' }));
    await until((state) => !state.loading);
    expect(alert).toHaveBeenCalledWith('خطا', NO_INTERNET_MESSAGE, [{ text: 'بستن' }]);
    expect(auth()).toMatchObject({ via: '', user: null });
  });
});

describe('mobile code sign-in', () => {
  const values = { mobile_verification_code: '12345', mobile: '09121234567' };

  it('resolves the code request with the number the form sent', async () => {
    // The reply names a different number on purpose: the value resolved must come from the form
    // and not from the reply.
    server.on('POST', `${API}/mobile/verification-codes`, { body: { message: 'sent', mobile: 'other' } });
    const outcome = await settle(({ resolve, reject }) =>
      loginMobile({ values: { mobile: '09121234567' }, resolve, reject }),
    );
    expect(outcome).toEqual({ resolved: '09121234567' });
    expect(requestsTo('/mobile/verification-codes')[0].body).toEqual({ mobile: '09121234567' });
  });

  it('joins the token type and token into the JWT and resolves once the user has loaded', async () => {
    // This reply carries no user, so the sign-in cannot finish before the load has supplied one.
    // `Bearer` and `abc` are joined with a space to `Bearer abc`, which must already be in use
    // when the load is sent.
    server.on('POST', `${API}/authentication/byMobile`, {
      body: { token_type: 'Bearer', access_token: 'abc' },
    });
    answerUserLoad();

    const outcome = await settle(({ resolve, reject }) =>
      loginMobileVerification({ values, resolve, reject }),
    );

    expect(outcome).toEqual({ resolved: undefined });
    expect(requestsTo('/authentication/byMobile')[0].body).toEqual(values);
    expect(requestsTo('/users/me')[0].headers.authorization).toBe('Bearer abc');
    expect(auth()).toMatchObject({ jwt: 'Bearer abc', user: fullUser });
    expect(apiClient.jwt).toBe('Bearer abc');
    // The exact list shows the narrower identity: analytics gets the user id but no user
    // properties, and the crash reporter gets nothing. The other sign-ins identify the user to
    // both.
    expect(telemetry.of('analytics')).toEqual([
      ['setUserId', '101'],
      ['logEvent', 'login', { method: 'mobile' }],
    ]);
    expect(telemetry.of('crashReporter')).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('QuickProfile');
  });

  it('refuses a reply without a token and keeps the JWT it had', async () => {
    // `tokenOf` needs both the type and the token as non-empty strings. With the type missing it
    // gives null, and the sign-in fails before any JWT is stored or a load is sent.
    server.on('POST', `${API}/authentication/byMobile`, { body: { access_token: 'abc' } });
    const outcome = await settle(({ resolve, reject }) =>
      loginMobileVerification({ values, resolve, reject }),
    );
    expect(outcome.rejected).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(auth().jwt).toBeNull();
    expect(apiClient.jwt).toBeNull();
    expect(requestsTo('/users/me')).toEqual([]);
  });

  it('ends the form with the failure when the user load fails', async () => {
    server.on('POST', `${API}/authentication/byMobile`, {
      body: { token_type: 'Bearer', access_token: 'abc' },
    });
    // The code is accepted here and only the following load fails. The form still has to be told,
    // or it would wait without end.
    server.offline('GET', `${API}/users/me`);
    const outcome = await settle(({ resolve, reject }) =>
      loginMobileVerification({ values, resolve, reject }),
    );
    expect(outcome.rejected).toEqual(expect.objectContaining({ message: 'Network request failed' }));
    expect(auth()).toMatchObject({ loading: false, loaded: false });
  });

  it('passes a wrong code on to the form unchanged', async () => {
    const wrong = refusal({ mobile_verification_code: ['کد وارد شده صحیح نیست'] });
    server.on('POST', `${API}/authentication/byMobile`, wrong);
    const outcome = await settle(({ resolve, reject }) =>
      loginMobileVerification({ values, resolve, reject }),
    );
    // The form gets the whole body, including the message and status code, not just the field
    // errors.
    expect(outcome).toEqual({ rejected: wrong.body });
  });
});

describe('user load', () => {
  it('keeps `via` through a sign-in or load that names none, and takes a non-empty one', () => {
    // The reducer runs here without a store, each action applied to the state before it. An empty
    // `via` counts as none, so `wizard` outlasts the second step, and `email` then replaces it and
    // outlasts the last load.
    const steps = [
      load('wizard'),
      { type: 'tirvo/auth/LOGIN', via: '' },
      { type: 'tirvo/auth/REGISTER', via: 'email' },
      load(),
    ].reduce<AuthState[]>(
      (seen, action) => [...seen, reducer(seen[seen.length - 1], action)],
      [initialState],
    );
    expect(steps.slice(1).map(({ loading, via }) => ({ loading, via }))).toEqual([
      { loading: true, via: 'wizard' },
      { loading: true, via: 'wizard' },
      { loading: true, via: 'email' },
      { loading: true, via: 'email' },
    ]);
  });

  it('sets `via` while loading and clears it at the end, keeping the user after a failure', async () => {
    signIn();
    server.once('GET', `${API}/users/me`, {
      status: 500,
      body: { message: 'Server Error', status_code: 500 },
    });
    store.dispatch(load('wizard'));
    expect(auth()).toMatchObject({ loading: true, via: 'wizard' });
    await until((state) => !state.loading);
    // A failed load clears `loaded` and `via` but signs nobody out: the user and the JWT remain.
    expect(auth()).toMatchObject({ loaded: false, via: '', user, jwt: 'Bearer old' });
  });
});

describe('city change', () => {
  it('sets the city at once, then takes the new JWT and reloads the user', async () => {
    signIn();
    server.on('POST', `${API}/users/101`, {
      body: { data: user },
      headers: { Authorization: 'Bearer city' },
    });
    answerUserLoad({ body: { data: { ...fullUser, city_id: 5 } } });
    const onSuccess = jest.fn();

    store.dispatch(setCity({ cityId: 5, onSuccess }));
    // The new city is in the slice before any reply has come, so the screen need not wait for the
    // platform.
    expect(auth()).toMatchObject({ loading: true, user: { city_id: 5 } });
    await until((state) => state.user?.creditsSum !== undefined);

    // The change itself goes out with the old JWT and the load after it with the new one, so the
    // token has to be swapped between the two requests.
    expect(requestsTo('/users/101')[0]).toMatchObject({
      body: { city_id: 5 },
      headers: { authorization: 'Bearer old' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(requestsTo('/users/me')[0].headers.authorization).toBe('Bearer city');
    expect(auth().jwt).toBe('Bearer city');
  });

  it('keeps the JWT when the reply carries none', async () => {
    signIn();
    // Without an `Authorization` header `postCity` resolves with null, which must not overwrite
    // the stored JWT.
    server.on('POST', `${API}/users/101`, { body: { data: user } });
    answerUserLoad();
    store.dispatch(setCity({ cityId: 5 }));
    await until((state) => state.user?.creditsSum !== undefined);
    expect(auth().jwt).toBe('Bearer old');
    expect(apiClient.jwt).toBe('Bearer old');
  });

  it('ends the loading after a failure and puts back the city the platform holds', async () => {
    signIn();
    const reply = refusal({ city_id: ['شهر انتخاب شده معتبر نیست'] });
    server.on('POST', `${API}/users/101`, reply);
    const onFail = jest.fn();
    store.dispatch(setCity({ cityId: 99, onFail }));
    await until((state) => !state.loading);
    expect(onFail).toHaveBeenCalledWith(reply.body);
    // The city goes from 1 to 99 at the dispatch and back to 1 after the refusal. As no user load
    // is sent, the old value comes from the slice itself, and the field that held it must be gone
    // afterwards.
    expect(auth().user?.city_id).toBe(user.city_id);
    expect(auth()).not.toHaveProperty('savedCityId');
    expect(requestsTo('/users/me')).toEqual([]);
  });
});

describe('profile and picture', () => {
  it('sends empty profile fields as nulls, reloads the user and resolves', async () => {
    signIn();
    server.on('POST', `${API}/users/101`, { body: { data: user } });
    answerUserLoad();
    const data = { first_name: 'سارا', last_name: null, email: null, mobile: '09121234567', city_id: 1 };
    expect(await settle(({ resolve, reject }) => updateUser({ data, resolve, reject }))).toEqual({
      resolved: undefined,
    });
    // Comparing the raw text shows that empty fields travel as explicit nulls and are not left out
    // of the body.
    expect(requestsTo('/users/101')[0].rawBody).toBe(JSON.stringify(data));
    expect(requestsTo('/users/me')).toHaveLength(1);
  });

  it('rejects a refused profile with the form failure', async () => {
    signIn();
    server.on('POST', `${API}/users/101`, refusal({ email: ['ایمیل معتبر نیست'] }));
    const data = { first_name: null, last_name: null, email: 'x', mobile: null, city_id: null };
    const outcome = await settle(({ resolve, reject }) => updateUser({ data, resolve, reject }));
    expect(outcome).toEqual({ rejected: { errors: { email: ['ایمیل معتبر نیست'] } } });
  });

  const picture = [{ name: 'avatar', filename: 'me.jpg', data: 'aGVsbG8=' }];

  it('uploads the picture as multipart with the JWT and stores the new address', async () => {
    signIn();
    let upload: RecordedRequest | undefined;
    server.on('POST', `${API}/users/101`, (request) => {
      upload = request;
      // The picture's address is read from `avatar.original` at the top level of the reply, not
      // from under `data` as in the user replies.
      return { body: { ...user, avatar: { original: 'https://img.example.com/a.jpg' } } };
    });
    answerUserLoad();

    store.dispatch(updateAvatar(picture));
    expect(auth().avatar).toEqual({ loading: true, loaded: false, url: '' });
    await until((state) => state.user?.creditsSum !== undefined);

    // The address has to begin with the platform's API path, since `uploadParts` adds the JWT only
    // to such addresses.
    expect(upload?.url).toBe(`${settings.ovimoApiPath}/users/101`);
    expect(upload?.headers.authorization).toBe('Bearer old');
    expect(upload?.rawBody).toBeInstanceOf(FormData);
    expect(Object.keys(upload?.body as object)).toEqual(['avatar']);
    expect(auth().avatar).toEqual({ loading: false, loaded: true, url: 'https://img.example.com/a.jpg' });
    expect(telemetry.of('analytics')).toContainEqual(['logEvent', 'update_avatar']);
  });

  // A refusal rejects in the status check. A reply whose user sits under `data` has no top-level
  // `avatar`, so `uploadAvatar` resolves with null. Both must end the same way: no address, no
  // event, and a fresh user.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Server Error', status_code: 500 } }],
    ['a reply without a picture', { body: { data: user } }],
  ])('ends the upload after %s and still reloads the user', async (_, reply: FakeReply) => {
    signIn();
    server.on('POST', `${API}/users/101`, reply);
    answerUserLoad();
    store.dispatch(updateAvatar(picture));
    expect(auth().avatar.loading).toBe(true);
    await until((state) => state.user?.creditsSum !== undefined);
    expect(auth().avatar).toEqual({ loading: false, loaded: false, url: '' });
    expect(telemetry.of('analytics')).not.toContainEqual(['logEvent', 'update_avatar']);
  });
});

describe('password reset and e-mail confirmation', () => {
  it('resolves the reset with the address the form sent and rejects a refusal with the form failure', async () => {
    // Replies given with `once` are used up in order, so the first reset succeeds and the second
    // is refused.
    server.once('POST', `${API}/auth/forgotPassword`, { body: { message: 'sent' } });
    server.once('POST', `${API}/auth/forgotPassword`, refusal({ email: ['کاربری با این ایمیل یافت نشد'] }));
    const values = { email: 'sara@example.com' };
    expect(await settle(({ resolve, reject }) => resetPassword({ values, resolve, reject }))).toEqual({
      resolved: 'sara@example.com',
    });
    expect(await settle(({ resolve, reject }) => resetPassword({ values, resolve, reject }))).toEqual({
      rejected: { errors: { email: ['کاربری با این ایمیل یافت نشد'] } },
    });
  });

  it("asks for the e-mail confirmation with the user's address and resolves", async () => {
    signIn();
    let sent: unknown;
    server.on('POST', `${API}/users/101/verifyEmail`, (request) => {
      sent = request.body;
      return { body: { message: 'sent' } };
    });
    expect(await settle(({ resolve, reject }) => confirmEmail({ resolve, reject }))).toEqual({
      resolved: undefined,
    });
    expect(sent).toEqual({ email: 'sara@example.com' });
    // The result goes to the caller through `resolve`, and the action shows no message of its own.
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The replies are wrapped in functions because Jest builds this table while collecting the
  // tests; the server must be set up inside the running test. A refusal gives the form field
  // errors, a lost network a single message.
  it.each([
    [
      'a refusal',
      () => server.on('POST', `${API}/users/101/verifyEmail`, refusal({ email: ['نامعتبر'] })),
      { errors: { email: ['نامعتبر'] } },
    ],
    [
      'no network',
      () => server.offline('POST', `${API}/users/101/verifyEmail`),
      { message: NO_INTERNET_MESSAGE },
    ],
  ])('rejects the e-mail confirmation after %s with the form failure', async (_, answer, failure) => {
    signIn();
    answer();
    expect(await settle(({ resolve, reject }) => confirmEmail({ resolve, reject }))).toEqual({
      rejected: failure,
    });
  });
});

describe('mobile verification', () => {
  it('asks for a code for the number and rejects a refusal with the form failure', async () => {
    signIn();
    server.once('POST', `${API}/users/101/verifyMobile`, { body: { message: 'sent' } });
    // Queued behind the successful reply, so the same address answers once and is then
    // unreachable.
    server.once('POST', `${API}/users/101/verifyMobile`, { offline: true } as FakeReply);
    const data = { mobile: '09121234567' };
    expect(await settle(({ resolve, reject }) => requestVerificationCode({ data, resolve, reject }))).toEqual(
      {
        resolved: undefined,
      },
    );
    expect(requestsTo('/users/101/verifyMobile')[0].body).toEqual(data);
    expect(await settle(({ resolve, reject }) => requestVerificationCode({ data, resolve, reject }))).toEqual(
      {
        rejected: { message: NO_INTERNET_MESSAGE },
      },
    );
  });

  it('confirms the code, then loads the user, flashes, goes back and resolves, in that order', async () => {
    signIn();
    // The server handlers, the two mocks and the `resolve` callback all write to this one list,
    // which makes their order across the layers comparable.
    const steps: string[] = [];
    server.on('GET', `${API}/auth/confirmMobile/12345`, () => {
      steps.push('confirm');
      return { body: { data: user } };
    });
    // A handler is used in place of `answerUserLoad` so that the moment of the request can be
    // logged.
    server.on('GET', `${API}/users/me`, () => {
      steps.push('load');
      return { body: { data: fullUser } };
    });
    (showMessage as jest.Mock).mockImplementation(({ message, type }) =>
      steps.push(`flash ${type} ${message}`),
    );
    goBack.mockImplementation(() => steps.push('back'));

    // Persian digits from the keypad are sent as Latin ones.
    await settle(({ resolve, reject }) =>
      submitVerificationCode({
        data: { code: '۱۲۳۴۵' },
        // The step is logged before the promise settles, so the list is complete when the await
        // returns.
        resolve: () => (steps.push('resolve'), resolve()),
        reject,
      }),
    );

    expect(steps).toEqual(['confirm', 'load', `flash success ${VERIFIED_MOBILE_MESSAGE}`, 'back', 'resolve']);
  });

  // The last column is the number of requests expected. A code with characters other than digits
  // is turned down before anything is sent, so it never becomes part of the request path.
  it.each([
    ['a refused code', '54321', 1],
    ['a code that is not digits', '12/../1', 0],
  ])('rejects %s without a flash or a step back', async (_name, code, requests) => {
    signIn();
    server.on('GET', /\/auth\/confirmMobile\//, refusal({ code: ['کد وارد شده صحیح نیست'] }));
    const outcome = await settle(({ resolve, reject }) =>
      submitVerificationCode({ data: { code }, resolve, reject }),
    );
    // Both rows expect the same text, but in the second no request is made, so there the app has
    // to supply the error itself.
    expect(outcome.rejected).toMatchObject({ errors: { code: ['کد وارد شده صحیح نیست'] } });
    expect(server.requests).toHaveLength(requests);
    expect(showMessage).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('resets the slice, opens the sign-in and clears the JWT without telling anyone', async () => {
    signIn('Bearer live');
    // Confirms that a token was in place, so that the null after the sign-out means it was
    // cleared.
    expect(apiClient.jwt).toBe('Bearer live');

    store.dispatch(logout());

    // Everything is checked right after the dispatch, so the sign-out has to finish synchronously.
    // The user, JWT, flags and picture state all return to their initial values.
    expect(auth()).toEqual(initialState);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(apiClient.jwt).toBeNull();
    // Signing out is local: no reporting service is called and the platform receives no request.
    expect(telemetry.calls).toEqual([]);
    expect(server.requests).toEqual([]);
  });
});
