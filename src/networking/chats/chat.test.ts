/*
 * Drives the chat slice through a real store and its sagas against a fake server, plus one check
 * of the message conversion. Tests dispatch an action, wait for the state the saga's answer
 * brings, then compare the held messages and the recorded requests. Loading and sending share one
 * slice, so several tests mix them: a reload must keep unsent messages, and a late send answer
 * must not repeat a reloaded one.
 */
import { logout } from '@/core/auth';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { enterArea, installMivraClient, MIVRA_API } from '@/testing/networkingFixtures';
import { signedInStore } from '@/testing/signedInStore';
import { waitForStore } from '@/testing/waitForStore';

import { holdsConversation, initialState, load, resend, send, type ChatLoad } from './chat';
import type { ChatMessage, ChatViewMessage } from './chatTypes';
import { toChatViewMessage } from './chatViewMessage';

const server = installFakeServer();
installMivraClient();

const user = testUser({ id: 7 });
const ME = 8001;
const PARTNER = 7001;
const CONVERSATION = 9001;
/**
 * The same attendee reached in two ways; the slice treats them as different conversations because
 * `chatType` differs.
 */
const byChat: ChatLoad = { chatType: 'chat', id: PARTNER, chatId: CONVERSATION };
const byUser: ChatLoad = { chatType: 'user', id: PARTNER };

const message = (id: number, senderId = PARTNER): ChatMessage => ({
  id,
  body: `پیام ${id}`,
  sentDate: '2026-05-01T10:00:00+03:30',
  _embedded: { sender: { id: senderId, name: 'نیلوفر', surname: 'کاظمی', avatar: '/people/1.svg' } },
});

/**
 * `pages` maps a page number to its message ids, newest first. The page count defaults to the
 * number of entries, so { 1: [3, 2], 2: [2, 1] } reports 2 pages; a page not listed comes back
 * empty.
 */
function messagePage(path: string, pages: Record<number, number[]>, pageCount = Object.keys(pages).length) {
  server.on('GET', path, ({ query }) => ({
    headers: { 'Content-Type': 'application/hal+json' },
    body: {
      _page: Number(query.page),
      _page_count: pageCount,
      _embedded: { ChatMessage: (pages[Number(query.page)] ?? []).map((id) => message(id)) },
    },
  }));
}

const CHAT_PATH = `${MIVRA_API}/chats/${CONVERSATION}/messages`;
const USER_PATH = `${MIVRA_API}/users/${PARTNER}/messages`;

/**
 * Set by `areaStore`, so it is valid only after a test has made its store.
 */
let area: string;
function areaStore() {
  const store = signedInStore(user);
  area = enterArea(store, user.id, { mobile: '09351112233', eventId: 301 });
  return store;
}
type Store = ReturnType<typeof areaStore>;

async function loaded(store: Store, fields: ChatLoad) {
  // The reducer sets `loading` during this dispatch, so the wait below cannot end on the state of
  // an earlier load.
  store.dispatch(load(fields));
  return waitForStore(store, (state) => !state.chat.loading);
}

const texts = (store: Store) => store.getState().chat.data.map((m) => m.text);
const posts = () =>
  server.requests
    .filter((r: RecordedRequest) => r.method === 'POST')
    .map((r) => ({ path: r.path, body: r.body }));
const composed = (text: string) => ({
  text,
  createdAt: '2026-05-01T11:00:00.000Z',
  user: { _id: ME },
});

describe('toChatViewMessage', () => {
  it('takes the id, text, time and sender, the name joined by one blank', () => {
    expect(toChatViewMessage(message(5))).toEqual({
      _id: 5,
      text: 'پیام 5',
      createdAt: '2026-05-01T10:00:00+03:30',
      user: { _id: PARTNER, avatar: '/people/1.svg', name: 'نیلوفر کاظمی' },
    });
  });

  it('leaves a missing surname out', () => {
    const bare = {
      ...message(5),
      _embedded: { sender: { id: 1, name: 'سارا', surname: null, avatar: null } },
    };
    // A plain join of both parts would leave a trailing blank or the word "null".
    expect(toChatViewMessage(bare).user.name).toBe('سارا');
  });
});

