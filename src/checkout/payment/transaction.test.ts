/*
 * Checks the form fields of a payment request on their own, then drives whole payments through the
 * app's store against a fake server. A payment starts with a dispatched submit, and the saga's
 * effects are gathered into one list of steps: callbacks, store changes, analytics events,
 * navigation and opened addresses. Comparing that list proves the order of the effects as well as
 * the absence of others. The spies on navigation and Linking are shared by the tests, and each
 * followed payment points them at its own list.
 */
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { createAppStore } from '@/app/store/createAppStore';
import { loadSuccess } from '@/core/auth';
import type { Event } from '@/core/domain/eventTypes';
import type { Order } from '@/core/domain/orderTypes';
import { GATEWAY_NOT_OPENED_MESSAGE, UNSAFE_GATEWAY_MESSAGE } from '@/core/links/paymentAddress';
import { navigationService } from '@/core/navigation/navigationService';
import { setAnalyticsService, silentAnalytics } from '@/core/platform/analytics';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { installPhoneFormData } from '@/testing/phoneFormData';
import type { TestStore } from '@/testing/renderWithStore';
import { uploadsHandled } from '@/testing/waitForStore';

import { submit, transactionBody, type PaymentData } from './transaction';

const server = installFakeServer();
installPhoneFormData();
const navigate = jest.spyOn(navigationService, 'navigate');
const openURL = jest.spyOn(Linking, 'openURL');

const event = { id: 3, slug: 'کنسرت_پاییز', name: 'کنسرت پاییز' } as Event;
const order: Order = { id: 6003, price: 150000, event: { data: event } };
const TRANSACTIONS = `${API}/orders/6003/transactions`;

describe('the payment request body', () => {
  it.each([
    ['absent', undefined, 'no'],
    ['an empty list', [], 'no'],
    ['one ticked option', ['استفاده از اعتبار'], 'yes'],
  ])('says "no" or "yes" to credit for %s', (_case, credit, sent) => {
    // An absent value and an empty list both give "no": only an array with at least one entry
    // counts as a use of credit.
    expect(transactionBody({ use_credit: credit }).use_credit).toBe(sent);
  });

  it('keeps the fields that hold a value and sets its own gateway and credit answer over the caller’s', () => {
    const data: PaymentData = {
      captcha: 'a7k2',
      captcha_token: null,
      first_name: 'رضا',
      use_credit: 'yes',
      gateway: 'other',
    };
    // The null captcha_token is left out. The caller's use_credit is the string "yes", not a list
    // of ticked options, so it turns into "no", and the caller's gateway is overwritten.
    expect(transactionBody(data)).toEqual({
      captcha: 'a7k2',
      first_name: 'رضا',
      use_credit: 'no',
      gateway: 'zaringate',
    });
  });
});

/** Everything the payment does, in the order it happens. */
function follow(store: TestStore) {
  const steps: string[] = [];
  // A state goes on holding through later dispatches, so each mark is recorded only the first time
  // it is seen.
  const seen = new Set<string>();
  // Actions are recognised by the state they leave behind. The keys serve only as the names
  // written into the steps.
  const marks = {
    'tirvo/transaction/SUBMIT_SUCCESS': () => store.getState().transaction.submitted,
    'tirvo/transaction/SUBMIT_FAIL': () => {
      // The initial state looks the same as a failed one. The subscription must therefore begin
      // just before submit, whose reducer sets submitting first; a dispatch seen earlier would be
      // recorded as a failure.
      const { submitting, submitted } = store.getState().transaction;
      return !submitting && !submitted;
    },
    'tirvo/myOrders/LOAD': () => store.getState().myOrders.loading,
    'tirvo/order/LOAD': () => store.getState().order.requested?.id === '6003',
  };
  store.subscribe(() => {
    for (const [mark, holds] of Object.entries(marks)) {
      if (seen.has(mark) || !holds()) continue;
      seen.add(mark);
      steps.push(mark);
    }
  });
  setAnalyticsService({
    ...silentAnalytics,
    // Only the value is written down, so a free order gives "checkout_progress 0".
    logEvent: (name, params) => steps.push(`${name} ${params?.value}`),
  });
  navigate.mockImplementation((route) => void steps.push(`navigate ${route}`));
  // Async because openURL returns a promise; void keeps the new length of the list from becoming
  // its result.
  openURL.mockImplementation(async (url) => void steps.push(`open ${url}`));
  const resolve = jest.fn(() => void steps.push('resolve'));
  const reject = jest.fn(() => void steps.push('reject'));
  return { steps, resolve, reject };
}

async function pay(reply: FakeReply, data: PaymentData = {}) {
  const { store } = createAppStore();
  store.dispatch(loadSuccess({ user: testUser() }));
  server.on('POST', TRANSACTIONS, reply);
  server.on('GET', /\/users\/7\/orders$/, { body: { data: [] } });
  server.on('GET', /\/orders\/6003$/, { body: { data: order } });
  // Following starts after the sign-in, so that this dispatch is not taken for a failed payment.
  const followed = follow(store);
  store.dispatch(submit({ order, data, resolve: followed.resolve, reject: followed.reject }));
  // The reducer has run by the time dispatch returns, while the reply can arrive only in a later
  // turn, so the submitting state is visible here.
  expect(store.getState().transaction).toEqual({ submitting: true, submitted: false });
  // The saga goes on after dispatch has returned; the steps are complete only after this wait.
  await uploadsHandled();
  return { store, ...followed };
}

