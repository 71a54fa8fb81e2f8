/*
 * Tests the gate that stands between the platform account and the networking area. Depending on
 * the token and profile already in the store, it signs in, loads the profile or does neither, then
 * navigates into the area and removes itself. Two things are watched separately: calls to the
 * navigation service, which is mocked, and the route left showing in the rendered navigator. A
 * failure at either request must end in a retry, not in an endless wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { loadSuccess as signedIn } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import type { MivraAuthLoadingParams } from '@/core/navigation/routeParams';
import { mivraApiClient } from '@/networking/api/mivraApiClient';
import { login, tokenKey } from '@/networking/mivraAuth';
import { loadSuccess } from '@/networking/mivraUser/mivraUser';
import { MivraAuthLoading } from '@/networking/screens/MivraAuthLoading';
import { API, testUser } from '@/testing/accountFixtures';
import { AREA_SLUG, areaEvent } from '@/testing/areaFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import {
  DAY,
  installMivraClient,
  MIVRA_API,
  mivraUser,
  storeToken,
  type StoredToken,
} from '@/testing/networkingFixtures';
import { renderScreen, type StoreRender, type TestStore } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';
import { waitTexts } from '@/ui/uiKit/WaitScreen';

const server = installFakeServer();
installMivraClient();

const MOBILE = '09351112233';
const EVENT = 301;
/**
 * Tokens and profiles are held per mobile number and event, so the same person has a different key
 * in another area.
 */
const KEY = tokenKey(MOBILE, EVENT);
const TOKEN = `${MIVRA_API}/oauth2/token`;
const ME = `${MIVRA_API}/users/me`;
const user = testUser({ id: 7, mobile: MOBILE, mobile_confirmed: true });
/**
 * A successful token reply, valid for 3600 seconds. Only the access token varies, so that tests
 * can tell which one was used.
 */
const granted = (access: string) => ({
  body: { access_token: access, expires_in: 3600, refresh_token: 'r' },
});

const telemetry = installFakeTelemetry();
let navigate: jest.SpyInstance;
beforeEach(() => {
  // Signing in depends on the platform's own token; without it the sign-in is refused before any
  // request, as one test below checks.
  apiClient.jwt = 'Bearer platform-jwt';
  // Destinations are recorded and not visited, so the screens behind them need not be registered.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// The client is shared by the tests, so its token is cleared again, and the navigation spy is
// removed.
afterEach(() => {
  apiClient.jwt = null;
  jest.restoreAllMocks();
});

interface Opening {
  params?: Partial<MivraAuthLoadingParams>;
  /** The account's tokens for the area, stored before the gate opens. */
  tokens?: Omit<StoredToken, 'mobile' | 'eventId' | 'userId'>[];
  /** Runs after the tokens are stored, before the gate opens. */
  setUp?: (store: TestStore) => void;
}

/** Opens the gate over the tickets tab. */
function openGate({ params, tokens = [], setUp }: Opening = {}): StoreRender {
  // The tickets tab lies under the gate, so it becomes the current route once the gate has removed
  // itself.
  return renderScreen(MivraAuthLoading, {
    actions: [signedIn({ user })],
    setUp: (store) => {
      // Stored for user 7, the id of the signed-in account. The test's own fields are spread last
      // and fill in the token itself.
      tokens.forEach((token) => storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 7, ...token }));
      setUp?.(store);
    },
    params: { mobile: MOBILE, eventId: EVENT, ...params },
    below: ['MyOrders'],
  });
}

/**
 * One entry for each token request, so the list shows both how often the gate signed in and by
 * which grant.
 */
const grantTypes = () =>
  server.requests.filter((r) => r.path === TOKEN).map((r) => (r.body as { grant_type: string }).grant_type);
/**
 * True once the gate is gone and the tab under it shows.
 */
const left = (render: StoreRender) => render.navigation.getCurrentRoute()?.name === 'MyOrders';

