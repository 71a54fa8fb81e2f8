/*
 * Runs the configuration load through a whole app store against a fake server and checks what
 * lands in the configs slice. Each test scripts the server's answer first, then creates its own
 * store and dispatches load, so no slice state passes between tests.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import { installFakeServer } from '@/testing/fakeServer';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { load } from './configs';
import { skip } from './versions';

const server = installFakeServer();
const PATH = '/api/platform/apps/tirvo/configs';

/**
 * Both platforms get the same record, so the expectations hold whichever one runningPlatform
 * picks.
 */
const reply = (latest: string, forced: string[] = []) => {
  const own = { latest_version: latest, force_to_update_versions: forced };
  return { body: { ios: own, android: own } };
};

/**
 * Call this after dispatching load: loading is also false before the first load, so the condition
 * would already hold.
 */
async function loaded(store: ReturnType<typeof createAppStore>['store']) {
  const { configs } = await waitForStore(store, (state) => !state.configs.loading);
  return configs;
}

describe('the configuration load', () => {
  it('keeps the version check of the reply', async () => {
    server.on('GET', PATH, reply('2.15.0', ['2.14.4']));
    const { store } = createAppStore();
    store.dispatch(load());
    // Read with no await in between, so this sees the pending state the reducer sets before the
    // reply is handled.
    expect(store.getState().configs).toEqual({
      data: null,
      loading: true,
      loaded: false,
      failed: false,
    });

    // The forced flag needs an exact text match, so this expects settings.appVersion to be 2.14.4.
    expect(await loaded(store)).toEqual({
      data: { latestVersion: '2.15.0', isUpToDate: false, isForceUpdate: true },
      loading: false,
      loaded: true,
      failed: false,
    });
  });

  // The last two cases do get a reply, but checkVersion throws on it: one has no platform record,
  // and "soon" is neither a range nor a version.
  it.each([
    ['no reply', null],
    ['a server error', { status: 500, body: { message: 'Server Error', status_code: 500 } }],
    ['no record for the running platform', { body: {} }],
    ['an unreadable latest version', reply('soon')],
  ])('fails on %s', async (_case, answer) => {
    if (answer) server.on('GET', PATH, answer);
    else server.offline('GET', PATH);
    const { store } = createAppStore();
    store.dispatch(load());

    expect(await loaded(store)).toEqual({
      data: null,
      loading: false,
      loaded: false,
      failed: true,
    });
  });

  it('answers only the latest of two loads', async () => {
    let answerFirst = () => undefined as void;
    server.once('GET', PATH, () => new Promise((resolve) => (answerFirst = () => resolve(reply('9.0.0')))));
    server.once('GET', PATH, reply('2.14.4'));
    const { store } = createAppStore();
    store.dispatch(load());
    store.dispatch(load());
    await loaded(store);
    // The first load's 9.0.0 is released after the second has finished. Waiting for replies to be
    // handled gives it the chance to overwrite 2.14.4; without that wait the check could pass too
    // early.
    answerFirst();
    await repliesHandled();

    expect(store.getState().configs.data).toEqual({
      latestVersion: '2.14.4',
      isUpToDate: true,
      isForceUpdate: false,
    });
  });

  it('and the skipped version survive sign-out', async () => {
    server.on('GET', PATH, reply('2.15.0'));
    const { store } = createAppStore();
    store.dispatch(load());
    await loaded(store);
    store.dispatch(skip('2.15.0'));

    // Sign-out must leave both slices alone, or the declined 2.15.0 would be offered again in the
    // same run.
    store.dispatch(logout());

    expect(store.getState().configs.loaded).toBe(true);
    expect(store.getState().versions).toEqual({ skipVersion: '2.15.0' });
  });
});
