/*
 * Drives the single-message and inbox slices through a real store while a fake server answers,
 * then checks both the state and the requests that were sent. Each test registers its replies
 * before it dispatches, waits for the store to reach a condition, and only then compares. Held,
 * failing and offline replies cover the orders and errors that a plain reply would not show.
 */
import { logout } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { heldReply } from '@/testing/heldReplies';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled, sliceSettled, waitForStore } from '@/testing/waitForStore';

import { initialState, load, loadReplies, reply, send, update } from './message';
import { load as loadInbox } from './messages';
import type { Message, Reply } from './messageTypes';

/**
 * Shared by all the tests here, which count `server.requests` from index 0 and so rely on the log
 * being empty when each one starts.
 */
const server = installFakeServer();

/**
 * `fields` is spread last, so a test can override any default, the id included.
 */
const record = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  subject: `موضوع ${id}`,
  status: 'unread',
  description: '<p>متن</p>',
  created_at: '2024-05-01 10:00:00',
  type: 'received',
  ...fields,
});

const replyRecord = (id: number): Reply => ({
  id,
  description: '<p>پاسخ</p>',
  created_at: '2024-05-02 10:00:00',
  type: 'sent',
});

/**
 * Turns the `resolve` and `reject` callbacks of an action into one promise that fulfils either
 * way: with 'resolved' on success, or with the failure itself, which a test can then compare as a
 * plain value.
 */
const outcome = (dispatch: (callbacks: { resolve: () => void; reject: (f: unknown) => void }) => void) =>
  new Promise<unknown>((done) => dispatch({ resolve: () => done('resolved'), reject: done }));