/**
 * A profile loaded just now for the same user, but under event 102. Only its key differs from what
 * the gate needs, so rejecting it must rest on the key and not on its age.
 */
const otherAreaProfile = (store: TestStore) =>
  store.dispatch(
    loadSuccess(mivraUser({ id: 1, totalLogins: 9 }), {
      key: tokenKey(MOBILE, 102),
      userId: 7,
      loadedAt: new Date().toISOString(),
    }),
  );

describe('the way in', () => {
  it('signs in on a first visit, loads the profile with the new token, and leaves for the quick profile', async () => {
    server.on('POST', TOKEN, granted('fresh'));
    server.on('GET', ME, { body: mivraUser({ totalLogins: 1 }) });
    const render = openGate();
    await waitFor(() => expect(left(render)).toBe(true));
    expect(grantTypes()).toEqual(['tirvo_app']);
    // The second request is the profile load. It must carry the token just granted, not the
    // platform's.
    expect(server.requests[1].headers.authorization).toBe('Bearer fresh');
    // A login count of 1 marks a first visit, so the quick profile is opened over the area. With 2
    // or more, as in the next test, only the area opens.
    expect(navigate.mock.calls).toEqual([['Mivra'], ['MivraQuickProfile']]);
    expect(telemetry.events()).toEqual(['login_tavlo']);
    expect(mivraApiClient.jwt).toBe('fresh');
  });

  it('goes straight into the area for a returning visitor', async () => {
    server.on('POST', TOKEN, granted('fresh'));
    server.on('GET', ME, { body: mivraUser({ totalLogins: 2 }) });
    const render = openGate();
    await waitFor(() => expect(left(render)).toBe(true));
    expect(navigate.mock.calls).toEqual([['Mivra']]);
  });

  it("with a live token loads this area's profile: one held from another area never opens it", async () => {
    server.on('GET', ME, { body: mivraUser({ totalLogins: 3 }) });
    const render = openGate({ tokens: [{ accessToken: 'live' }], setUp: otherAreaProfile });
    await waitFor(() => expect(left(render)).toBe(true));
    // The profile load is the only request: a live token is used as it stands.
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([[ME, 'Bearer live']]);
    expect(navigate.mock.calls).toEqual([['Mivra']]);
    expect(mivraApiClient.jwt).toBe('live');
  });

  it('leaves at once when the profile arrived after the token, as after a refresh', async () => {
    const render = openGate({
      tokens: [{ accessToken: 'live' }],
      // Runs after the token is stored, so the profile is the newer of the two. With the right key
      // and user it is accepted without a request.
      setUp: (store) =>
        store.dispatch(
          loadSuccess(mivraUser({ totalLogins: 5 }), {
            key: KEY,
            userId: 7,
            loadedAt: new Date().toISOString(),
          }),
        ),
    });
    await waitFor(() => expect(left(render)).toBe(true));
    expect(server.requests).toEqual([]);
    expect(mivraApiClient.jwt).toBe('live');
  });

  it('waits for a sign-in already under way instead of starting another', async () => {
    // Keeps the token request unanswered, so the gate opens while the sign-in is still running.
    const held = holdReplies(server, 'POST', TOKEN);
    server.on('GET', ME, { body: mivraUser({ totalLogins: 2 }) });
    const render = openGate({ setUp: (store) => store.dispatch(login({ mobile: MOBILE, eventId: EVENT })) });
    await repliesHandled();
    // A single held request shows that the gate did not send its own, and the next check that it
    // does not take the wait for a failure.
    expect(held).toHaveLength(1);
    expect(screen.queryByText(shown(waitTexts.failed))).toBeNull();
    held[0].answer(granted('fresh'));
    await waitFor(() => expect(left(render)).toBe(true));
    expect(grantTypes()).toEqual(['tirvo_app']);
  });

  it('signs in again for a token that has lapsed past its refresh window', async () => {
    server.on('POST', TOKEN, granted('fresh'));
    server.on('GET', ME, { body: mivraUser({ totalLogins: 2 }) });
    // At 31 days the token is too old to refresh, so the expected grant is the one of a full
    // sign-in.
    const render = openGate({ tokens: [{ accessToken: 'lapsed', ageSeconds: 31 * DAY }] });
    await waitFor(() => expect(left(render)).toBe(true));
    expect(grantTypes()).toEqual(['tirvo_app']);
    expect(mivraApiClient.jwt).toBe('fresh');
  });

  it("opens a push message's conversation over the area, under a first visit's quick profile", async () => {
    server.on('GET', ME, { body: mivraUser({ totalLogins: 1 }) });
    const chat = { chatId: 9001, id: 7001, avatar: 'https://pictures.test/7001.jpg', name: 'نیلوفر' };
    const render = openGate({ params: chat, tokens: [{ accessToken: 'live' }] });
    await waitFor(() => expect(left(render)).toBe(true));
    // Later calls land on top: the chat list lies under the conversation, and the quick profile
    // covers both on a first visit.
    expect(navigate.mock.calls).toEqual([
      ['Mivra'],
      ['Chats'],
      ['Chat', { ...chat, type: 'chat' }],
      ['MivraQuickProfile'],
    ]);
  });
});

