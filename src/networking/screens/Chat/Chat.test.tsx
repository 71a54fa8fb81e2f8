/*
 * Tests the conversation screen against a fake server, with a real store filled by dispatched
 * actions. Each test registers the server's answers, calls open() to enter an area and render the
 * route, and then checks the drawn text, the recorded requests or the telemetry events. Answers
 * have to be registered before the step that triggers their request. Tests that need the chat
 * view's contents call chatLaidOut() after open(), because that view waits for its size.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { UnknownAction } from 'redux';

import { loadSuccess as userLoaded } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import type { ChatParams } from '@/core/navigation/routeParams';
import { loadSuccess } from '@/networking/chats/chat';
import { CHAT_TEXTS, SUGGESTED_MESSAGES } from '@/networking/chats/chatTexts';
import type { ChatMessage } from '@/networking/chats/chatTypes';
import { toChatViewMessage } from '@/networking/chats/chatViewMessage';
import { tokenKey } from '@/networking/mivraAuth/tokens';
import { Chat } from '@/networking/screens/Chat';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { areaEntry, installMivraClient, MIVRA_API, mivraUser } from '@/testing/networkingFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

const server = installFakeServer();
installMivraClient();

/**
 * The app account's id, 7, differs from the networking profile's id, 8001, so a mix-up of the two
 * would show.
 */
const user = testUser({ id: 7 });
const ME = mivraUser({ id: 8001, name: 'سارا', surname: 'رضایی' });
/**
 * User id and chat id differ for each person, so a request built from the wrong one goes to a path
 * that no test has given an answer.
 */
const NILOOFAR = { id: 7001, chatId: 9001 };
const BABAK = { id: 7002, chatId: 9002 };
/**
 * Built from the same mobile and event that open() enters, so a conversation preloaded under this
 * key belongs to the area in use.
 */
const AREA = tokenKey('09351112233', 301);

const message = (id: number, body: string, senderId: number): ChatMessage => ({
  id,
  body,
  sentDate: '2026-05-01T10:00:00+03:30',
  _embedded: { sender: { id: senderId, name: 'نام', surname: 'نام خانوادگی', avatar: '' } },
});

/**
 * Answers each page with the same messages. The page number is echoed from the query: a request
 * for page 2 is answered as page 2 of pageCount, which moves the paging state on.
 */
function answerMessages(path: string, pageCount: number, messages: ChatMessage[]) {
  server.on('GET', `${MIVRA_API}${path}`, ({ query }) => ({
    body: { _page: Number(query.page), _page_count: pageCount, _embedded: { ChatMessage: messages } },
  }));
}

const byChat = (person: typeof NILOOFAR): ChatParams => ({
  type: 'chat',
  id: person.id,
  chatId: person.chatId,
  name: 'نیلوفر کاظمی',
  avatar: '',
});

const telemetry = installFakeTelemetry();

interface OpenOptions {
  /** False: the networking profile is not held. */
  withProfile?: boolean;
  /** Actions that put the slices where the test starts. */
  before?: UnknownAction[];
}

function open(params: ChatParams, { withProfile = true, before = [] }: OpenOptions = {}) {
  // The entry's actions are taken by position: the token first, the profile second. Without the
  // profile the token is still stored, so that case differs in the profile alone. The before
  // actions run last, on top of the entered area.
  const { actions } = areaEntry(user.id, { mobile: '09351112233', eventId: 301, profile: ME });
  const [tokenStored, profileLoaded] = actions;
  return renderScreen(Chat, {
    actions: [userLoaded({ user }), tokenStored, ...(withProfile ? [profileLoaded] : []), ...before],
    params,
    routes: ['Attendee'],
  });
}

/** The chat view draws once it knows its size, which a test renderer never lays out by itself. */
async function chatLaidOut() {
  const view = await screen.findByTestId('GC_WRAPPER');
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
}

