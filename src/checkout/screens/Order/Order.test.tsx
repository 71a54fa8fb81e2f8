/*
 * Drives the order screen against a fake server and checks what it requests, what its forms show
 * and when the pay button comes back. `open` sets the replies for the user and the order before it
 * renders, because loading starts with the screen. Tests that pay then set the upload and payment
 * replies, fill both forms, press the button and let `settle` run the requests out before
 * asserting. The second group follows typed values through a draft that outlives the screen, so it
 * clears that draft before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dropDraft, forgetDraftInRun } from '@/checkout/order/orderDraft';
import { Order } from '@/checkout/screens/Order';
import { loadSuccess, type User } from '@/core/auth';
import type { Question } from '@/core/domain/eventTypes';
import type { Order as OrderRecord, OrderAttendee } from '@/core/domain/orderTypes';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { flashTexts } from '@/testing/flashes';
import { installPhoneFormData } from '@/testing/phoneFormData';
import { renderScreen } from '@/testing/renderWithStore';
import { uploadsHandled } from '@/testing/waitForStore';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const server = installFakeServer();
installPhoneFormData();

const user: User = testUser({ first_name: 'سارا', email: null, mobile: '09351112233' });
/**
 * Required, so its placeholder ends in " *"; its id is the 7 in the error key `answers.7` further
 * down.
 */
const question: Question = { id: 7, title: 'نام دانشگاه', type: 'text', required: 'yes' };
const attendee = (id: number, questions: Question[] = []): OrderAttendee => ({
  id,
  price: 200000,
  commission_pay_by_user: 0,
  ticket: {
    data: {
      id: 41,
      title: 'بلیت عادی',
      type: 'normal',
      price: 200000,
      available_count: 9,
      questions: { data: questions },
    },
  },
});
/**
 * Two attendees at 200,000 each make the 400,000, and just the second one's ticket asks the
 * question, which lets the tests tell the two forms apart.
 */
const order: OrderRecord = {
  id: 6001,
  price: 400000,
  event: { data: { slug: 'web-conference', name: 'همایش وب' } as never },
  attendees: { data: [attendee(96001), attendee(96002, [question])] },
  transactions: { data: [] },
};

const ORDER_PATH = `${API}/events/web-conference/orders/6001`;
const uploadPath = (id: number) => `${API}/orders/6001/attendees/${id}`;
const TRANSACTIONS = `${API}/orders/6001/transactions`;

/**
 * `below` names the routes under the order screen, which a test needs before it can go back from
 * it.
 */
function open(query: Record<string, string> = {}, below: string[] = []) {
  server.on('GET', `${API}/users/me`, { body: { data: user } });
  server.on('GET', ORDER_PATH, { body: { data: order } });
  return renderScreen(Order, {
    routeName: 'Order',
    params: { slug: 'web-conference', order: { id: '6001' }, query },
    below,
    actions: [loadSuccess({ user })],
  });
}

/**
 * The index counts the fields on screen with that placeholder, not attendees: 0 and 1 are the two
 * forms for a shared field, while the lone question field is 0 although it belongs to the second
 * attendee. It queries afresh on each call, so it reads the current value.
 */
const field = (placeholder: string, index: number) => screen.getAllByPlaceholderText(placeholder)[index];
const pay = () => fireEvent.press(screen.getByTestId('pay-button'));
const posted = (path: string) => server.requests.filter((r) => r.method === 'POST' && r.path === path);

/** Fills what the local rules ask of both attendees; the second one's mobile as given. */
function fillForms(secondMobile: string) {
  // The first attendee's name and mobile are left out because the form starts with the user's; the
  // user's email is null, so it has to be typed.
  fireEvent.changeText(field('نام خانوادگی *', 0), 'رضایی');
  fireEvent.changeText(field('ایمیل *', 0), 'sara@example.com');
  fireEvent.changeText(field('نام *', 1), 'رضا');
  fireEvent.changeText(field('نام خانوادگی *', 1), 'کریمی');
  fireEvent.changeText(field('ایمیل *', 1), 'reza@example.com');
  fireEvent.changeText(field('شماره موبایل *', 1), secondMobile);
  fireEvent.changeText(field('نام دانشگاه *', 0), 'شریف');
}

/** The screen with both forms shown, uploads and the payment request answered as given. */
async function openForms(payment: FakeReply) {
  // Seeing the second heading means the order has loaded and both forms can be filled.
  open();
  await screen.findByText(/مشخصات شرکت کننده ۲/);
  server.on('POST', /\/attendees\/\d+$/, { body: { data: {} } });
  server.on('POST', TRANSACTIONS, payment);
}

/**
 * One press sets off two stages in turn, the attendee uploads and then the payment request that
 * waits for all of them, so a single round would not be enough.
 */
async function settle() {
  await act(uploadsHandled);
  await act(uploadsHandled);
}