describe('a failed way in', () => {
  const EVENT_PATH = `${API}/events/${AREA_SLUG}`;
  // Leaves out the networking API's requests, so only those to the platform remain.
  const areaEventRequests = () =>
    server.requests.filter((r) => !r.path.startsWith(MIVRA_API)).map((r) => r.path);

  /** Waits for the error, retries, and waits for the area and the area's event and sections. */
  async function retried(render: StoreRender) {
    server.on('GET', `${API}/events/id_${EVENT}`, { body: { data: areaEvent() } });
    server.on('GET', `${EVENT_PATH}/description`, { body: { data: [] } });
    expect(await screen.findByText(shown(waitTexts.failed))).toBeTruthy();
    // A failed attempt must not have moved anywhere; navigation may start only after the retry.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(shown('اتصال مجدد')));
    expect(screen.queryByText(shown(waitTexts.failed))).toBeNull();
    await waitFor(() => expect(left(render)).toBe(true));
    // Leaving the gate does not mean that the event has loaded, so the store is awaited before the
    // requests are compared.
    await waitForStore(render.store, ({ event }) => event.loaded && event.description.loaded);
    // What failed to reach the server at the gate is asked for again: the area's event and its sections.
    expect(areaEventRequests()).toEqual([`${API}/events/id_${EVENT}`, `${EVENT_PATH}/description`]);
  }

  it('of the sign-in offers a retry that signs in again', async () => {
    // The two replies are used up in order: the first sign-in fails and the retry is granted.
    server.once('POST', TOKEN, { status: 500, body: { message: 'down' } });
    server.once('POST', TOKEN, granted('fresh'));
    server.on('GET', ME, { body: mivraUser({ totalLogins: 2 }) });
    await retried(openGate());
    expect(grantTypes()).toEqual(['tirvo_app', 'tirvo_app']);
  });

  it('of a sign-in refused before any request shows the error rather than waiting', async () => {
    // Undoes the token set before each test. No reply is registered because no request may go out.
    apiClient.jwt = null;
    openGate();
    expect(await screen.findByText(shown(waitTexts.failed))).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('of the profile load offers a retry that loads it again, with the token it has', async () => {
    server.once('GET', ME, { status: 500, body: { message: 'down' } });
    server.on('GET', ME, { body: mivraUser({ totalLogins: 2 }) });
    await retried(openGate({ tokens: [{ accessToken: 'live' }] }));
    // Two profile loads and no token request: the retry repeats only the step that failed.
    expect(server.requests.filter((r) => r.path.startsWith(MIVRA_API)).map((r) => r.path)).toEqual([ME, ME]);
  });
});
