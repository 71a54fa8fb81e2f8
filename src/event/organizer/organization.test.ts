/*
 * Runs the follow and unfollow sagas in a signed-in store against a fake server, and checks the
 * order in which the flag, the request, the analytics event and the bookmarks reload happen. The
 * flag lives in two slices, the event page's and the organiser page's, so each check reads both. A
 * follow waits for the server's answer before it shows; an unfollow shows first and is taken back
 * on a refusal. Held replies let a test look at the store while the request is still open.
 */
import { showMessage } from 'react-native-flash-message';

import { load } from '@/event/event/event';
import { API, testUser } from '@/testing/accountFixtures';
import { eventPage, eventRecord } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import type { TestStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { FOLLOW_FAILED_MESSAGE, follow, unfollow } from './organization';
import { loadOrganizerInfo } from './organizerContact';

const server = installFakeServer();
const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };
const DEVS = { slug: 'devs', name: 'انجمن برنامه‌نویسان' };

const telemetry = installFakeTelemetry();
// Both records start unfollowed, and the bookmarks list that an accepted change reloads is empty.
beforeEach(() => {
  server.on('GET', `${API}/events/concert`, { body: { data: eventRecord('concert') } });
  server.on('GET', `${API}/organizations/devs`, { body: { data: { ...DEVS, is_followed: false } } });
  server.on('GET', `${API}/events`, { body: eventPage([], 1, 0) });
});

/** A store showing the concert, whose organiser is devs, on the event page and on the organiser page. */
async function storeWithDevs(followed = false): Promise<TestStore> {
  const store = signedInStore(testUser());
  store.dispatch(load('concert'));
  store.dispatch(loadOrganizerInfo({ slug: 'devs' }));
  // Both slices must hold their record before a change, as the flag is set on a record already
  // loaded.
  await waitForStore(store, (s) => s.event.loaded && s.organizerContact.info.loaded);
  // The loaded records say unfollowed, so the followed state is reached by a real follow, answered
  // once; each test then sets its own reply for the unfollow.
  if (followed) {
    server.once('POST', `${API}/organizations/devs/follow`, { body: { data: DEVS } });
    store.dispatch(follow(DEVS, 'EventOrganizer'));
    await waitForStore(store, (s) => flags(s).event === true);
    server.reset();
    // Set again after the reset, because an accepted unfollow asks for the bookmarks.
    server.on('GET', `${API}/events`, { body: eventPage([], 1, 0) });
  }
  // Forgets the calls and requests of the setup, so a test's exact lists hold its own alone.
  // Setting the length empties the same arrays the fakes write to.
  telemetry.calls.length = 0;
  server.requests.length = 0;
  return store;
}

/**
 * The organiser slot holds an empty object until a record arrives, hence the cast; either flag
 * reads undefined while its record is missing.
 */
function flags(state: ReturnType<TestStore['getState']>) {
  const info = state.organizerContact.info.data as { is_followed?: boolean };
  return { event: state.event.data?.organization?.data.is_followed, organizer: info.is_followed };
}

/** Resolves once the app has shown a flash; a refused follow changes nothing in the store to wait for. */
async function flashed() {
  // Gives up after 50 turns without throwing, so a flash that does not come fails in the test's
  // own expectations instead of hanging.
  for (let turn = 0; turn < 50 && jest.mocked(showMessage).mock.calls.length === 0; turn++) {
    await repliesHandled();
  }
}

/**
 * Marks the bookmarks request with `?liked`, which tells it from a plain request to the same
 * events path.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.path}${r.query.liked ? '?liked' : ''}`);

describe('following an organiser', () => {
  it.each(['EventOrganizer', 'organizerContact'] as const)(
    'from %s: shows it followed on both pages once accepted, logs it, and reloads the bookmarks',
    async (via) => {
      const store = await storeWithDevs();
      const held = holdReplies(server, 'POST', `${API}/organizations/devs/follow`);
      store.dispatch(follow(DEVS, via));
      await waitForStore(store, () => held.length === 1);
      // The request is out but unanswered: neither page shows the follow yet, and nothing is
      // logged.
      expect(flags(store.getState())).toEqual({ event: false, organizer: false });
      expect(telemetry.events()).toEqual([]);

      held[0].answer({ body: { data: DEVS } });
      // The bookmarks reload is the saga's last step, so once it has loaded, the flags and the log
      // entry are in place.
      await waitForStore(store, (s) => s.favoriteEvents.loaded);
      expect(flags(store.getState())).toEqual({ event: true, organizer: true });
      expect(telemetry.events()).toEqual(['follow_organization']);
      expect(sent()).toEqual([`POST ${API}/organizations/devs/follow`, `GET ${API}/events?liked`]);
      // The POST carries no body: the path alone names the organiser and the direction.
      expect(held[0].request.body).toBeUndefined();
    },
  );

  it('leaves the organiser unfollowed after a refusal, logs nothing and says so', async () => {
    const store = await storeWithDevs();
    server.on('POST', `${API}/organizations/devs/follow`, FAILURE);
    store.dispatch(follow(DEVS, 'EventOrganizer'));
    await flashed();

    expect(flags(store.getState())).toEqual({ event: false, organizer: false });
    expect(telemetry.events()).toEqual([]);
    // The saga returns after the flash, so a refusal does not reload the bookmarks.
    expect(sent()).toEqual([`POST ${API}/organizations/devs/follow`]);
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({
      message: FOLLOW_FAILED_MESSAGE,
      type: 'danger',
    });
  });
});

describe('unfollowing an organiser', () => {
  it('shows it unfollowed at once, then reloads the bookmarks once accepted', async () => {
    const store = await storeWithDevs(true);
    const held = holdReplies(server, 'POST', `${API}/organizations/devs/unfollow`);
    store.dispatch(unfollow(DEVS, 'EventOrganizer'));
    // Read straight after the dispatch, with no waiting: the saga puts the flag before it calls
    // the server.
    expect(flags(store.getState())).toEqual({ event: false, organizer: false });

    await waitForStore(store, () => held.length === 1);
    held[0].answer({ body: { data: DEVS } });
    // The flags are already false and give nothing to wait for, so the test waits for the second
    // request instead.
    await waitForStore(store, () => sent().length === 2);
    expect(sent()).toEqual([`POST ${API}/organizations/devs/unfollow`, `GET ${API}/events?liked`]);
    expect(telemetry.events()).toEqual([]);
  });

  it('shows the organiser followed again after a refusal, with the flash', async () => {
    const store = await storeWithDevs(true);
    server.on('POST', `${API}/organizations/devs/unfollow`, FAILURE);
    store.dispatch(unfollow(DEVS, 'organizerContact'));
    expect(flags(store.getState())).toEqual({ event: false, organizer: false });

    // The refusal is caught and the flag is put back; waiting for `true` works because it was just
    // seen false.
    const after = await waitForStore(store, (s) => flags(s).event === true);
    expect(flags(after)).toEqual({ event: true, organizer: true });
    expect(jest.mocked(showMessage).mock.calls.map(([shown]) => shown)).toEqual([
      expect.objectContaining({ message: FOLLOW_FAILED_MESSAGE, type: 'danger' }),
    ]);
    // The flag is restored in the store alone: no follow request goes out to undo the unfollow,
    // and the bookmarks are not reloaded.
    expect(sent()).toEqual([`POST ${API}/organizations/devs/unfollow`]);
  });
});
