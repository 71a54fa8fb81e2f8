/*
 * Runs the order slice inside the app's store against a fake server, from creating and loading an
 * order to uploading its attendees and waiting for a whole pay attempt. Actions carry callbacks
 * such as `resolve`, `reject`, `onSuccess` and `onFail`; the tests pass mocks, so they see what a
 * caller is told as well as what the state holds. Where timing matters, replies are held and
 * released one at a time, with a wait after a release so that its effects land before the next
 * step. Uploads and their waiter are tied together by an attempt id, which both actions must
 * share.
 */
import { Alert } from 'react-native';

import { createAppStore } from '@/app/store/createAppStore';
import { apiClient } from '@/core/api/apiClient';
import { logout } from '@/core/auth';
import type { AttendeeUploadData, Order } from '@/core/domain/orderTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { API } from '@/testing/accountFixtures';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { flashes } from '@/testing/flashes';
import { holdReplies } from '@/testing/heldReplies';
import { installPhoneFormData } from '@/testing/phoneFormData';
import type { TestStore } from '@/testing/renderWithStore';
import { sliceSettled, uploadsHandled, waitForStore } from '@/testing/waitForStore';

import {
  attendeesSubmission,
  heldOrder,
  initialState,
  load,
  nextAttemptId,
  selectTickets,
  submit,
  submitAttendee,
} from './order';
import { orderCreationBody } from './orderRequests';

const server = installFakeServer();
/**
 * Both spies are shared by the whole file. Tests that follow the 404 one expect no calls, so
 * recorded calls have to be cleared between tests.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Goes into a regular expression anchored at the end of the URL, so a changed order of relations,
 * or one added at the end, fails the load test.
 */
const INCLUDE =
  'include=attendees,event,event.tickets,event.questions,attendees.ticket,attendees.ticket.questions,event.city,transactions';

const order = (id: number, fields: Partial<Order> = {}): Order => ({ id, price: 150000, ...fields });

describe('creating an order', () => {
  // The second line has a count of 0, a ticket listed but not chosen, and must not reach the
  // request body.
  const lines = [
    { id: 41, price: 150000, count: 2 },
    { id: 42, price: 90000, count: 0 },
  ];

  // The last row shows that `from` is not simply a copy of the platform: `web` is sent as
  // `android`.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'android'],
  ])('sends the chosen lines and every other key, made on %s', (os, from) => {
    expect(orderCreationBody({ tickets: lines, discount_code: 'OFF20' }, os)).toEqual({
      tickets: [{ id: 41, price: 150000, count: 2 }],
      discount_code: 'OFF20',
      from,
    });
  });

  it('posts under the encoded slug, stores nothing and hands the new order to resolve', async () => {
    const { store } = createAppStore();
    const slug = 'کنسرت_پاییز';
    // The reply is registered under the percent-encoded slug, so it answers only a request whose
    // path carries that form.
    server.on('POST', `${API}/events/${encodeURIComponent(slug)}/orders`, {
      status: 201,
      body: { data: order(6003) },
    });
    const resolve = jest.fn();
    store.dispatch(submit({ slug, data: { tickets: lines }, resolve }));
    // The flags change during the dispatch, before any reply; a form can rely on `submitting` at
    // once.
    expect(store.getState().order).toMatchObject({ submitting: true, submitted: false });
    await waitForStore(store, (state) => state.order.submitted);

    // Only ticket 41 is left of the two lines. The action names no platform, so `ios` is the one
    // the tests run under.
    expect(server.requests[0].body).toEqual({ tickets: [lines[0]], from: 'ios' });
    expect(resolve).toHaveBeenCalledWith(order(6003));
    // `data` stays null because a created order goes to the caller through `resolve`; the slot's
    // `data` is filled by `load`.
    expect(store.getState().order).toMatchObject({ submitting: false, data: null });
  });

  it('keeps a refusal as the error and hands it to reject', async () => {
    const { store } = createAppStore();
    const refusal = { message: 'بلیت', status_code: 422, errors: { 'tickets.0.count': ['تعداد'] } };
    server.on('POST', `${API}/events/concert/orders`, { status: 422, body: refusal });
    const reject = jest.fn();
    store.dispatch(submit({ slug: 'concert', data: { tickets: lines }, reject }));
    // A refused order does not set `submitted`, so the wait has to watch `submitting` fall back to
    // false.
    await waitForStore(store, (state) => !state.order.submitting);
    // The error keeps the platform's own key `tickets.0.count`, unlike attendee uploads, whose
    // answer keys are renamed.
    expect(store.getState().order).toMatchObject({ submitted: false, error: refusal });
    expect(reject).toHaveBeenCalledWith(refusal);
  });

  it('makes one order of a press repeated while the first is under way', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'POST', `${API}/events/concert/orders`);
    const [first, second] = [jest.fn(), jest.fn()];
    store.dispatch(submit({ slug: 'concert', data: { tickets: lines }, resolve: first }));
    store.dispatch(submit({ slug: 'concert', data: { tickets: lines }, resolve: second }));
    // Gives a second request time to show up, so that a count of one means something.
    await uploadsHandled();
    expect(held).toHaveLength(1);
    held[0].answer({ status: 201, body: { data: order(6003) } });
    await waitForStore(store, (state) => state.order.submitted);
    // The second wait comes after the first order is done: a press that was queued rather than
    // dropped would send its request now.
    await uploadsHandled();
    expect(held).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    // The dropped press gets no answer through its `resolve`, so a caller must not wait on the
    // callback of a repeated press.
    expect(second).not.toHaveBeenCalled();
  });
});