/**
 * Searches by component type, as a spinner has no text to look for; an ActivityIndicator anywhere
 * in the screen counts.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('the conversation screen shows only the conversation of its route', () => {
  it('opening one person after another shows the spinner, never the first person’s messages', async () => {
    // Does nothing until the request arrives and the handler below replaces it with the function
    // that resolves the answer. This holds the load open while the spinner is checked.
    let answer: () => void = () => undefined;
    server.on(
      'GET',
      `${MIVRA_API}/users/${BABAK.id}/messages`,
      () =>
        new Promise((done) => {
          answer = () => done({ body: { _page: 1, _page_count: 1, _embedded: { ChatMessage: [] } } });
        }),
    );
    // The store starts with a fully loaded page of the other person's conversation, so the screen
    // can't rely on messages being held; it has to compare whose they are with its route.
    const niloofarHeld = loadSuccess({
      data: [toChatViewMessage(message(1, 'پیام نیلوفر', NILOOFAR.id))],
      append: false,
      page: 1,
      totalPages: 1,
      conversation: { chatType: 'user', id: NILOOFAR.id },
      area: AREA,
    });
    open({ type: 'user', id: BABAK.id, name: 'بابک', avatar: '' }, { before: [niloofarHeld] });

    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(shown('پیام نیلوفر'))).toBeNull();
    expect(screen.queryByText(shown(SUGGESTED_MESSAGES[0]))).toBeNull();

    await act(async () => answer());
    await chatLaidOut();
    expect(await screen.findByText(shown(SUGGESTED_MESSAGES[0]))).toBeTruthy();
    expect(screen.queryByText(shown('پیام نیلوفر'))).toBeNull();
  });

  it('shows the spinner while no networking profile is held', async () => {
    answerMessages(`/chats/${NILOOFAR.chatId}/messages`, 1, []);
    open(byChat(NILOOFAR), { withProfile: false });
    // Lets pending promises and effects settle first, so the spinner is checked as a lasting state
    // and not just as the first render.
    await act(async () => undefined);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByPlaceholderText(CHAT_TEXTS.composer)).toBeNull();
  });

  it('a failed first load says so, and its button loads again', async () => {
    server.once('GET', `${MIVRA_API}/chats/${NILOOFAR.chatId}/messages`, { status: 500, body: {} });
    open(byChat(NILOOFAR));
    expect(await screen.findByText(shown(CHAT_TEXTS.loadFailed))).toBeTruthy();

    // Registered only after the failure is on screen, so the first request gets the 500 and the
    // one from the reload button gets this page.
    answerMessages(`/chats/${NILOOFAR.chatId}/messages`, 1, [message(1, 'سلام', NILOOFAR.id)]);
    fireEvent.press(screen.getByText(shown(CHAT_TEXTS.reload)));
    await chatLaidOut();
    expect(await screen.findByText('سلام')).toBeTruthy();
  });
});

describe('older messages', () => {
  // The last column lists the page of every request in order, as strings because they are read
  // from the query.
  it.each([
    ['page 1 of 2 offers them and asks for page 2', 2, ['1', '2']],
    ['page 1 of 1 offers nothing', 1, ['1']],
  ])('%s', async (_case, pageCount, asked) => {
    answerMessages(`/chats/${NILOOFAR.chatId}/messages`, pageCount, [message(1, 'سلام', NILOOFAR.id)]);
    open(byChat(NILOOFAR));
    await chatLaidOut();
    await screen.findByText('سلام');
    const control = screen.queryByText(CHAT_TEXTS.loadEarlier);
    // The press is conditional so that both cases share one body. A control missing with two pages
    // still fails the test: the requests would be 1 alone, not 1 and 2.
    if (control) fireEvent.press(control);
    await waitFor(() => expect(server.requests.map((r) => r.query.page)).toEqual(asked));
  });
});

describe('sending', () => {
  const posts = () => server.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);

  it('an empty conversation offers two first messages; one sent heads the list and ends them', async () => {
    // An empty conversation is answered as page 1 of 0, so the screen has to cope with a page
    // count below the current page.
    answerMessages(`/users/${BABAK.id}/messages`, 0, []);
    server.on('POST', `${MIVRA_API}/users/${BABAK.id}/messages`, { status: 201, body: { id: 500 } });
    open({ type: 'user', id: BABAK.id, name: 'بابک', avatar: '' });
    await chatLaidOut();

    fireEvent.press(await screen.findByText(shown(SUGGESTED_MESSAGES[1])));

    // Looked up by its raw text, as the message bubble draws it; the suggestion pressed above was
    // found through shown().
    expect(await screen.findByText(SUGGESTED_MESSAGES[1])).toBeTruthy();
    expect(screen.queryByText(shown(SUGGESTED_MESSAGES[0]))).toBeNull();
    // The first message of an empty conversation logs two events, in this order; the test below
    // expects only the second for a conversation that already has messages.
    expect(telemetry.events()).toEqual(['begin_conversation', 'send_message']);
    // The bubble can be on screen before the request is recorded, so the post is waited for.
    await waitFor(() =>
      expect(posts()).toEqual([
        [`${MIVRA_API}/users/${BABAK.id}/messages`, { message: SUGGESTED_MESSAGES[1] }],
      ]),
    );
  });

  it('a typed message in a listed conversation logs only the send; refused, it offers to send again', async () => {
    answerMessages(`/chats/${NILOOFAR.chatId}/messages`, 1, [message(1, 'سلام', NILOOFAR.id)]);
    // A listed chat is read by its chat id but written to by the other attendee's user id, so the
    // two paths differ.
    server.once('POST', `${MIVRA_API}/users/${NILOOFAR.id}/messages`, { status: 500, body: {} });
    open(byChat(NILOOFAR));
    await chatLaidOut();
    fireEvent.changeText(await screen.findByPlaceholderText(CHAT_TEXTS.composer), 'فردا می‌بینمت');
    fireEvent.press(screen.getByLabelText(CHAT_TEXTS.send));

    expect(await screen.findByText(shown(CHAT_TEXTS.notSent))).toBeTruthy();
    expect(telemetry.events()).toEqual(['send_message']);

    server.on('POST', `${MIVRA_API}/users/${NILOOFAR.id}/messages`, { status: 201, body: { id: 501 } });
    fireEvent.press(screen.getByText(shown(CHAT_TEXTS.sendAgain)));
    await waitFor(() => expect(screen.queryByText(shown(CHAT_TEXTS.notSent))).toBeNull());
    // Two posts with the same body: the refused one, then the repeat, which sends the original
    // text without it being typed again.
    expect(posts().map(([, body]) => body)).toEqual([
      { message: 'فردا می‌بینمت' },
      { message: 'فردا می‌بینمت' },
    ]);
  });
});

it('the header avatar opens the other attendee’s profile', async () => {
  // The avatar navigates through the shared service, not a screen prop, so the spy sits there and
  // keeps the press from really navigating.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  answerMessages(`/chats/${NILOOFAR.chatId}/messages`, 1, []);
  open(byChat(NILOOFAR));
  fireEvent.press(await screen.findByTestId('chat-header-avatar'));
  expect(navigate).toHaveBeenCalledWith('Attendee', { id: NILOOFAR.id });
  navigate.mockRestore();
});
