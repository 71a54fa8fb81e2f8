/*
 * Tests the settings state through a real store and its sagas, with the fake server behind them.
 * Most cases start from a store that has already loaded two topics, dispatch one action, and look
 * at the state both before and after the reply. The flash is stubbed so that failures can be
 * counted.
 */
import { logout } from '@/core/auth';
import { flash } from '@/core/flash';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import {
  deleteValue,
  initialState,
  load,
  SAVE_FAILED_MESSAGE,
  setValue,
  updateValue,
  type Subscription,
} from './settings';

const server = installFakeServer();
const SUBSCRIPTIONS = `${API}/subscriptions`;
const REFUSED = { status: 500, body: { message: 'خطا', status_code: 500 } };

/**
 * A function rather than a constant, so each call builds fresh objects and an expected value
 * shares nothing with the data the store holds.
 */
const topics = (): Subscription[] => [
  {
    value: 'event_reminder',
    label: 'یادآوری',
    level: 'user',
    channels: [
      { value: 'email', subscribed: true },
      { value: 'sms', subscribed: false },
    ],
  },
  { value: 'newsletter', label: 'خبرنامه', level: 'user', channels: [{ value: 'email', subscribed: false }] },
];

/**
 * Gives undefined when the topic or channel is not held, which is neither of the values the tests
 * expect.
 */
const subscribed = (store: TestStore, key: string, channel: string) =>
  store
    .getState()
    .settings.data.find((topic) => topic.value === key)
    ?.channels.find((c) => c.value === channel)?.subscribed;

let danger: jest.SpyInstance;
beforeEach(() => {
  danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function loadedStore(): Promise<TestStore> {
  const store = signedInStore(testUser());
  server.once('GET', SUBSCRIPTIONS, { body: { data: topics() } });
  store.dispatch(load());
  await waitForStore(store, (state) => state.settings.loaded);
  // Lets the tests count requests from zero: the GET of the load above must not be part of the
  // count given to requestsDone.
  server.reset();
  return store;
}

/**
 * A recorded request does not mean its reply has been dealt with, so this also waits for the
 * replies before a test looks at the final state.
 */
const requestsDone = (store: TestStore, count: number) =>
  waitForStore(store, () => server.requests.length === count).then(repliesHandled);

describe('the notification topics', () => {
  it('loads the topics', async () => {
    const store = await loadedStore();
    expect(store.getState().settings).toMatchObject({ loading: false, loaded: true, data: topics() });
  });

  it('keeps the held topics when a reload fails', async () => {
    const store = await loadedStore();
    server.once('GET', SUBSCRIPTIONS, REFUSED);
    store.dispatch(load());
    // The dispatch sets loading to true at once, so this cannot pass before the reload has ended.
    await waitForStore(store, (state) => !state.settings.loading);
    expect(store.getState().settings).toMatchObject({ loaded: false, data: topics() });
  });

  // Each row picks a channel that starts in the opposite state: "sms" begins at false and is
  // switched on, "email" begins at true and is switched off.
  it.each([
    ['on', updateValue, 'POST', 'sms', true],
    ['off', deleteValue, 'DELETE', 'email', false],
  ] as const)(
    'switching a channel %s shows it at once and sends the one channel',
    async (_, create, method, channel, value) => {
      const store = await loadedStore();
      // The reply carries an empty list on purpose: the saga ignores it, so the held topics must
      // survive.
      server.on(method, SUBSCRIPTIONS, { body: { data: [] } });
      store.dispatch(create('event_reminder', channel));
      // Checked before anything is awaited, so this is the early update and not an effect of the
      // reply.
      expect(subscribed(store, 'event_reminder', channel)).toBe(value);
      await requestsDone(store, 1);
      expect(server.requests.map((r) => [r.method, r.body])).toEqual([
        [method, { events: { event_reminder: [channel] } }],
      ]);
      expect(subscribed(store, 'event_reminder', channel)).toBe(value);
      expect(store.getState().settings).toMatchObject({ submitting: false, submitted: true });
      expect(danger).not.toHaveBeenCalled();
    },
  );

  // The last column is the channel's value before the switch, which a refusal must bring back.
  it.each([
    ['on', updateValue, 'POST', 'sms', false],
    ['off', deleteValue, 'DELETE', 'email', true],
  ] as const)(
    'a refused switch %s goes back with a danger flash',
    async (_, create, method, channel, before) => {
      const store = await loadedStore();
      server.on(method, SUBSCRIPTIONS, REFUSED);
      store.dispatch(create('event_reminder', channel));
      await requestsDone(store, 1);
      // The value did change in between, so finding the old one here shows that the saga undid it.
      expect(subscribed(store, 'event_reminder', channel)).toBe(before);
      expect(store.getState().settings).toMatchObject({ submitting: false, submitted: false });
      expect(danger).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE);
    },
  );

  it('puts back only the channel whose save failed when two go out together', async () => {
    const store = await loadedStore();
    // The reply depends on the body and not on the order of arrival, so it is certain which of the
    // two changes fails.
    server.on('POST', SUBSCRIPTIONS, (request) =>
      JSON.stringify(request.body).includes('newsletter') ? REFUSED : { body: { data: [] } },
    );
    store.dispatch(updateValue('event_reminder', 'sms'));
    store.dispatch(updateValue('newsletter', 'email'));
    await requestsDone(store, 2);
    // Would be false if a failure restored a copy of the whole list taken before the changes.
    expect(subscribed(store, 'event_reminder', 'sms')).toBe(true);
    expect(subscribed(store, 'newsletter', 'email')).toBe(false);
    expect(danger).toHaveBeenCalledTimes(1);
  });

  it('leaves the list alone for a topic or channel it does not hold', async () => {
    const store = await loadedStore();
    const before = store.getState().settings.data;
    // The first action misses on the topic. The second names a held topic but a channel that topic
    // lacks.
    store.dispatch(setValue('no_such_topic', 'email', true));
    store.dispatch(setValue('newsletter', 'telegram', true));
    // Compares identity, not content: a miss must return the very same array.
    expect(store.getState().settings.data).toBe(before);
  });

  it('is forgotten on sign-out', async () => {
    const store = await loadedStore();
    store.dispatch(logout());
    expect(store.getState().settings).toEqual(initialState);
  });
});