describe('loading an order', () => {
  const settled = sliceSettled('order');

  it('asks for every relation and holds the order it was asked for', async () => {
    const { store } = createAppStore();
    const slug = 'کنسرت_پاییز';
    server.on('GET', `${API}/events/${encodeURIComponent(slug)}/orders/6003`, {
      body: { data: order(6003) },
    });
    store.dispatch(load(slug, { id: '6003' }, true));
    expect(store.getState().order).toMatchObject({ loading: true, loaded: false });
    const { order: slot } = await settled(store);

    expect(server.requests[0].url).toMatch(new RegExp(`/orders/6003\\?${INCLUDE}$`));
    expect(slot).toMatchObject({ loaded: true, data: order(6003) });
    // The id is asked for as text while the order holds the number 6003, so the two forms must
    // match. Another id gives null rather than the order at hand.
    expect(heldOrder(slot, '6003')).toEqual(order(6003));
    expect(heldOrder(slot, 6004)).toBeNull();
  });

  it('ends a load the platform answers with 404 with its dialog and the profile', async () => {
    const { store } = createAppStore();
    server.on('GET', `${API}/events/concert/orders/9`, {
      status: 404,
      body: { message: 'موردی یافت نشد', status_code: 404 },
    });
    store.dispatch(load('concert', { id: 9 }));
    const { order: slot } = await settled(store);
    // `missing` sets a 404 apart from other failures, which end the load with `missing` false.
    expect(slot).toMatchObject({ loaded: false, loading: false, missing: true });
    expect(alert).toHaveBeenCalledWith('یافت نشد!', 'سفارشی که به  دنبال آن هستید، وجود ندارد.', [
      { text: 'بستن' },
    ]);
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'خطا', status_code: 500 } }],
    ['a reply without an order', { body: { data: null } }],
  ])('only ends the load after %s, keeping the order held', async (_case, reply: FakeReply) => {
    const { store } = createAppStore();
    // The two single-use replies are taken in turn: the first load gets order 9, the second gets
    // the failure under test.
    server.once('GET', `${API}/events/concert/orders/9`, { body: { data: order(9) } });
    server.once('GET', `${API}/events/concert/orders/9`, reply);
    store.dispatch(load('concert', { id: 9 }));
    // The first load must be complete before the second starts, or there would be no held order
    // for the failure to leave in place.
    await waitForStore(store, (state) => state.order.loaded);
    store.dispatch(load('concert', { id: 9 }));
    const { order: slot } = await settled(store);
    // After the failure `loaded` is false though `data` still holds order 9, so `data` alone does
    // not tell that the last load succeeded.
    expect(slot).toMatchObject({ loaded: false, loading: false, missing: false, data: order(9) });
    expect(alert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops a late reply, or a late 404, for an order asked for before the one now asked for', async () => {
    const { store } = createAppStore();
    const held = holdReplies(server, 'GET', /\/orders\/\d+$/);
    store.dispatch(load('concert', { id: 1 }));
    store.dispatch(load('concert', { id: 2 }));
    await uploadsHandled();
    expect(held).toHaveLength(2);
    // Order 2, asked for last, is answered first; whatever then arrives for order 1 is stale and
    // must change nothing.
    held[1].answer({ body: { data: order(2) } });
    await waitForStore(store, (state) => state.order.loaded);
    held[0].answer({ status: 404, body: { message: 'موردی یافت نشد', status_code: 404 } });
    await uploadsHandled();
    held[0].answer({ body: { data: order(1) } });
    await uploadsHandled();
    expect(store.getState().order).toMatchObject({ loaded: true, data: order(2) });
    // A late 404 must not raise its dialog either, since the user has already moved on to an order
    // that exists.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the ticket lines and sign-out', () => {
  it('keeps the reported lines until sign-out empties the slot', () => {
    const { store } = createAppStore();
    const tickets = [{ id: 41, price: 150000, count: 1 }];
    store.dispatch(selectTickets({ values: { tickets } }));
    // The action wraps the form's values, and the slot keeps just the list of lines out of them.
    expect(store.getState().order.tickets).toEqual(tickets);
    store.dispatch(logout());
    expect(store.getState().order).toEqual(initialState);
  });
});

describe('attendee uploads', () => {
  installPhoneFormData();

  const upload = (name: string): AttendeeUploadData => ({
    first_name: name,
    last_name: 'کریمی',
    email: 'reza@example.com',
    mobile: '09121112244',
  });

  it('sends one part per field in order, a picked file as a file part, with the JWT unchanged', async () => {
    const { store } = createAppStore();
    // The token already has its `Bearer` prefix, and the header must equal it exactly, with no
    // second prefix added.
    apiClient.jwt = 'Bearer abc';
    server.on('POST', `${API}/orders/6001/attendees/96002`, { body: { data: {} } });
    const card = { uri: 'file:///cache/card.png', name: 'کارت.png', mimeType: 'image/png' };
    const data = { ...upload('رضا'), 'answers[510][value]': card, 'answers[510][type]': 'file' };
    const resolve = jest.fn();
    store.dispatch(submitAttendee({ attemptId: 1, orderId: 6001, attendeeId: 96002, data, resolve }));
    await uploadsHandled();
    expect(resolve).toHaveBeenCalledTimes(1);

    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer abc');
    expect(Object.entries(request.body as object)).toEqual([
      ...Object.entries(upload('رضا')),
      ['answers[510][value]', { uri: '/cache/card.png', name: 'کارت.png', type: 'image/png' }],
      ['answers[510][type]', 'file'],
    ]);
    // The client is shared by the tests of this file, so a token left on it would go out with
    // later requests.
    apiClient.jwt = null;
  });

  // In the refusal, the platform's `answers.7` comes back as `answers_7`, the name the attendee
  // form gives that field, so the message can be shown at its question. The server error has no
  // `errors` and is passed on as it came.
  it.each([
    [
      'a refusal',
      { status: 422, body: { message: 'نامعتبر', status_code: 422, errors: { 'answers.7': ['الزامی'] } } },
      { message: 'نامعتبر', status_code: 422, errors: { answers_7: ['الزامی'] } },
      'نامعتبر',
    ],
    [
      'a server error',
      { status: 500, body: { message: 'خطای سرور', status_code: 500 } },
      { message: 'خطای سرور', status_code: 500 },
      'خطای سرور',
    ],
  ])('hands %s to reject and flashes its message, never as saved', async (_case, reply, error, text) => {
    const { store } = createAppStore();
    server.on('POST', `${API}/orders/6001/attendees/96001`, reply);
    const [resolve, reject, onSuccess, onFail] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    // The waiter is dispatched before the upload and shares its attempt id 5. With a count of one,
    // this single failure is also the last completion and ends the attempt.
    store.dispatch(attendeesSubmission({ attemptId: 5, attendeesCount: 1, onSuccess, onFail }));
    const data = upload('رضا');
    store.dispatch(submitAttendee({ attemptId: 5, orderId: 6001, attendeeId: 96001, data, resolve, reject }));
    await uploadsHandled();
    expect(reject).toHaveBeenCalledTimes(1);
    await uploadsHandled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(reject).toHaveBeenCalledWith(error);
    expect(resolve).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The list must hold exactly one entry: the failed upload flashes, and the failed attempt adds
    // no second message.
    expect(flashes()).toEqual([['danger', text]]);
  });

  it('flashes a Persian message when no reply came', async () => {
    const { store } = createAppStore();
    server.offline('POST', `${API}/orders/6001/attendees/96001`);
    const reject = jest.fn();
    const data = upload('رضا');
    store.dispatch(submitAttendee({ attemptId: 1, orderId: 6001, attendeeId: 96001, data, reject }));
    await uploadsHandled();
    expect(reject).toHaveBeenCalledTimes(1);
    // With no reply there is no platform message to show, so the text has to come from the app
    // itself; `reject` is still called once.
    expect(flashes()).toEqual([['danger', 'شما دسترسی به اینترنت ندارید']]);
  });
});

describe('the waiter of a pay attempt', () => {
  installPhoneFormData();

  // The data names both attendee and attempt, so the argument of `onSuccess` tells exactly which
  // upload it came from.
  const upload = (attendeeId: number, attemptId = 0): AttendeeUploadData => ({
    first_name: `نفر ${attendeeId}`,
    attempt: String(attemptId),
  });

  /** Starts an attempt over the attendees and sends the uploads of `sending`; the replies are held. */
  function startAttempt(store: TestStore, attendees: number, sending: number[]) {
    // A fresh id per attempt is what lets the waiter tell its own completions from those of an
    // earlier press.
    const attemptId = nextAttemptId();
    const outcome = { onSuccess: jest.fn(), onFail: jest.fn() };
    // Dispatched ahead of the uploads so that the waiter is in place before any of them can
    // finish.
    store.dispatch(attendeesSubmission({ attemptId, attendeesCount: attendees, ...outcome }));
    // `sending` may be shorter than `attendees`: the waiter then expects more completions than
    // there are uploads, as when a form fails its own rules.
    for (const attendeeId of sending)
      store.dispatch(
        submitAttendee({ attemptId, orderId: 6001, attendeeId, data: upload(attendeeId, attemptId) }),
      );
    return { ...outcome, attemptId };
  }

  // Called before an attempt starts, so that its uploads are held instead of answered.
  const held = () => holdReplies(server, 'POST', /\/attendees\/\d+$/);
  // The slash before the id keeps attendee 3 from matching a URL ending in 13. The first match
  // wins, so a test that uploads the same attendee twice must pick its requests by index.
  const answerFor = (requests: ReturnType<typeof held>, attendeeId: number, reply: FakeReply = {}) =>
    requests.find(({ request }) => request.url.endsWith(`/${attendeeId}`))?.answer({ body: {}, ...reply });

  it('hands over what the first upload to finish sent, once every upload succeeded', async () => {
    const { store } = createAppStore();
    const requests = held();
    const { onSuccess, onFail, attemptId } = startAttempt(store, 3, [1, 2, 3]);
    await uploadsHandled();
    expect(requests).toHaveLength(3);
    // Attendee 3 is answered first though it was sent last, which separates "first to finish" from
    // "first sent".
    for (const attendeeId of [3, 1, 2]) {
      answerFor(requests, attendeeId);
      await uploadsHandled();
    }
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(upload(3, attemptId));
    expect(onFail).not.toHaveBeenCalled();
  });

  it('reports a failure only after the last completion when one upload was refused', async () => {
    const { store } = createAppStore();
    const requests = held();
    const { onSuccess, onFail } = startAttempt(store, 3, [1, 2, 3]);
    await uploadsHandled();
    expect(requests).toHaveLength(3);
    answerFor(requests, 1);
    answerFor(requests, 2, { status: 422, body: { message: 'نامعتبر', status_code: 422, errors: {} } });
    await uploadsHandled();
    // Two of three uploads are done, one of them refused. Reporting now would end the attempt
    // while the third upload is still under way.
    expect(onFail).not.toHaveBeenCalled();
    answerFor(requests, 3);
    await uploadsHandled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('succeeds at once, with nothing kept, for an order without attendees', () => {
    const { store } = createAppStore();
    const { onSuccess } = startAttempt(store, 0, []);
    // Nothing is awaited: with a count of zero, `onSuccess` has to be called before the dispatch
    // returns. Its argument is undefined because no upload sent anything.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it('never counts a late completion of an earlier attempt for the new one', async () => {
    const { store } = createAppStore();
    const requests = held();
    // The second form stopped at its own rules: one upload of two was sent.
    const first = startAttempt(store, 2, [1]);
    await uploadsHandled();
    expect(requests).toHaveLength(1);
    // The second attempt starts while the first still waits for a completion that cannot come.
    const second = startAttempt(store, 2, [1, 2]);
    await uploadsHandled();
    // Index 0 is the first attempt's upload; 1 and 2 are the second attempt's, for attendees 1 and
    // 2.
    expect(requests).toHaveLength(3);

    requests[0].answer({ body: {} });
    await uploadsHandled();
    requests[1].answer({ body: {} });
    await uploadsHandled();
    // Two completions have arrived by now and the second attempt waits for two. Counting without
    // regard to the attempt id would report success here, with attendee 2 still unsaved.
    expect(second.onSuccess).not.toHaveBeenCalled();
    requests[2].answer({ body: {} });
    await uploadsHandled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    // Both attempts uploaded attendee 1, so only the `attempt` value in the data proves that the
    // second attempt's upload was handed over.
    expect(second.onSuccess).toHaveBeenCalledWith(upload(1, second.attemptId));
    // One of the first attempt's two uploads was sent and finished, so it is neither complete nor
    // failed, and both its callbacks stay silent.
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFail).not.toHaveBeenCalled();
  });
});
