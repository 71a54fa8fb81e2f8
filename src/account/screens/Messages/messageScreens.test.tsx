/*
 * Exercises the inbox and the thread screen against a fake server and a real store, then the
 * sender line on its own as a table. Tests register replies first, render a screen, act on it, and
 * check both what is drawn and which requests went out. The thread screen starts no load when it
 * mounts, so its tests dispatch the loads themselves, as a press on an inbox row would. Several
 * tests depend on the order in which loads start and land, because one slice holds a single thread
 * at a time.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { load, loadReplies } from '@/account/messages/message';
import type { Message as MessageRecord, Reply } from '@/account/messages/messageTypes';
import { senderLine } from '@/account/messages/senders';
import { Message } from '@/account/screens/Message';
import { Messages } from '@/account/screens/Messages';
import { loadSuccess as userLoaded } from '@/core/auth';
import { flash } from '@/core/flash';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { isolated, shown } from '@/testing/shownText';
import { HtmlView } from '@/ui/baseKit';

/**
 * Shared by the tests below, which count requests from zero, so each relies on starting with none
 * recorded.
 */
const server = installFakeServer();
const LOAD_FAILED = 'مشکلی در بارگذاری پیش آمده';
const signedIn = userLoaded({ user: testUser() });

/**
 * A received message from an organiser. Its last_reply_date is empty, so an inbox row falls back
 * to created_at unless a test passes a reply date in `fields`.
 */
const message = (id: number, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  subject: `موضوع ${id}`,
  status: 'read',
  description: `<p>متن پیام ${id}</p>`,
  created_at: '2024-03-10 10:00:00',
  last_reply_date: '',
  type: 'received',
  reply_from: 'organizer',
  first_name: 'مریم',
  last_name: 'کاظمی',
  ...fields,
});

/**
 * A reply the user sent, with another name than the message's, so that a thread's sender lines can
 * be told apart.
 */
const answer = (id: number, fields: Partial<Reply> = {}): Reply => ({
  id,
  description: `<p>پاسخ ${id}</p>`,
  created_at: '2024-03-11 10:00:00',
  type: 'sent',
  reply_from: 'user',
  first_name: 'سارا',
  last_name: 'رضایی',
  ...fields,
});

