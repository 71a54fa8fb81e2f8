/*
 * Sends push messages through onMessage into a real store and checks the three ways they can show
 * an effect: requests to the fake server, notifications displayed by the fake push service, and
 * calls to the navigation service. The outcome depends on the current route, on the token the
 * client carries, on the tokens stored and on whether the message was tapped, so a test arranges
 * these before routing. The navigateThrough flag in the store tells whether the message decided
 * where the app goes.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { navigationService } from '@/core/navigation/navigationService';
import type { CurrentRoute } from '@/core/navigation/navigationState';
import type { PushData } from '@/core/platform/push';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakePush, type FakePush } from '@/testing/fakePush';
import { installFakeServer } from '@/testing/fakeServer';
import { DAY, enterArea, installMivraClient, MIVRA_API, storeToken } from '@/testing/networkingFixtures';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { LOCAL_DISPLAY, networkingPageRoutes } from './messageRouting';
import { onMessage } from './notification';

const server = installFakeServer();
installMivraClient();

const user = testUser({ id: 7 });
const MOBILE = '09351112233';
const EVENT = 301;
const AVATAR = 'http://127.0.0.1:8080/people/7001.svg';

/**
 * The ids are texts here, as the routing takes them from the data block; a test overrides single
 * fields to spoil or change one of them.
 */
const chatData = (fields: Partial<PushData> = {}): PushData => ({
  type: 'tavlo.chat.message',
  senderUserId: '7001',
  userId: '8001',
  chatId: '9001',
  senderAvatar: AVATAR,
  senderFullName: 'نیلوفر کاظمی',
  eventId: String(EVENT),
  userMobile: MOBILE,
  ...fields,
});
const pushed = (data: PushData) => ({ title: 'پیام تازه', body: 'سلام', _data: data });

/**
 * The same ids after routing, now as numbers: '9001' has become 9001 and the sender's id is plain
 * id.
 */
const CHAT_TARGET = { chatId: 9001, id: 7001, avatar: AVATAR, name: 'نیلوفر کاظمی' };
const GATE_PARAMS = { mobile: MOBILE, eventId: EVENT, ...CHAT_TARGET };
const CONVERSATION_SCREEN: CurrentRoute = {
  routeName: 'Chat',
  params: { type: 'chat', id: 7001, chatId: 9001, name: 'نیلوفر کاظمی' },
};

