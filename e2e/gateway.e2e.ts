/*
 * Checks the payment and attendee-upload contract of the sample API with direct requests; the
 * browser only shows the gateway's own page and follows its redirects. Signing in gives the
 * headers that the later order requests carry. One test pays an order twice, first failing and
 * then succeeding, and reads the transactions back; the other sends an attendee's form with bad
 * fields and then with good ones.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { CHECKOUT_NAMES, orderLink } from '../sample-api/fixtures/checkoutNames';

// The sample gateway at the level of its API: an order paid over the API, without the app's screens.
const API = '/api/platform';
const { id: ORDER_ID, slug } = CHECKOUT_NAMES.orders.persianPaid;
const ATTENDEE_ID = 96021;
/**
 * These two paths are used both as the redirects given to the gateway and as the addresses
 * expected afterwards, so the two can't drift apart.
 */
const SUCCESS_PATH = `/events/${encodeURIComponent(slug)}/payments/${ORDER_ID}`;
const FAILED_PATH = `${orderLink('persianPaid')}?failed=1`;

/** A new account's authorisation header and id. */
async function signIn(request: APIRequestContext) {
  const reply = await request.post(`${API}/authentication/byMobile`, {
    data: { mobile: '09351112233', mobile_verification_code: '12345' },
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${token}` };
  // The token alone does not give the user's id, which the address of the user's order list needs.
  const me = (await (await request.get(`${API}/users/me`, { headers })).json()) as { data: { id: number } };
  return { headers, userId: me.data.id };
}

/** Opens the Persian-slug order link, fills its attendee and asks for a payment; gives the gateway address. */
async function startPayment(request: APIRequestContext, headers: Record<string, string>, baseURL?: string) {
  // Each call starts a new transaction on the same order. The redirects are full addresses,
  // because the gateway's page sends the browser back to them.
  const reply = await request.post(`${API}/orders/${ORDER_ID}/transactions`, {
    headers,
    multipart: {
      gateway: 'zaringate',
      use_credit: 'no',
      'redirect_url[success]': `${baseURL}${SUCCESS_PATH}`,
      'redirect_url[failed]': `${baseURL}${FAILED_PATH}`,
    },
  });
  expect(reply.status()).toBe(201);
  const { data } = (await reply.json()) as { data: { status: string; gateway_url: string } };
  expect(data.status).toBe('pending');
  return data.gateway_url;
}

test('the sample gateway sends a failed payment back to the order and a paid one to the result', async ({
  page,
  request,
  baseURL,
}) => {
  const { headers, userId } = await signIn(request);
  const upload = await request.post(`${API}/orders/${ORDER_ID}/attendees/${ATTENDEE_ID}`, {
    headers,
    multipart: { first_name: 'رضا', last_name: 'کریمی', email: 'reza@example.com', mobile: '09121112244' },
  });
  expect(upload.ok()).toBe(true);

  await page.goto(await startPayment(request, headers, baseURL));
  await expect(page.getByText('مبلغ قابل پرداخت: ۱۵۰,۰۰۰ تومان')).toBeVisible();
  await page.getByRole('button', { name: 'پرداخت ناموفق' }).click();
  await expect(page).toHaveURL(`${baseURL}${FAILED_PATH}`);

  // The second payment is asked for only after the first has failed, and it gets a gateway address
  // of its own.
  await page.goto(await startPayment(request, headers, baseURL));
  await page.getByRole('button', { name: 'پرداخت موفق' }).click();
  await expect(page).toHaveURL(`${baseURL}${SUCCESS_PATH}`);

  const list = await request.get(`${API}/users/${userId}/orders?include=transactions`, { headers });
  const { data } = (await list.json()) as {
    data: { id: number; transactions: { data: { status: string }[] } }[];
  };
  expect(data.map((order) => order.id)).toEqual([ORDER_ID]);
  // Both tries hang on the one order, earliest first: the failed transaction is kept and the paid
  // one is added after it.
  expect(data[0].transactions.data.map((t) => t.status)).toEqual(['failed', 'paid']);
});

test('an attendee upload refuses bad fields per answer and keeps the file it was sent', async ({
  request,
}) => {
  const { headers } = await signIn(request);
  const { id } = CHECKOUT_NAMES.orders.twoAttendees;
  const student = 96002;
  // The answers are left out altogether, so the two required ones are reported beside the
  // malformed e-mail and the short mobile.
  const refused = await request.post(`${API}/orders/${id}/attendees/${student}`, {
    headers,
    multipart: { first_name: 'رضا', last_name: 'کریمی', email: 'reza@', mobile: '0912' },
  });
  expect(refused.status()).toBe(422);
  // Errors name an answer with a dot, as in answers.509, while the upload below names the same
  // answer with brackets and sends its value and type as separate parts.
  expect(((await refused.json()) as { errors: Record<string, string[]> }).errors).toEqual({
    email: ['ایمیل معتبر نیست'],
    mobile: ['شماره موبایل معتبر نیست'],
    'answers.509': ['این فیلد الزامی است'],
    'answers.510': ['این فیلد الزامی است'],
  });

  const card = { name: 'کارت.png', mimeType: 'image/png', buffer: Buffer.from('a student card') };
  const saved = await request.post(`${API}/orders/${id}/attendees/${student}`, {
    headers,
    multipart: {
      first_name: 'رضا',
      last_name: 'کریمی',
      email: 'reza@example.com',
      mobile: '09121112244',
      'answers[509][value]': 'دانشگاه شریف',
      'answers[509][type]': 'text',
      'answers[510][value]': card,
      'answers[510][type]': 'file',
    },
  });
  expect(saved.ok()).toBe(true);
  const arrived = await request.get(`/__sample/checkout/attendees/${student}`);
  const { data } = (await arrived.json()) as { data: { answers: Record<string, { file: unknown }> } };
  // The size is the length of the buffer's text in bytes: "a student card" is 14 characters, all
  // ASCII. The Persian filename must come through unchanged.
  expect(data.answers['510'].file).toEqual({ filename: 'کارت.png', type: 'image/png', size: 14 });
});
