/*
 * Runs the real app store against in-memory storage to check what survives a restart. A test seeds
 * or produces a saved entry, starts the app, and reads the store, the REST client, the telemetry
 * calls and both storages; a second start over the same storage plays the restart. Plain storage
 * holds the persisted slices, while credentials belong in protected storage, so many tests look at
 * both. The saved-state modules and the API client outlive a single store, which is why each start
 * and each test resets them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/core/api/apiClient';
import { loadSuccess, LOGOUT, setJwt, type User } from '@/core/auth';
import { settings } from '@/core/settings';
import { protectedStorage } from '@/core/store/protectedStorage';
import { forgetWrittenCredentials } from '@/core/store/savedStateStorage';
import { mivraApiClient } from '@/networking/api/mivraApiClient';
import { testUser } from '@/testing/accountFixtures';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { items as protectedItems } from '@/testing/memorySecureStore';
import { waitForRestore } from '@/testing/renderWithStore';

import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';

// The factory returns the same in-memory module whose items map is imported above as
// protectedItems, so the tests can read what the app wrote. Jest hoists this call above the
// imports, so the module is required inside the factory.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * redux-persist puts 'persist:' before the configured key, so this is the entry of the key 'root'.
 */
const ENTRY = 'persist:root';
const JWT = 'Bearer eyJ.saved.jwt';
const user: User = testUser({
  id: 42,
  first_name: 'سارا',
  last_name: 'رضایی',
  email: 'sara@example.com',
  email_confirmed: true,
  mobile: null,
  city_id: 1,
  avatar: null,
});
/**
 * The user token sits under the mobile number and the event id joined by an underscore; the login
 * test further down relies on that key form.
 */
const mivraAuth = {
  appToken: { accessToken: 'app-access', expiresIn: 3600, createdAt: 1700000000 },
  userTokens: {
    '09120000000_7': {
      accessToken: 'user-access',
      refreshToken: 'user-refresh',
      expiresIn: 3600,
      createdAt: 1700000000,
      submitting: false,
      submitted: true,
    },
  },
};

/** An entry as redux-persist writes it: each slice as its own JSON text. */
function entry(slices: Record<string, unknown>): string {
  // The encoding is double: a slice { jwt: 'x' } becomes the string '{"jwt":"x"}' here and is
  // escaped once more as a member of the outer JSON. Reading an entry back therefore takes two
  // parses.
  const members = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...members, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * An undefined state with an action no slice handles makes the reducers return their initial
 * states, which gives the signed-out auth to compare with.
 */
const initialAuth = rootReducer(undefined, { type: '@@init' }).auth;

/** One start of the app: a fresh store over whatever storage holds. */
async function start() {
  // Two starts in one test share the same loaded modules, so this must come before the store is
  // created for the second start to behave like a new process.
  forgetWrittenCredentials();
  const app = createAppStore();
  // Rehydration is asynchronous; state read before it finishes would still be the initial one.
  await waitForRestore(app.persistor);
  return app;
}

async function plainEntry(): Promise<string> {
  // A missing entry reads as an empty string, so the text assertions get a string in either case.
  return (await AsyncStorage.getItem(ENTRY)) ?? '';
}

const telemetry = installFakeTelemetry();

// Both storages and the client's JWT are shared by the whole file, so a sign-in left by one test
// would otherwise be restored or sent in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  protectedItems.clear();
  apiClient.jwt = null;
});