let fakePush: FakePush;
let navigate: jest.SpyInstance;
let currentRoute: CurrentRoute | null;
beforeEach(() => {
  fakePush = installFakePush();
  currentRoute = null;
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The mock reads the variable when it is called, so a test can set the route after this setup
  // has run.
  jest.spyOn(navigationService, 'getCurrentRoute').mockImplementation(() => currentRoute);
  // Whatever a routing loads is answered; the tests read what was asked.
  server.on('GET', /\/messages$/, { body: { _page: 1, _page_count: 1, _embedded: { ChatMessage: [] } } });
  server.on('GET', `${API}/events/id_${EVENT}`, { status: 404, body: { message: 'Not Found' } });
  server.on('GET', `${MIVRA_API}/users/me`, { status: 500, body: {} });
  server.on('POST', `${MIVRA_API}/oauth2/token`, { status: 400, body: {} });
});
afterEach(() => {
  fakePush.uninstall();
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof signedInStore>;

/** A signed-in store inside the area of `eventId`. */
function inArea(eventId = EVENT): Store {
  const store = signedInStore(user);
  enterArea(store, user.id, { mobile: MOBILE, eventId });
  return store;
}

/**
 * Leaving out the last argument means the message arrived without a tap. Waiting for the replies
 * lets the checks that nothing happened see late effects too.
 */
async function route(store: Store, data: PushData, tapped?: true) {
  store.dispatch(onMessage({ message: pushed(data), navigate: tapped }));
  await repliesHandled();
}

/**
 * The page is added only where a request has one, so conversation loads show that they start at
 * page 1 and other requests read as method and path.
 */
const asked = () =>
  server.requests.map((r) => `${r.method} ${r.path}${r.query.page ? `?page=${r.query.page}` : ''}`);

describe('a chat message from the partner of the open conversation', () => {
  it.each([
    ['tapped', true as const],
    ['arriving', undefined],
  ])('%s reloads the conversation from its first page and shows nothing', async (_case, tapped) => {
    const store = inArea();
    currentRoute = CONVERSATION_SCREEN;
    await route(store, chatData(), tapped);

    // The conversation was opened by its chat, so the reload goes by chat id 9001 and not by the
    // sender's id 7001.
    expect(asked()).toEqual([`GET ${MIVRA_API}/chats/9001/messages?page=1`]);
    expect(fakePush.displayed).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().notification.navigateThrough).toBe(false);
  });

  it('reloads a conversation opened from a person by that person, as the screen itself does', async () => {
    const store = inArea();
    // The params have no chat id, yet the screen still matches, because only the route name and
    // the partner's id 7001 are compared with the message.
    currentRoute = { routeName: 'Chat', params: { type: 'user', id: 7001 } };
    await route(store, chatData());
    expect(asked()).toEqual([`GET ${MIVRA_API}/users/7001/messages?page=1`]);
  });
});

describe('a chat message arriving elsewhere', () => {
  // The second case is a chat screen too, but its partner is 7002 and the sender 7001, so the
  // message counts as arriving elsewhere.
  it.each([
    ['a networking page', { routeName: 'DashboardMivra' }],
    [
      'a conversation with another attendee',
      { routeName: 'Chat', params: { type: 'chat', id: 7002, chatId: 1 } },
    ],
    ['the tickets tab', { routeName: 'MyOrders' }],
  ])('on %s is displayed on the local channel and navigates nowhere', async (_case, where) => {
    const store = inArea();
    currentRoute = where;
    await route(store, chatData());
    expect(fakePush.displayed).toEqual([{ ...pushed(chatData()), android: LOCAL_DISPLAY }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
  });

  it('is not displayed while its account is not the one signed in', async () => {
    const store = signedInStore(testUser({ id: 99 }));
    // The token fits the message's number and event but belongs to user 7, while account 99 is
    // signed in.
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: user.id });
    await route(store, chatData());
    expect(fakePush.displayed).toEqual([]);
  });

  it('clears the mark a tapped message left', async () => {
    const store = inArea();
    currentRoute = { routeName: 'Chats' };
    await route(store, chatData(), true);
    expect(store.getState().notification.navigateThrough).toBe(true);
    // Routing the untapped message ends in false, and that result replaces the true left by the
    // tap.
    await route(store, chatData());
    expect(store.getState().notification.navigateThrough).toBe(false);
  });
});

describe('the networking pages', () => {
  it('are the drawer pages but the address, and an attendee, read off the route tree', () => {
    // Both sides are sorted because the set follows the order of the route tree, which doesn't
    // matter here.
    expect([...networkingPageRoutes].sort()).toEqual(
      [
        'Attendee',
        'UpdateMivraProfile',
        'DashboardMivra',
        'Speakers',
        'Speaker',
        'Organizers',
        'Sponsors',
        'Faq',
        'Gallery',
        'Scheduling',
        'Description',
        'AttendeesMivra',
        'Chats',
        'Feeds',
      ].sort(),
    );
  });
});

describe('a tapped chat message', () => {
  it.each(['Chats', 'AttendeesMivra', 'Attendee', 'Feeds', 'DashboardMivra'])(
    'on the networking page %s opens the conversation at once',
    async (routeName) => {
      const store = inArea();
      currentRoute = { routeName };
      await route(store, chatData(), true);
      // The client already carries the area's token, so the chat opens directly, without the gate
      // and without loading the event or profile first.
      expect(navigate.mock.calls).toEqual([['Chat', { ...CHAT_TARGET, type: 'chat' }]]);
      expect(asked()).toEqual([]);
      expect(store.getState().notification.navigateThrough).toBe(true);
    },
  );

  // The order matters: the event is asked for before the token is looked at, and the profile only
  // once the area is entered.
  const entering = [`GET ${API}/events/id_${EVENT}`, `GET ${MIVRA_API}/users/me`];

  // The stores are built by functions because this table is evaluated while the tests are being
  // collected, before the helper constants at the end are initialised and before the setup of a
  // test has run.
  it.each([
    ['the event-address page', { routeName: 'EventAddress' }, () => inArea()],
    [
      'a conversation with another attendee',
      { routeName: 'Chat', params: { type: 'user', id: 7002 } },
      () => inArea(),
    ],
    ['another event’s area', { routeName: 'Chats' }, () => inAreaWithTokenOf(102)],
    ['the home tab, the area not in use', { routeName: 'Recommendation' }, () => tokenStoredOnly()],
  ])(
    'on %s enters its area with the live token, then the gate opens the chat',
    async (_case, where, setUp) => {
      const store = setUp();
      currentRoute = where;
      await route(store, chatData(), true);
      await waitForStore(store, (state) => !state.mivraUser.loading);

      expect(asked()).toEqual(entering);
      // In the case of event 102 the client starts with that event's token, so this header proves
      // that it switched to the message's area before the profile was loaded.
      expect(server.requests[1].headers.authorization).toBe(`Bearer token-${MOBILE}_${EVENT}`);
      expect(navigate.mock.calls).toEqual([['MivraAuthLoading', GATE_PARAMS]]);
      expect(store.getState().notification.navigateThrough).toBe(true);
    },
  );

  it('with an expired token stored less than 30 days ago refreshes it, with the gate as its way on', async () => {
    const store = signedInStore(user);
    // Two days is past the token's life but inside the 30 days in which it can be refreshed.
    storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: user.id, ageSeconds: 2 * DAY });
    await route(store, chatData(), true);
    // Tokens are stored under the number and the event joined by an underscore, and submitting
    // falls back once the refresh is answered.
    await waitForStore(store, (state) => !state.mivraAuth.userTokens[`${MOBILE}_${EVENT}`].submitting);

    const refresh = server.requests.find((r) => r.path === `${MIVRA_API}/oauth2/token`);
    expect(refresh?.body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'stored-refresh' });
    // The refused refresh leaves the user where they are, and a waiting splash free to go on.
    expect(navigate.mock.calls).toEqual([]);
    expect(store.getState().notification.navigateThrough).toBe(false);
  });

  it.each([
    ['no stored token', () => signedInStore(user)],
    [
      'a token stored over 30 days ago',
      () => {
        const store = signedInStore(user);
        storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: user.id, ageSeconds: 31 * DAY });
        return store;
      },
    ],
    [
      'another account’s token',
      () => {
        const store = signedInStore(user);
        storeToken(store, { mobile: MOBILE, eventId: EVENT, userId: 99 });
        return store;
      },
    ],
  ])('with %s opens the tickets tab', async (_case, setUp) => {
    const store = setUp();
    await route(store, chatData(), true);
    // The event loads even without a usable token, since that request goes out before the token
    // lookup; no profile or refresh request follows.
    expect(asked()).toEqual([`GET ${API}/events/id_${EVENT}`]);
    expect(navigate.mock.calls).toEqual([['MyOrders']]);
  });

  it('with nobody signed in leads nowhere, so the splash screen goes on', async () => {
    // A store without an account ends the routing before the event is asked for, which is why no
    // request is expected.
    const { store } = createAppStore();
    await route(store, chatData(), true);
    expect(navigate).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
    expect(store.getState().notification.navigateThrough).toBe(false);
  });
});