describe('the order screen', () => {
  it('loads the user and the order, then fills the first attendee from the user alone', async () => {
    open({ failed: '1' });
    // Checked before anything is awaited: the failure is told on opening, without waiting for the
    // order to load.
    expect(flashTexts()).toEqual(['پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.']);
    await screen.findByText(/مشخصات شرکت کننده ۱ - بلیت عادی$/);
    expect(server.requests.map((r) => r.path)).toEqual([`${API}/users/me`, ORDER_PATH]);
    expect(field('نام *', 0).props.value).toBe('سارا');
    // A null email reaches the input as an empty string.
    expect(field('ایمیل *', 0).props.value).toBe('');
    expect(field('شماره موبایل *', 0).props.value).toBe('09351112233');
    // Only row 1 is filled from the user, so the second form starts empty.
    expect(field('نام *', 1).props.value).toBe('');
    expect(field('شماره موبایل *', 1).props.value).toBe('');
  });

  it('offers to load again after a failed load, which asks for the user and the order again', async () => {
    server.on('GET', `${API}/users/me`, { body: { data: user } });
    // Just the first request for the order fails; the reply set after it serves the reload.
    server.once('GET', ORDER_PATH, { status: 500, body: { message: 'خطا', status_code: 500 } });
    server.on('GET', ORDER_PATH, { body: { data: order } });
    // The order id is a number here and a string in `open`; both lead to the same request path.
    renderScreen(Order, {
      routeName: 'Order',
      params: { slug: 'web-conference', order: { id: 6001 }, query: { failed: '1' } },
      actions: [loadSuccess({ user })],
    });
    fireEvent.press(await screen.findByText(/بارگذاری دوباره$/));
    await screen.findByText(/مشخصات شرکت کننده ۱ - بلیت عادی$/);
    expect(server.requests.map((r) => r.path)).toEqual([
      `${API}/users/me`,
      ORDER_PATH,
      `${API}/users/me`,
      ORDER_PATH,
    ]);
    // The failed payment was told once, when the screen opened.
    expect(flashTexts()).toEqual(['پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.']);
  });

  // Unlike the 500 above, a 404 can't be mended by loading again, so the screen offers the way
  // back and no reload.
  it('says so when the platform has no such order', async () => {
    server.on('GET', `${API}/users/me`, { body: { data: user } });
    server.on('GET', ORDER_PATH, { status: 404, body: { message: 'موردی یافت نشد', status_code: 404 } });
    renderScreen(Order, {
      routeName: 'Order',
      params: { slug: 'web-conference', order: { id: 6001 }, query: {} },
      routes: ['Profile'],
      actions: [loadSuccess({ user })],
    });
    expect(await screen.findByText(/سفارش مورد نظر وجود ندارد$/)).toBeTruthy();
    expect(screen.getByText(/بازگشت$/)).toBeTruthy();
    expect(screen.queryByText(/بارگذاری دوباره$/)).toBeNull();
  });

  it('uploads no form that breaks its rules, starts no payment, and uploads every form on the next press', async () => {
    await openForms({
      status: 201,
      body: { data: { price: 400000, status: 'pending', gateway_url: 'https://gateway.example.com/p/1' } },
    });

    // "0912" is too short for a mobile number, so the second form's own rules stop it before
    // anything is sent.
    fillForms('0912');
    pay();
    await settle();
    expect(screen.getByText(/شماره موبایل وارد شده معتبر نیست\.$/)).toBeTruthy();
    // The first form is valid and goes out even though the second one is stopped. One form sent
    // out of two means the attempt can't be paid, which is what releases the button.
    expect(posted(uploadPath(96001))).toHaveLength(1);
    expect(posted(uploadPath(96002))).toHaveLength(0);
    expect(posted(TRANSACTIONS)).toHaveLength(0);
    expect(screen.getByTestId('pay-button')).not.toBeDisabled();

    // Typed in Persian digits, which the mobile rule accepts as well.
    fireEvent.changeText(field('شماره موبایل *', 1), '۰۹۱۲۱۱۱۲۲۴۴');
    pay();
    await settle();
    // A new attempt uploads every form again, including the one saved before: 1 + 1 = 2 for the
    // first attendee, 0 + 1 = 1 for the second.
    expect(posted(uploadPath(96001))).toHaveLength(2);
    expect(posted(uploadPath(96002))).toHaveLength(1);
    const [payment] = posted(TRANSACTIONS);
    const body = payment.body as Record<string, unknown>;
    // The failed address leads back to this order with `failed=1`, the same query that makes the
    // screen tell of a failed payment. Credit is "no" because its box was not ticked.
    expect(body).toMatchObject({
      'redirect_url[failed]': expect.stringMatching(/events\/web-conference\/orders\/6001\?failed=1$/),
      'redirect_url[success]': expect.stringMatching(/events\/web-conference\/payments\/6001$/),
      use_credit: 'no',
      gateway: 'zaringate',
    });
    // The payer is the upload that finished first.
    expect(['سارا', 'رضا']).toContain(body.first_name);
    expect(screen.getByTestId('pay-button')).not.toBeDisabled();
  });

  it('puts a refused answer under its field and releases the pay button', async () => {
    open();
    await screen.findByText(/مشخصات شرکت کننده ۲/);
    // Each attendee gets a reply of its own, so one upload is saved while the other is refused.
    server.on('POST', uploadPath(96001), { body: { data: {} } });
    server.on('POST', uploadPath(96002), {
      status: 422,
      body: {
        message: 'اطلاعات وارد شده معتبر نیست',
        status_code: 422,
        errors: { 'answers.7': ['پاسخ نامعتبر'] },
      },
    });

    fillForms('09121112244');
    pay();
    await settle();
    const second = screen.getByTestId('attendee-96002');
    // Looking inside the second form proves that the error landed with the attendee it belongs to:
    // the answer's error under its field, and the general message in the form's status.
    expect(within(second).getByText(/پاسخ نامعتبر$/)).toBeTruthy();
    expect(within(second).getByText(/اطلاعات وارد شده معتبر نیست$/)).toBeTruthy();
    // One saved form out of two is not enough to ask for the payment.
    expect(posted(TRANSACTIONS)).toHaveLength(0);
    expect(screen.getByTestId('pay-button')).not.toBeDisabled();
  });

  it('shows a refused payment’s message above every attendee form', async () => {
    await openForms({
      status: 422,
      body: { message: 'این سفارش قبلا پرداخت شده است', status_code: 422, errors: {} },
    });

    fillForms('09121112244');
    pay();
    await settle();
    // The refusal belongs to the pay form, whose message is repeated above each attendee form: two
    // attendees, two copies.
    expect(screen.getAllByText(/این سفارش قبلا پرداخت شده است$/)).toHaveLength(2);
    expect(screen.getByTestId('pay-button')).not.toBeDisabled();
  });
});

