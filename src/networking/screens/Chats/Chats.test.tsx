/*
 * Runs the conversations screen against a fake server, with a signed-in user and an area entry
 * already in the store. Each test queues its reply before opening the screen, since opening it
 * asks for the first page. The recorded requests then show which pages were asked for, and the
 * navigation shows where a row leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { loadSuccess as userLoaded } from '@/core/auth';
import { CHAT_TEXTS } from '@/networking/chats/chatTexts';
import type { Chat } from '@/networking/chats/chatTypes';
import { Chats } from '@/networking/screens/Chats';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { areaEntry, installMivraClient, MIVRA_API } from '@/testing/networkingFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { waitForStore } from '@/testing/waitForStore';

const server = installFakeServer();
installMivraClient();

const user = testUser({ id: 7 });

/**
 * The addressee's id is 7000 + id, so chat(1) is with attendee 7001 and the two ids cannot be
 * mistaken for each other. Passing null leaves the latestMessage key out; omitting the argument
 * gives the default text.
 */
const chat = (id: number, latest: string | null = `آخرین پیام ${id}`): Chat => ({
  id,
  updatedAt: '2026-05-01T10:00:00+03:30',
  _embedded: {
    addressee: { id: 7000 + id, name: 'نیلوفر', surname: `کاظمی ${id}`, avatar: `/people/${id}.svg` },
    ...(latest ? { latestMessage: { body: latest } } : {}),
  },
});

function answerChats(page: number, pageCount: number, chats: Chat[]) {
  server.once('GET', `${MIVRA_API}/chats`, {
    body: { _page: page, _page_count: pageCount, _embedded: { Chat: chats } },
  });
}

function open() {
  const { actions } = areaEntry(user.id, { mobile: '09351112233', eventId: 301 });
  return renderScreen(Chats, { actions: [userLoaded({ user }), ...actions], routes: ['Chat'] });
}

/**
 * Query values are compared as strings, hence '1' rather than 1 in the expectations.
 */
const askedPages = () =>
  server.requests.filter((r) => r.path === `${MIVRA_API}/chats`).map((r) => r.query.page);

describe('the conversations screen', () => {
  // The replies are wrapped in functions because the table is built while the tests are being
  // collected; each must be queued inside its own test.
  it.each([
    ['an empty first page', () => answerChats(1, 0, []), CHAT_TEXTS.none],
    [
      'a failed first load',
      () => server.once('GET', `${MIVRA_API}/chats`, { status: 500, body: {} }),
      CHAT_TEXTS.loadFailed,
    ],
  ])('says so after %s, and loads again from its button', async (_case, firstReply, notice) => {
    firstReply();
    open();
    expect(await screen.findByText(shown(notice))).toBeTruthy();
    // The notice takes the place of the list, so no FlatList may be mounted beside it.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();

    answerChats(1, 1, [chat(1)]);
    fireEvent.press(screen.getByText(shown(CHAT_TEXTS.reload)));
    expect(await screen.findByText(shown('نیلوفر کاظمی 1'))).toBeTruthy();
    // Both requests ask for page 1: the button starts over instead of going on to page 2.
    expect(askedPages()).toEqual(['1', '1']);
  });

  it('lists each conversation, one without a latest message too, and opens it by its conversation', async () => {
    answerChats(1, 1, [chat(1), chat(2, null)]);
    const { navigation } = open();
    expect(await screen.findByText(shown('آخرین پیام 1'))).toBeTruthy();
    expect(screen.getByText(shown('نیلوفر کاظمی 2'))).toBeTruthy();

    fireEvent.press(screen.getByText(shown('نیلوفر کاظمی 1')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { id: 7001, avatar: '/people/1.svg', name: 'نیلوفر کاظمی 1', chatId: 1, type: 'chat' },
    });
  });

  // The first reply itself claims to be page 2 or 3, so the next page must follow from the reply's
  // numbers, not from how many requests were made.
  it.each([
    ['page 2 of 3 asks for page 3', 2, ['3']],
    ['page 3 of 3 asks for nothing', 3, []],
  ])('at the end of the list, %s', async (_case, page, asked) => {
    answerChats(page, 3, [chat(1)]);
    const { store } = open();
    await screen.findByText(shown('آخرین پیام 1'));
    // Forgets the opening request, so only what reaching the end causes is counted.
    server.requests.length = 0;
    answerChats(3, 3, [chat(2)]);

    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    await waitForStore(store, (state) => !state.chats.loading);
    expect(askedPages()).toEqual(asked);
  });
});