describe('the inbox', () => {
  const open = () => renderScreen(Messages, { actions: [signedIn], routes: ['Message'] });

  it('names each sender and dates each row by its latest reply, else by its writing', async () => {
    // The three rows take the sender's name from different places: an organisation's single name,
    // a person's first and last name, and no name at all.
    server.on('GET', `${API}/messages`, {
      body: {
        data: [
          message(1, {
            from: { data: { name: 'انجمن برنامه‌نویسان' } },
            last_reply_date: '2024-03-12 09:00:00',
          }),
          message(2, { from: { data: { first_name: 'علی', last_name: 'نوری' } } }),
          message(3, { from: null, first_name: null, last_name: null }),
        ],
      },
    });
    open();
    expect(await screen.findByText(shown('انجمن برنامه‌نویسان'))).toBeTruthy();
    expect(screen.getByText(shown('علی نوری'))).toBeTruthy();
    // A sender without names is drawn as a lone space. The default normalizer would trim it away
    // before matching, so trimming is turned off here.
    expect(screen.getByText(shown(' '), { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    // Row 1 shows its reply date, 2024-03-12, which is 22 Esfand 1402. The other two have no reply
    // date and show 2024-03-10, 20 Esfand, hence the two matches below.
    expect(screen.getByText(shown('۲۲ اسفند ۱۴۰۲'))).toBeTruthy();
    expect(screen.getAllByText(shown('۲۰ اسفند ۱۴۰۲'))).toHaveLength(2);
  });

  it('opens a row: loads it and its replies, marks it read, and passes its id and subject', async () => {
    server.on('GET', `${API}/messages`, { body: { data: [message(1, { status: 'unread' })] } });
    server.on('GET', `${API}/messages/1`, { body: { data: message(1) } });
    server.on('GET', `${API}/messages/1/replies`, { body: { data: [] } });
    server.on('PUT', `${API}/messages/1`, { body: { data: message(1) } });
    const { navigation, store } = open();
    fireEvent.press(await screen.findByText(shown('موضوع 1')));

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Message',
      params: { id: 1, title: 'موضوع 1' },
    });
    // Nothing is awaited between the press and this check, so the row has to turn read in the
    // store without waiting for the PUT to be answered.
    expect(store.getState().messages.data[0].status).toBe('read');
    // The inbox list makes one request and the press three more; slice(1) below drops the list and
    // compares the rest in order.
    await waitFor(() => expect(server.requests).toHaveLength(4));
    expect(server.requests.slice(1).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${API}/messages/1`,
      `GET ${API}/messages/1/replies`,
      `PUT ${API}/messages/1`,
    ]);
  });

  // The list goes on only after a full page: 30 >= 30 * 1 asks for page 2, while 29 falls short
  // and stops at page 1.
  it.each([
    [30, ['1', '2']],
    [29, ['1']],
  ])('with a first page of %i asks for pages %j', async (count, pages) => {
    const list = Array.from({ length: count }, (_, i) => message(i + 1));
    // The replies are used up in turn: the first request gets the list, and a second one, if it
    // comes, gets an empty page.
    server.once('GET', `${API}/messages`, { body: { data: list } });
    server.once('GET', `${API}/messages`, { body: { data: [] } });
    open();
    await screen.findByText(shown('موضوع 1'));
    // Calls the list's handler directly, as the test renderer has no layout to scroll through.
    await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(server.requests.map((r) => r.query.page)).toEqual(pages));
  });

  it.each([
    ['fails', { status: 500, body: { message: 'خطا', status_code: 500 } }, 'مشکلی در بارگذاری پیش آمده'],
    ['is empty', { body: { data: [] } }, 'شما پیامی ندارید'],
  ])('says so and offers a reload when the first load %s', async (_case, reply, text) => {
    // The `once` reply serves the first load only; the `on` reply below it then answers the reload
    // with a message.
    server.once('GET', `${API}/messages`, reply);
    server.on('GET', `${API}/messages`, { body: { data: [message(1)] } });
    open();
    expect(await screen.findByText(shown(text))).toBeTruthy();
    fireEvent.press(screen.getByText(shown('بارگذاری دوباره')));
    expect(await screen.findByText(shown('موضوع 1'))).toBeTruthy();
  });
});

describe('a thread', () => {
  let danger: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a real flash from showing and lets a test read the text it was called with.
    danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
  });
  // Puts the real flash.danger back, so that the stub does not outlive these tests.
  afterEach(() => jest.restoreAllMocks());
  const MESSAGE = (id: number) => `${API}/messages/${id}`;
  const REPLIES = (id: number) => `${API}/messages/${id}/replies`;
  const open = (id: number) =>
    renderScreen(Message, { actions: [signedIn], params: { id, title: `موضوع ${id}` } });
  const sendButton = () => screen.getByRole('button', { name: 'ارسال' });
  // The HTML of each bubble from top to bottom. The query throws when no bubble is drawn, so it is
  // no way to check for an empty thread.
  const bodies = () => screen.UNSAFE_getAllByType(HtmlView).map((view) => view.props.value);

  /** The store after the inbox row of `id` was pressed and both loads landed. */
  async function openedThread(id: number, replies: Reply[], fields: Partial<MessageRecord> = {}) {
    server.on('GET', MESSAGE(id), { body: { data: message(id, fields) } });
    server.on('GET', REPLIES(id), { body: { data: replies } });
    const rendered = open(id);
    // Both loads are dispatched by hand, since rendering the screen alone would leave the thread
    // empty.
    act(() => {
      rendered.store.dispatch(load(id));
      rendered.store.dispatch(loadReplies(id));
    });
    await screen.findByText(new RegExp(`متن پیام ${id}`));
    return rendered;
  }

  it('shows the replies as they came, then the message, with the sender of each', async () => {
    // The ids run 2 then 1, so an ascending sort by id would be noticed. The receiver's name is
    // set because the event manager's line below is built from it.
    await openedThread(5, [answer(2), answer(1, { reply_from: 'event_manager', type: 'received' })], {
      receiver: { data: { name: 'همایش وب' } },
    });
    expect(bodies()).toEqual(['<p>پاسخ 2</p>', '<p>پاسخ 1</p>', '<p>متن پیام 5</p>']);
    expect(screen.getByText(shown(`کاربر ${isolated('سارا رضایی')}`))).toBeTruthy();
    expect(
      screen.getByText(shown(`${isolated('سارا رضایی')} از رویداد ${isolated('همایش وب')}`)),
    ).toBeTruthy();
    expect(screen.getByText(shown(` برگزارکننده ${isolated('مریم کاظمی')}`))).toBeTruthy();
  });

  it.each([
    ['its message', MESSAGE],
    ['its replies', REPLIES],
  ])(
    'says so when %s fail to load, and the reload asks for the whole thread again',
    async (_case, failing) => {
      // Only the first request for the failing half is refused. The replies registered below serve
      // the other half, and both halves once the reload asks again.
      server.once('GET', failing(5), { status: 500, body: { message: 'خطا', status_code: 500 } });
      server.on('GET', MESSAGE(5), { body: { data: message(5) } });
      server.on('GET', REPLIES(5), { body: { data: [answer(1)] } });
      const { store } = open(5);
      act(() => {
        store.dispatch(load(5));
        store.dispatch(loadReplies(5));
      });
      expect(await screen.findByText(shown(LOAD_FAILED))).toBeTruthy();

      // Counts the requests made so far, so that only those of the reload are compared. Both paths
      // must appear there, although just one of the two loads had failed.
      const asked = server.requests.length;
      fireEvent.press(screen.getByText(shown('بارگذاری دوباره')));
      await waitFor(() => expect(bodies()).toEqual(['<p>پاسخ 1</p>', '<p>متن پیام 5</p>']));
      expect(screen.queryByText(shown(LOAD_FAILED))).toBeNull();
      expect(server.requests.slice(asked).map((r) => r.path)).toEqual([MESSAGE(5), REPLIES(5)]);
    },
  );

  it("says nothing of another message's failure while its own loads", async () => {
    server.once('GET', REPLIES(5), { status: 500, body: { message: 'خطا', status_code: 500 } });
    // These promises never settle, which keeps thread 6 waiting until the end of the test.
    server.on('GET', MESSAGE(6), () => new Promise(() => undefined));
    server.on('GET', REPLIES(6), () => new Promise(() => undefined));
    const { store } = open(6);
    act(() => {
      // The replies of message 5 fail while the screen is showing thread 6, which leaves a failure
      // in the store that belongs to another id.
      store.dispatch(loadReplies(5));
    });
    // The failure has to land before thread 6 starts loading; otherwise the test would not cover a
    // leftover one.
    await waitFor(() => expect(store.getState().message.replies.failedId).toBe(5));
    act(() => {
      store.dispatch(load(6));
      store.dispatch(loadReplies(6));
    });
    expect(screen.getByText(shown('در حال بارگذاری...'))).toBeTruthy();
    expect(screen.queryByText(shown(LOAD_FAILED))).toBeNull();
  });

  it('shows nothing of the message opened before, and sends nothing until its own arrives', async () => {
    server.on('GET', MESSAGE(5), { body: { data: message(5) } });
    server.on('GET', REPLIES(5), { body: { data: [answer(1)] } });
    // The real function is stored only when the request for message 6 reaches its handler below.
    // Until then this one does nothing.
    let releaseMessage: () => void = () => undefined;
    server.on(
      'GET',
      MESSAGE(6),
      () =>
        new Promise((resolve) => {
          releaseMessage = () => resolve({ body: { data: message(6) } });
        }),
    );
    server.on('GET', REPLIES(6), { body: { data: [] } });
    server.on('POST', REPLIES(6), { status: 201, body: { data: answer(9) } });
    const { store } = open(6);
    // The thread of message 5, opened before, is still in the store when 6 starts loading.
    act(() => {
      store.dispatch(load(5));
      store.dispatch(loadReplies(5));
    });
    // The replies and the message land separately, so both are awaited before thread 6 is asked
    // for.
    await waitFor(() => expect(store.getState().message.replies.id).toBe(5));
    await waitFor(() => expect(store.getState().message.data?.id).toBe(5));
    act(() => {
      store.dispatch(load(6));
      store.dispatch(loadReplies(6));
    });

    expect(screen.queryByText(/متن پیام 5/)).toBeNull();
    expect(screen.queryByText(/پاسخ 1/)).toBeNull();
    expect(screen.getByText(shown('در حال بارگذاری...'))).toBeTruthy();
    // The text is typed while the button is still disabled: the press sends nothing, but the form
    // keeps the text for the press that follows the message's arrival.
    fireEvent.changeText(screen.getByPlaceholderText('متن پیام'), 'سلام');
    await act(async () => fireEvent.press(sendButton()));
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);

    // Lets message 6 arrive, which enables the composer.
    releaseMessage();
    await screen.findByText(/متن پیام 6/);
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1));
    const sent = server.requests.find((r) => r.method === 'POST');
    // The blank mobile comes from the composer's starting values; the description is what was
    // typed before the message arrived.
    expect([sent?.path, sent?.body]).toEqual([REPLIES(6), { description: 'سلام', mobile: '' }]);
    // A successful reply resets the form. The description has no starting value, and the input
    // then shows an empty string.
    await waitFor(() => expect(screen.getByPlaceholderText('متن پیام').props.value).toBe(''));
  });

  it('shows a field refusal under the text, and no status line', async () => {
    await openedThread(5, []);
    server.on('POST', REPLIES(5), {
      status: 422,
      body: { message: 'خطا', status_code: 422, errors: { description: ['این فیلد الزامی است.'] } },
    });
    // Nothing was typed, so the body checked below has no description at all. The refusal is
    // visible only because the composer marks that field as touched.
    await act(async () => fireEvent.press(sendButton()));
    expect(await screen.findByText(shown('این فیلد الزامی است.'))).toBeTruthy();
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({ mobile: '' });
    expect(screen.queryByText(shown('خطا'))).toBeNull();
    expect(danger).not.toHaveBeenCalled();
  });

  it('flashes a refusal that names no field, and keeps the text', async () => {
    await openedThread(5, []);
    // A lost connection fails without field errors, which is the case the composer turns into a
    // flash.
    server.offline('POST', REPLIES(5));
    fireEvent.changeText(screen.getByPlaceholderText('متن پیام'), 'سلام');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(danger).toHaveBeenCalledWith('شما دسترسی به اینترنت ندارید'));
    // Only a successful reply resets the form, so the text is still there for another try.
    expect(screen.getByPlaceholderText('متن پیام').props.value).toBe('سلام');
  });
});

describe('the sender line', () => {
  // Known roles change the wording around the name, and a null role reads like the user's own. The
  // third argument, the event's name, appears only in the event manager's line.
  it.each([
    ['organizer', ` برگزارکننده ${isolated('مریم')}`],
    ['event_manager', `${isolated('مریم')} از رویداد ${isolated('همایش')}`],
    ['ovimo.support', `${isolated('مریم')} از پشتیبانی اویمو `],
    ['ovimo.sales', `${isolated('مریم')} از فروش اویمو `],
    ['user', `کاربر ${isolated('مریم')}`],
    [null, `کاربر ${isolated('مریم')}`],
  ])('for %p is %j, the names kept in their own order', (replyFrom, line) => {
    expect(senderLine(replyFrom, 'مریم', 'همایش')).toBe(line);
  });
});