describe('one message', () => {
  it('loads the message and its replies with their senders and receivers', async () => {
    const store = signedInStore(testUser());
    server.on('GET', `${API}/messages/5`, { body: { data: record(5) } });
    server.on('GET', `${API}/messages/5/replies`, { body: { data: [replyRecord(1)] } });
    store.dispatch(load(5));
    store.dispatch(loadReplies(5));
    await waitForStore(store, ({ message }) => message.loaded && message.replies.loaded);

    // Cut from '/messages' on, so the comparison covers the path and query without the API's base
    // address.
    expect(server.requests.map((r) => r.url.slice(r.url.indexOf('/messages')))).toEqual([
      '/messages/5?include=from,receiver',
      '/messages/5/replies?include=from,receiver&per_page=100',
    ]);
    expect(store.getState().message).toEqual({
      id: 5,
      loading: false,
      loaded: true,
      data: record(5),
      replies: { id: 5, loading: false, loaded: true, data: [replyRecord(1)], failedId: null },
    });
  });

  it('records the message asked for, and drops a late reply for the one before', async () => {
    const store = signedInStore(testUser());
    // The answer for message 5 is held until `release`, which makes it arrive after message 6 has
    // loaded.
    const late = heldReply();
    server.on('GET', `${API}/messages/5`, late.reply);
    server.on('GET', `${API}/messages/6`, { body: { data: record(6) } });
    store.dispatch(load(5));
    store.dispatch(load(6));
    await waitForStore(store, ({ message }) => message.loaded);
    late.release({ body: { data: record(5) } });
    // Without this wait the check could run before the late reply reached the store, and would
    // pass whether or not the reply was dropped.
    await repliesHandled();
    expect(store.getState().message).toMatchObject({ id: 6, data: record(6) });
  });

  it('keeps what it showed when a load fails', async () => {
    const store = signedInStore(testUser());
    // Two one-time replies on the same route are used in order: the first load succeeds and the
    // second gets the 500.
    server.once('GET', `${API}/messages/5`, { body: { data: record(5) } });
    server.once('GET', `${API}/messages/5`, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(load(5));
    await waitForStore(store, ({ message }) => message.loaded);
    store.dispatch(load(5));
    // `loaded` is already true from the first load, so the end of the second one has to be read
    // from `loading`.
    await waitForStore(store, ({ message }) => !message.loading);
    expect(store.getState().message).toMatchObject({ loaded: true, data: record(5) });
  });

  it('marks the message read in the inbox at once, though the platform refuses', async () => {
    const store = signedInStore(testUser());
    server.on('GET', `${API}/messages`, { body: { data: [record(5), record(6)] } });
    server.on('PUT', `${API}/messages/5`, { status: 500, body: { message: 'خطا', status_code: 500 } });
    store.dispatch(loadInbox({ refresh: true }));
    await waitForStore(store, ({ messages }) => messages.loaded);
    store.dispatch(update(5));
    // Nothing is awaited between the dispatch and this line, so the status must change before the
    // server has answered. Message 6 stays unread, which shows that only the given id is touched.
    expect(store.getState().messages.data.map((m) => m.status)).toEqual(['read', 'unread']);
    // The inbox's GET is the first request and the PUT the second, hence index 1 below.
    await waitForStore(store, () => server.requests.length === 2);
    expect(server.requests[1].body).toEqual({ status: 'read' });
  });

  it('sends a reply to the thread, then reloads its replies', async () => {
    const store = signedInStore(testUser());
    server.on('POST', `${API}/messages/5/replies`, { status: 201, body: { data: replyRecord(9) } });
    server.on('GET', `${API}/messages/5/replies`, { body: { data: [replyRecord(9)] } });
    const sent = outcome((callbacks) =>
      store.dispatch(reply({ id: 5, data: { description: 'ممنون', mobile: '' }, ...callbacks })),
    );
    await expect(sent).resolves.toBe('resolved');
    await waitForStore(store, ({ message }) => message.replies.loaded);
    // The order matters as much as the count: the GET after the POST is the reload, which the test
    // never dispatches itself.
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', { description: 'ممنون', mobile: '' }],
      ['GET', undefined],
    ]);
  });

  it('hands a refused reply or message to its form', async () => {
    const store = signedInStore(testUser());
    const errors = { description: ['این فیلد الزامی است.'] };
    server.on('POST', `${API}/messages/5/replies`, {
      status: 422,
      body: { message: 'خطا', status_code: 422, errors },
    });
    server.offline('POST', `${API}/messages`);
    // The form gets the field errors alone; the reply's own message and status code are not passed
    // on.
    await expect(
      outcome((callbacks) => store.dispatch(reply({ id: 5, data: { mobile: '' }, ...callbacks }))),
    ).resolves.toEqual({ errors });
    // With no reply from the server there are no field errors, so the form gets a message to show
    // instead.
    await expect(
      outcome((callbacks) =>
        store.dispatch(
          send({ data: { description: 'سلام', receiver: '', receiver_type: 'ovimo' }, ...callbacks }),
        ),
      ),
    ).resolves.toEqual({ message: 'شما دسترسی به اینترنت ندارید' });
    // One POST for each attempt and no GET: a refused reply does not reload the thread.
    expect(server.requests.map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('is forgotten on sign-out', async () => {
    const store = signedInStore(testUser());
    server.on('GET', `${API}/messages/5`, { body: { data: record(5) } });
    store.dispatch(load(5));
    await waitForStore(store, ({ message }) => message.loaded);
    store.dispatch(logout());
    // Compared right after the dispatch, so sign-out has to reset the slice synchronously.
    expect(store.getState().message).toEqual(initialState);
  });
});

describe('the inbox', () => {
  // Records with consecutive ids: `page(31, 4)` gives messages 31 to 34.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));

  it('asks for thirty a page, appends the next page and starts again on a refresh', async () => {
    const store = signedInStore(testUser());
    // Replies are used in the order they are registered, so these three stand for the first page,
    // the second page and the refresh.
    server.once('GET', `${API}/messages`, { body: { data: page(1, 30) } });
    server.once('GET', `${API}/messages`, { body: { data: page(31, 4) } });
    server.once('GET', `${API}/messages`, { body: { data: page(100, 1) } });
    const settled = () => sliceSettled('messages')(store);

    store.dispatch(loadInbox({ page: 1, refresh: true }));
    await settled();
    store.dispatch(loadInbox({ page: 2 }));
    // The page number moves on at dispatch, before the second page has arrived.
    expect(store.getState().messages.page).toBe(2);
    await settled();
    // 30 records and then 4 make 34, in the order they were fetched.
    expect(store.getState().messages.data).toEqual([...page(1, 30), ...page(31, 4)]);
    // No page is given here, yet the third request below asks for page 1.
    store.dispatch(loadInbox({ refresh: true }));
    await settled();

    expect(server.requests.map((r) => r.url.slice(r.url.indexOf('?') + 1))).toEqual([
      'include=from,receiver&page=1&per_page=30',
      'include=from,receiver&page=2&per_page=30',
      'include=from,receiver&page=1&per_page=30',
    ]);
    // Only message 100 remains: a refresh replaces the 34 records instead of adding to them, and
    // the page returns to 1.
    expect(store.getState().messages).toEqual({ loading: false, loaded: true, page: 1, data: page(100, 1) });
  });

  it('is forgotten on sign-out', async () => {
    const store = signedInStore(testUser());
    server.on('GET', `${API}/messages`, { body: { data: page(1, 2) } });
    store.dispatch(loadInbox({ refresh: true }));
    await waitForStore(store, ({ messages }) => messages.loaded);
    store.dispatch(logout());
    expect(store.getState().messages.data).toEqual([]);
  });
});