describe('loading a conversation', () => {
  it.each([
    ['by conversation', byChat, CHAT_PATH, CONVERSATION],
    ['by user', byUser, USER_PATH, undefined],
  ])('%s holds its first page and the conversation it is', async (_case, fields, path, chatId) => {
    messagePage(path, { 1: [] });
    const state = await loaded(areaStore(), fields);
    // A load by user leaves `chatId` undefined, and `holdsConversation` then compares only area,
    // kind and attendee.
    expect(state.chat).toMatchObject({ loaded: true, page: 1, chatId, chatType: fields.chatType });
    expect(holdsConversation(state.chat, fields, area)).toBe(true);
  });

  it('older pages follow the held ones without repeats; page 1 replaces them', async () => {
    messagePage(CHAT_PATH, { 1: [3, 2], 2: [2, 1] });
    const store = areaStore();
    await loaded(store, byChat);
    await loaded(store, { ...byChat, append: true });
    // Page 2 brings 2 and 1, but 2 is already held, so only 1 is added.
    expect(store.getState().chat.data.map((m) => m._id)).toEqual([3, 2, 1]);
    expect(store.getState().chat).toMatchObject({ page: 2, totalPages: 2 });

    await loaded(store, byChat);
    expect(store.getState().chat.data.map((m) => m._id)).toEqual([3, 2]);
  });

  it('a further page of another conversation starts it from page 1', async () => {
    messagePage(CHAT_PATH, { 1: [3, 2], 2: [1] });
    messagePage(USER_PATH, { 1: [8] });
    const store = areaStore();
    await loaded(store, byChat);
    // The slice holds the 'chat' kind, so the saga finds no match with this 'user' load, ignores
    // `append` and asks for page 1; the reply then replaces the list.
    await loaded(store, { ...byUser, append: true });
    expect(server.requests.at(-1)?.query.page).toBe('1');
    expect(store.getState().chat.data.map((m) => m._id)).toEqual([8]);
  });

  it('a failed load keeps what is held and says it failed', async () => {
    messagePage(CHAT_PATH, { 1: [3] });
    const store = areaStore();
    await loaded(store, byChat);
    server.reset();
    server.on('GET', USER_PATH, { status: 500, body: { message: 'خطا' } });

    const state = await loaded(store, byUser);
    // A failure changes only the flags: `chatId` still names the conversation held before, not the
    // one that failed to load.
    expect(state.chat).toMatchObject({ failed: true, loaded: false, chatId: CONVERSATION });
    expect(holdsConversation(state.chat, byUser, area)).toBe(false);
    expect(holdsConversation(state.chat, byChat, area)).toBe(true);
  });

  it('another area holds nothing of it, and sign-out empties the slice', async () => {
    messagePage(CHAT_PATH, { 1: [3] });
    const store = areaStore();
    const state = await loaded(store, byChat);
    // The area is compared first, so the same ids under another key do not match.
    expect(holdsConversation(state.chat, byChat, 'other-area')).toBe(false);
    store.dispatch(logout());
    // Sign-out must leave no messages behind for the next user.
    expect(store.getState().chat).toEqual(initialState);
  });
});