// Puts back the spies on the console, protected storage and the API client, and also the client id
// set with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('a start of the app', () => {
  it('with nothing saved gives every slice its initial state and signs nobody in', async () => {
    const { store } = await start();
    // redux-persist adds _persist beside the slices; it is taken out because the bare root reducer
    // does not produce it.
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(rootReducer(undefined, { type: '@@init' }));
    expect(_persist.rehydrated).toBe(true);
    expect(apiClient.jwt).toBeNull();
    expect(telemetry.calls).toEqual([]);
  });

  it('with a saved sign-in puts the JWT on the REST client and the user on the reporting services', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ auth: { ...initialAuth, user, jwt: JWT } }));
    const { store } = await start();
    expect(store.getState().auth).toMatchObject({ user, jwt: JWT });
    expect(apiClient.jwt).toBe(JWT);
    expect(telemetry.of('crashReporter')).toEqual([['setUserIdentifier', '42']]);
    expect(telemetry.of('analytics')).toEqual([['setUserId', '42']]);
    // Null fields give no attribute call: mobile and avatar are null in the fixture, so only the
    // two names and the email follow the registration. The list is exact, so order counts too.
    expect(telemetry.of('chabok')).toEqual([
      ['register', '42'],
      ['setUserAttributes', { first_name: 'سارا' }],
      ['setUserAttributes', { last_name: 'رضایی' }],
      ['setUserAttributes', { email: 'sara@example.com' }],
    ]);
  });

  // A sign-in counts only as a pair of a user record with an id and a JWT that is not empty. Each
  // case breaks one half, and the whole auth slice must fall back to its initial state, while the
  // networking tokens saved beside it stay.
  it.each([
    ['a user without a JWT', { user, jwt: null }],
    ['a user with an empty JWT', { user, jwt: '' }],
    ['a JWT without a user', { user: null, jwt: JWT }],
    ['a JWT with a user that is not a user record', { user: 'sara', jwt: JWT }],
    ['a JWT with a user without an id', { user: { first_name: 'سارا' }, jwt: JWT }],
  ])('with %s starts signed out and puts nothing to work', async (_case, saved) => {
    // The case's values are spread last so they override the initial user and jwt.
    await AsyncStorage.setItem(ENTRY, entry({ auth: { ...initialAuth, ...saved }, mivraAuth }));
    const { store } = await start();
    expect(store.getState().auth).toEqual(initialAuth);
    expect(store.getState().mivraAuth).toEqual(mivraAuth);
    expect(apiClient.jwt).toBeNull();
    expect(telemetry.calls).toEqual([]);
  });

  // In the third case the entry is marked as having protected credentials, but the setup has just
  // emptied protected storage, so there is nothing to join to it.
  it.each([
    ['an entry that is not JSON', '{"auth":'],
    ['an entry that is not an object', '"just text"'],
    [
      'an entry whose credentials are missing',
      JSON.stringify({ auth: JSON.stringify(initialAuth), _protected: 'true' }),
    ],
  ])('with %s starts as a first start and still opens the gate', async (_case, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(ENTRY, text);
    const { store, persistor } = await start();
    // bootstrapped turns true only when restoring has ended; a failure that left it false would
    // keep the interface waiting behind the gate.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth).toEqual(initialAuth);
    expect(apiClient.jwt).toBeNull();
  });
});

describe('waiting on storage', () => {
  afterEach(() => jest.useRealTimers());

  it('lets a first start restore normally when the clock jumps ahead right away', async () => {
    const warn = jest.spyOn(console, 'warn');
    jest.useFakeTimers();
    const { persistor } = createAppStore();
    // The synchronous advance fires due timers without letting pending promises continue, so a
    // timeout armed during creation would run out before storage had a chance to answer. No
    // warning may come of that.
    jest.advanceTimersByTime(60_000);
    await waitForRestore(persistor);
    expect(warn).not.toHaveBeenCalled();
  });

  /** A start whose protected storage never answers its read; the gate opens after the wait on it. */
  async function startWithFrozenRead() {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The promise never settles, so only a timeout can end the wait.
    const read = jest.spyOn(protectedStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    // Fake timers must be in place before the store is created, or the timeout would be armed on
    // the real clock and the advance below would not reach it.
    jest.useFakeTimers();
    forgetWrittenCredentials();
    const app = createAppStore();
    // The async form lets promise callbacks run between timers, which is needed when a timer is
    // armed only after an earlier step has resolved.
    await jest.advanceTimersByTimeAsync(5000);
    await waitForRestore(app.persistor);
    // Later starts in the same test must be able to read protected storage again.
    read.mockRestore();
    return app;
  }

  async function saved(persistor: Awaited<ReturnType<typeof startWithFrozenRead>>['persistor']) {
    // The flush is not awaited yet: while the clock is fake, a write that waits on a timer would
    // never finish. Time moves first, then the promise is awaited.
    const flushed = persistor.flush();
    await jest.advanceTimersByTimeAsync(10_000);
    await flushed;
  }

  it('opens the gate signed out when protected storage never answers, and keeps the sign-in for the next start', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ auth: { ...initialAuth, user, jwt: JWT } }));
    // This first start and flush put the credentials into protected storage, so the frozen read
    // that follows has something to lose.
    await (await start()).persistor.flush();

    const { store, persistor } = await startWithFrozenRead();
    expect(store.getState().auth).toEqual(initialAuth);
    // Neither action brings a new sign-in, and auth is already empty because the read failed.
    // Saving that emptiness would erase the stored user, so the entry must still hold the old
    // email afterwards.
    store.dispatch({ type: LOGOUT });
    store.dispatch({ type: 'tirvo/auth/LOAD_FAIL' });
    await saved(persistor);
    expect(await plainEntry()).toContain('sara@example.com');

    // The next start restores on the real clock; with fake timers nothing would advance its waits.
    jest.useRealTimers();
    const next = await start();
    expect(next.store.getState().auth).toMatchObject({ user, jwt: JWT });
  });

  it('saves a sign-in made after such a start, and from then on every change', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ auth: { ...initialAuth, user, jwt: JWT } }));
    await (await start()).persistor.flush();
    const { store, persistor } = await startWithFrozenRead();

    const other = testUser({ id: 77, email: 'ali@example.com' });
    // The user and the JWT arrive in separate actions; together they make a complete sign-in that
    // may replace the one that could not be read.
    store.dispatch(loadSuccess({ user: other }));
    store.dispatch(setJwt('Bearer new-sign-in'));
    await saved(persistor);
    expect(await plainEntry()).toContain('ali@example.com');
    // The same action that had to leave storage alone in the previous test must now be saved,
    // since the state belongs to a sign-in made in this run. The last start then finds neither
    // user 42 nor user 77.
    store.dispatch({ type: LOGOUT });
    await saved(persistor);

    jest.useRealTimers();
    expect((await start()).store.getState().auth).toEqual(initialAuth);
  });
});