describe('what the forms hold', () => {
  const PAYMENT_FAILED = /پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید\.$/;
  // Lists the values field by field, and within a field attendee by attendee: both names, both
  // last names, both emails, then both mobiles, eight in all.
  const values = () =>
    ['نام *', 'نام خانوادگی *', 'ایمیل *', 'شماره موبایل *'].flatMap((placeholder) =>
      screen.getAllByPlaceholderText(placeholder).map((input) => input.props.value as string),
    );
  // The first six of those eight values; the mobiles are added where they are compared.
  const typed = ['سارا جان', 'رضا', 'رضایی', 'کریمی', 'sara@example.com', 'reza@example.com'];

  // Every test opens order 6001, so a draft left by one would fill the forms of the next. Both the
  // stored draft and the copy held during the run have to go.
  beforeEach(async () => {
    await dropDraft();
    await forgetDraftInRun();
  });

  /** Types into both forms: the first one's name over the user's, and the second one's answer. */
  function type() {
    fireEvent.changeText(field('نام *', 0), 'سارا جان');
    fillForms('09121112244');
  }

  /** The screen of a new start: gone, and shown again with only what storage kept. */
  async function reopen(query: Record<string, string> = {}) {
    // The old screen is taken down before the run's copy is dropped, so the new one can fill its
    // forms only from storage.
    screen.unmount();
    await act(forgetDraftInRun);
    open(query);
    await screen.findByText(/مشخصات شرکت کننده ۲/);
  }

  it('comes back as typed on the order screen of a new start, the user’s own values given way', async () => {
    open();
    await screen.findByText(/مشخصات شرکت کننده ۲/);
    type();
    await reopen({ failed: '1' });
    // The draft wins over the user: the name is the typed "سارا جان", not "سارا". The first mobile
    // was not typed; it is the user's number, kept along with the rest of that form.
    expect(values()).toEqual([...typed, '09351112233', '09121112244']);
    expect(field('نام دانشگاه *', 0).props.value).toBe('شریف');
  });

  it('starts as the order gives it once the user went back from the order', async () => {
    // The route below gives `goBack` somewhere to go.
    const { navigation } = open({}, ['Event']);
    await screen.findByText(/مشخصات شرکت کننده ۲/);
    type();
    act(() => navigation.goBack());
    await reopen();
    // Leaving by going back drops the draft, unlike the unmount in `reopen`, so what is left is
    // the user's name and mobile in the first form.
    expect(values()).toEqual(['سارا', '', '', '', '', '', '09351112233', '']);
  });

  it('keeps a failed payment above the pay button until the user pays again', async () => {
    open({ failed: '1' });
    await screen.findByText(/مشخصات شرکت کننده ۲/);
    // The failure is told twice over: in a passing flash message and in a text that stays on the
    // screen.
    expect(screen.getByText(PAYMENT_FAILED)).toBeTruthy();
    expect(flashTexts()).toEqual(['پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.']);
    server.on('POST', /\/attendees\/\d+$/, { body: { data: {} } });
    server.on('POST', TRANSACTIONS, {
      status: 201,
      body: { data: { price: 400000, status: 'pending', gateway_url: 'https://gateway.example.com/p/1' } },
    });

    fillForms('09121112244');
    pay();
    await settle();
    // The press that starts a new attempt clears the old failure, whatever the outcome of the new
    // payment.
    expect(screen.queryByText(PAYMENT_FAILED)).toBeNull();
  });
});