describe('sending', () => {
  async function openConversation() {
    messagePage(CHAT_PATH, { 1: [3] });
    const store = areaStore();
    await loaded(store, byChat);
    return store;
  }

  const sendState = (store: Store) =>
    store.getState().chat.data.map(({ text, pending, sent, failed }: ChatViewMessage) => ({
      text,
      pending,
      sent,
      failed,
    }));

  it('shows every message of a send at once and posts each, oldest first, with an id of its own', async () => {
    // The ids follow the text, so the expectations also show that each answer reached its own
    // message.
    server.on('POST', USER_PATH, ({ body }) => ({
      status: 201,
      body: { id: (body as { message: string }).message === 'دوم' ? 602 : 601 },
    }));
    const store = await openConversation();

    // Messages are handed over newest first, as the list holds them; the saga reverses them before
    // posting.
    store.dispatch(send({ id: PARTNER, chatType: 'chat', messages: [composed('دوم'), composed('اول')] }));
    // No wait is needed here: the reducer puts the messages on top during the dispatch, before any
    // reply.
    expect(texts(store)).toEqual(['دوم', 'اول', 'پیام 3']);
    expect(store.getState().chat.data[0].pending).toBe(true);
    const [second, first] = store.getState().chat.data;
    expect(second._id).not.toBe(first._id);

    // Loaded messages have no `pending` at all, which counts as not pending here.
    await waitForStore(store, (state) => state.chat.data.every((m) => !m.pending));
    // Posts go to the attendee's path even though the conversation was loaded by its own id.
    expect(posts()).toEqual([
      { path: USER_PATH, body: { message: 'اول' } },
      { path: USER_PATH, body: { message: 'دوم' } },
    ]);
    // The server's ids replace the local ones in place, so the order stays as shown.
    expect(store.getState().chat.data.map((m) => m._id)).toEqual([602, 601, 3]);
    expect(sendState(store)[0]).toEqual({ text: 'دوم', pending: false, sent: true, failed: false });
  });

  it('a refused send is marked not sent, stays through a reload, and goes again on resend', async () => {
    server.once('POST', USER_PATH, { status: 500, body: { message: 'خطا' } });
    const store = await openConversation();
    store.dispatch(send({ id: PARTNER, chatType: 'chat', messages: [composed('سلام')] }));
    await waitForStore(store, (state) => state.chat.data[0].failed === true);
    // `sent` is undefined rather than false, because a failure sets only `pending` and `failed`.
    expect(sendState(store)[0]).toEqual({ text: 'سلام', pending: false, sent: undefined, failed: true });

    await loaded(store, byChat);
    // Page 1 brings only message 3; the refused one is carried over on top, since the server never
    // had it.
    expect(texts(store)).toEqual(['سلام', 'پیام 3']);

    server.on('POST', USER_PATH, { status: 201, body: { id: 700 } });
    // The message keeps its local id, by which both the reducer and the later answer find it.
    store.dispatch(resend(PARTNER, store.getState().chat.data[0]));
    expect(store.getState().chat.data[0]).toMatchObject({ pending: true, failed: false });
    await waitForStore(store, (state) => state.chat.data[0].sent === true);
    expect(posts().map((p) => p.body)).toEqual([{ message: 'سلام' }, { message: 'سلام' }]);
  });

  it('a message a reload already brought is not listed twice once its send is answered', async () => {
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    // Holds the reply back: the promise stays open until the test calls `answer`, so a reload can
    // finish while the send is still on its way.
    server.on('POST', USER_PATH, () => new Promise((done) => (answer = done)));
    const store = await openConversation();
    store.dispatch(send({ id: PARTNER, chatType: 'chat', messages: [composed('پیام 9')] }));
    server.reset();
    messagePage(CHAT_PATH, { 1: [9, 3] });
    await loaded(store, byChat);
    // The top entry is the pending local copy, kept by the reload; the second is the same message
    // as the server returned it, with id 9.
    expect(texts(store)).toEqual(['پیام 9', 'پیام 9', 'پیام 3']);

    answer({ status: 201, body: { id: 9 } });
    // The answer names id 9, which is already listed, so the local copy is dropped: three entries
    // become two. Renaming it instead would leave two messages with one id.
    await waitForStore(store, (state) => state.chat.data.length === 2);
    expect(store.getState().chat.data.map((m) => m._id)).toEqual([9, 3]);
  });
});