describe('saving', () => {
  it('keeps every credential out of plain storage and brings them all back at the next start', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ auth: { ...initialAuth, user, jwt: JWT }, mivraAuth }));
    const first = await start();
    await first.persistor.flush();

    const plain = await plainEntry();
    // Each secret is looked for in both places, so the test fails if it leaks into plain storage
    // and also if it is simply lost. The protected values are joined because the test does not
    // depend on their keys.
    for (const secret of [JWT, 'app-access', 'user-access', 'user-refresh']) {
      expect(plain).not.toContain(secret);
      expect([...protectedItems.values()].join()).toContain(secret);
    }
    expect(plain).toContain('sara@example.com');

    const second = await start();
    expect(second.store.getState().auth.jwt).toBe(JWT);
    expect(second.store.getState().mivraAuth).toEqual(mivraAuth);
  });

  it('moves a legacy plain entry into protected form and removes its secrets from plain storage', async () => {
    const legacy = entry({ auth: { ...initialAuth, user, jwt: JWT }, mivraAuth });
    await AsyncStorage.setItem(ENTRY, legacy);

    const { store } = await start();

    expect(store.getState().auth.jwt).toBe(JWT);
    expect(apiClient.jwt).toBe(JWT);
    // No flush comes before this read: the move out of plain storage has to be complete by the
    // time the restore ends.
    const plain = await plainEntry();
    expect(plain).not.toContain(JWT);
    expect(plain).not.toContain('user-refresh');
    expect([...protectedItems.values()].join()).toContain(JWT);
  });

  it('does not bring an old JWT back when protected storage refuses the sign-out', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ auth: { ...initialAuth, user, jwt: JWT } }));
    const first = await start();
    await first.persistor.flush();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With every write refused, the sign-out cannot overwrite the JWT already in protected
    // storage. The next start must still come up without it.
    jest.spyOn(protectedStorage, 'setItem').mockRejectedValue(new Error('key store locked'));
    first.store.dispatch({ type: LOGOUT });
    await first.persistor.flush();
    // Writes must work again before the second start, which is meant to be an ordinary one.
    jest.mocked(protectedStorage.setItem).mockRestore();

    const second = await start();
    expect(second.store.getState().auth.jwt).toBeNull();
  });

  it('after a sign-out, a restart restores an empty auth but keeps the networking slices', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ auth: { ...initialAuth, user, jwt: JWT }, mivraAuth }));
    const first = await start();
    // Signing out clears auth only; the networking tokens in the same entry belong to another
    // slice and must come through the restart unchanged.
    first.store.dispatch({ type: LOGOUT });
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().auth).toEqual(initialAuth);
    expect(second.store.getState().mivraAuth).toEqual(mivraAuth);
    expect(await plainEntry()).not.toContain(JWT);
  });

  it('leaves out the marks of networking work under way, which a restart ends', async () => {
    // A saved submitting: true would outlive the request it stands for, and no reply could ever
    // clear it after a restart. The same holds for the loading flags of the user and its avatar
    // below.
    const busy = {
      ...mivraAuth,
      userTokens: { '09120000000_7': { ...mivraAuth.userTokens['09120000000_7'], submitting: true } },
    };
    const loadingUser = {
      loading: true,
      loaded: false,
      user: null,
      owner: null,
      avatar: { loading: true, loaded: false, url: '' },
    };
    await AsyncStorage.setItem(
      ENTRY,
      entry({ auth: { ...initialAuth, user, jwt: JWT }, mivraAuth: busy, mivraUser: loadingUser }),
    );
    const first = await start();
    expect(first.store.getState().mivraAuth).toEqual(mivraAuth);
    expect(first.store.getState().mivraUser).toMatchObject({ loading: false, avatar: { loading: false } });

    // A login that waits for its reply.
    jest.replaceProperty(settings, 'mivraClientId', 'test-client');
    // A post that never settles keeps the login in flight, so the flush happens while submitting
    // is still true.
    jest.spyOn(mivraApiClient, 'post').mockReturnValue(new Promise(() => undefined));
    first.store.dispatch({ type: 'tirvo/mivraAuth/LOGIN', mobile: '09120000000', eventId: 7 });
    await first.persistor.flush();
    // The outer parse gives the slices as strings, the inner one turns the mivraAuth string into
    // an object.
    const saved = JSON.parse(JSON.parse(await plainEntry()).mivraAuth);
    // The running store keeps true while the saved text says false: the mark is removed from what
    // is written, not from the live state.
    expect(first.store.getState().mivraAuth.userTokens['09120000000_7'].submitting).toBe(true);
    expect(saved.userTokens['09120000000_7'].submitting).toBe(false);
  });
});