// The analytics service outlives a test, so without this a later one would still write into the
// steps of an earlier payment.
afterEach(() => setAnalyticsService(silentAnalytics));

describe('paying an order', () => {
  // Either condition alone settles a payment: a price of 0 although the status is pending, or the
  // status "paid" although the price is 150000. The null gateway address is then not checked.
  it.each([
    ['a free order', { price: 0, status: 'pending' }, '0'],
    ['an order paid at once', { price: 150000, status: 'paid' }, '150000'],
  ])(
    'goes straight to the result after %s, reloading my orders and the order',
    async (_case, reply, value) => {
      const { steps, store } = await pay({ status: 201, body: { data: { ...reply, gateway_url: null } } });
      // The caller is told before the store changes, and both loads are dispatched before the
      // navigation, so the result screen opens with its order already requested.
      expect(steps).toEqual([
        `checkout_progress ${value}`,
        'resolve',
        'tirvo/transaction/SUBMIT_SUCCESS',
        'tirvo/myOrders/LOAD',
        'tirvo/order/LOAD',
        'navigate AfterOrder',
      ]);
      expect(navigate).toHaveBeenCalledWith('AfterOrder', { event, order });
      expect(store.getState().order.requested).toEqual({ slug: event.slug, id: '6003' });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens the gateway page of a pending payment and goes nowhere else', async () => {
    const gateway = 'https://gateway.example.com/StartPay/A0001';
    const { steps } = await pay({
      status: 201,
      body: { data: { price: 150000, status: 'pending', gateway_url: gateway } },
    });
    // Neither list nor order is loaded again: the saga ends once the gateway page has been asked
    // for.
    expect(steps).toEqual([
      'checkout_progress 150000',
      'resolve',
      'tirvo/transaction/SUBMIT_SUCCESS',
      `open ${gateway}`,
    ]);
  });

  it('sends the caller’s fields as form data, a file answer as a file part', async () => {
    const card = { uri: 'content://cache/card.png', name: 'کارت.png', mimeType: 'image/png' };
    await pay(
      { status: 201, body: { data: { price: 0, status: 'paid' } } },
      {
        'redirect_url[success]': 'https://ovimo.example/events/a/payments/6003',
        'answers[510][value]': card,
        use_credit: ['استفاده از اعتبار'],
      },
    );
    // The payment is the first request, ahead of the reloads. The list in use_credit is skipped
    // while the fields are copied and comes back as "yes"; the file's mimeType is sent as type.
    expect(server.requests[0].body).toEqual({
      'redirect_url[success]': 'https://ovimo.example/events/a/payments/6003',
      'answers[510][value]': { uri: 'content://cache/card.png', name: 'کارت.png', type: 'image/png' },
      use_credit: 'yes',
      gateway: 'zaringate',
    });
  });

  it.each([
    ['plain http', 'http://gateway.example.com/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('rejects a pending payment whose gateway page is %s, opening nothing', async (_case, address) => {
    const { steps, reject } = await pay({
      status: 201,
      body: { data: { price: 150000, status: 'pending', gateway_url: address } },
    });
    // The address is checked before the saga logs or resolves anything, so no checkout_progress
    // and no resolve come first, although the server accepted the request with 201.
    expect(steps).toEqual(['reject', 'tirvo/transaction/SUBMIT_FAIL']);
    expect(reject).toHaveBeenCalledWith({ message: UNSAFE_GATEWAY_MESSAGE, status_code: 0 });
  });

  it('hands a refusal to reject alone', async () => {
    const refusal = { message: 'نامعتبر', status_code: 422, errors: { captcha: ['کپچا معتبر نیست .'] } };
    const { steps, reject, store } = await pay({ status: 422, body: refusal });
    expect(steps).toEqual(['reject', 'tirvo/transaction/SUBMIT_FAIL']);
    // The server's body arrives unchanged, with its field errors, for the caller to show.
    expect(reject).toHaveBeenCalledWith(refusal);
    expect(store.getState().transaction).toEqual({ submitting: false, submitted: false });
  });

  it('never rejects after resolving: a gateway page that does not open is a notice', async () => {
    // Holds for the next openURL call only.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const { store } = createAppStore();
    server.on('POST', TRANSACTIONS, {
      status: 201,
      body: { data: { price: 150000, status: 'pending', gateway_url: 'https://gateway.example.com/p' } },
    });
    const [resolve, reject] = [jest.fn(), jest.fn()];
    store.dispatch(submit({ order, data: {}, resolve, reject }));
    await uploadsHandled();
    expect(resolve).toHaveBeenCalledTimes(1);
    // By then resolve has run, and the failure to open is caught in a place of its own, so it
    // cannot reach reject.
    expect(reject).not.toHaveBeenCalled();
    expect((showMessage as jest.Mock).mock.calls[0][0]).toMatchObject({
      type: 'danger',
      message: GATEWAY_NOT_OPENED_MESSAGE,
    });
  });
});