describe('other messages', () => {
  // Announcements are displayed before any look at the route, the account or the tap, so both
  // cases expect the same.
  it.each([
    ['tapped', true as const],
    ['arriving', undefined],
  ])('an announcement %s is displayed and navigates nowhere', async (_case, tapped) => {
    const store = inArea();
    const announcement = { type: 'tavlo.announcement.message' };
    await route(store, announcement, tapped);
    expect(fakePush.displayed).toEqual([{ ...pushed(announcement), android: LOCAL_DISPLAY }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().notification.navigateThrough).toBe(false);
  });

  // An id has to be 1 to 15 digits, so '9001/../1' is refused whole and not cut down to 9001. The
  // empty number leaves no target either, and routing stops before it displays or loads anything.
  it.each([
    ['another type', { type: 'tavlo.other' }],
    ['an id that is not a number', chatData({ chatId: '9001/../1' })],
    ['no number', chatData({ userMobile: '' })],
  ])('a message of %s is left alone', async (_case, data) => {
    const store = inArea();
    await route(store, data, true);
    expect(fakePush.displayed).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
  });

  it('a sender’s picture that is not a web address is not handed on', async () => {
    const store = inArea();
    currentRoute = { routeName: 'Chats' };
    await route(store, chatData({ senderAvatar: 'javascript:alert(1)' }), true);
    // Only the picture is dropped; the conversation still opens with the other fields of the
    // target.
    expect(navigate.mock.calls[0][1]).toMatchObject({ avatar: null });
  });
});

/** The store with the live token of EVENT's area stored as well. */
function withEventToken(store: Store): Store {
  // The access token spells out its number and event, so a request's authorization header shows
  // which area's token was used.
  storeToken(store, {
    mobile: MOBILE,
    eventId: EVENT,
    userId: user.id,
    accessToken: `token-${MOBILE}_${EVENT}`,
  });
  return store;
}

/**
 * The client keeps carrying the other event's token while this one is merely stored, so the area
 * of the message is not in use.
 */
const inAreaWithTokenOf = (otherEvent: number) => withEventToken(inArea(otherEvent));
/**
 * The account is signed in and has a live token stored, but has not entered an area, so a tap has
 * to enter it first.
 */
const tokenStoredOnly = () => withEventToken(signedInStore(user));
