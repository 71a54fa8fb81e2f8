/*
 * Drives a browser through the life of a bought ticket: the purchase, its QR code, transfer and
 * map links, receipt, webinar, file, and the paged list of orders. Expected values come from the
 * sample API's replies and fixtures, and from attendee ids that pick out the ticket cards. The
 * error paths arm one failure with failNext before the click that must meet it, then retry and
 * expect success. Listeners for new pages and watched requests are set up before the action that
 * triggers them, since an event fired earlier would be missed.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, failNext, test } from './fixtures';
import { fillHolder, isolated, openOrder, orderCard, signInWithTickets } from './steps';
import { PAGED_ORDER_ACCOUNTS } from '../sample-api/accounts';
import { CHECKOUT_NAMES } from '../sample-api/fixtures/checkoutNames';

const API = '/api/platform';
/**
 * One attendee id ties the first test together: it finds the holder's form (attendee-96011), then
 * the ticket card (ticket-96011), and is the text the QR code must hold.
 */
const FREE_TICKET = 96011;
const ONLINE_TICKET = 90003;

const ticketCard = (page: Page, attendeeId: number) => page.getByTestId(`ticket-${attendeeId}`);
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** What a reader's camera makes of the code drawn on the screen. */
async function decodeQr(code: Locator): Promise<string | undefined> {
  // The screenshot is decoded to four bytes a pixel, the RGBA layout jsQR reads. jsQR gives null
  // when it finds no code, so the result is then undefined and the caller's comparison fails.
  const { data, width, height } = PNG.sync.read(await code.screenshot());
  return jsQR(new Uint8ClampedArray(data), width, height)?.data;
}

test('a new user buys a free ticket and finds it in the tickets tab, with its code, links and receipt', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // Without these grants the page's clipboard calls could be refused, and the later readText
  // checks with them.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { slug } = CHECKOUT_NAMES.orders.free;
  // Name and coordinates are read from the API, so the order card, the map link and the receipt
  // are compared with what the server holds instead of a copy kept here.
  const reply = await request.get(`${API}/events/${encodeURIComponent(slug)}`);
  const { name, latitude, longitude } = (await reply.json()).data as {
    name: string;
    latitude: number;
    longitude: number;
  };

  await openOrder(page, 'free');
  await fillHolder(page.getByTestId(`attendee-${FREE_TICKET}`), {
    first: 'سارا',
    last: 'رضایی',
    email: 'sara.r@example.com',
  });
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('ثبتنام موفق')).toBeVisible();

  await page.getByText('مشاهده همه رویدادها').click();
  await page.getByRole('tab', { name: /بلیتهای من/ }).click();
  await orderCard(page, name).getByRole('button', { name: 'جزئیات بلیت' }).click();
  await expect(page.getByText('بلیت خریداری شده')).toBeVisible();
  const ticket = ticketCard(page, FREE_TICKET);
  await expect(ticket.getByText('قیمت: رایگان')).toBeVisible();
  await expect(ticket.getByText(`کد بلیت: ${isolated(String(FREE_TICKET))}`)).toBeVisible();

  await ticket.getByRole('button', { name: 'کیو آر کد بلیت' }).click();
  await expect(page.getByText('لطفا این کیو آر کد را هنگام پذیرش همراه داشته باشید')).toBeVisible();
  expect(await decodeQr(page.getByTestId('ticket-qr-code'))).toBe(String(FREE_TICKET));
  await page.getByTestId('modal-backdrop').click();
  // Waits for the dialog to be gone before the next button on the card is used; an open backdrop
  // would take the click.
  await expect(page.getByTestId('ticket-qr-code')).toHaveCount(0);

  await ticket.getByRole('button', { name: 'انتقال بلیت' }).click();
  await expect(page.getByText('برای انتقال بلیت به شخص دیگر، لینک زیر را کپی کنید.')).toBeVisible();
  await page.getByRole('button', { name: 'کپی لینک', exact: true }).click();
  // The clipboard is read once, without retrying, so the test first waits for the dialog to close
  // after the copy.
  await expect(page.getByText('برای انتقال بلیت به شخص دیگر')).toHaveCount(0);
  expect(await clipboard(page)).toMatch(
    new RegExp(`^${baseURL}/account/orders\\?transferToken=[0-9a-f]{32}$`),
  );
  await expect(page.getByText(/کپی شد/)).toHaveCount(0);

  await page.getByRole('button', { name: 'کپی لینک نقشه' }).click();
  // The clipboard still holds the transfer link until this copy is done; the message is the sign
  // that the map link has replaced it.
  await expect(page.getByText('لینک نقشه کپی شد.')).toBeVisible();
  expect(await clipboard(page)).toBe(
    `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}&zoom=15`,
  );

  await page.getByRole('button', { name: 'رسید', exact: true }).click();
  // Outer divs contain the same label and name, so the filters match a whole chain of ancestors.
  // Ancestors come first in document order, which makes last() the innermost match.
  const eventColumn = page
    .locator('div')
    .filter({ has: page.getByText('نام رویداد') })
    .filter({ hasText: name });
  await expect(eventColumn.last()).toBeVisible();
  const holderColumn = page
    .locator('div')
    .filter({ has: page.getByText('شرکت کننده') })
    .filter({ hasText: 'سارا' });
  // A regular expression is matched against the text as it stands, so the {2} really asks for two
  // blanks between first and last name.
  await expect(holderColumn.last()).toContainText(/سارا {2}رضایی/);
  await expect(page.getByText('رایگان+رایگان')).toBeVisible();
  await expect(page.getByText('پرداخت شده')).toBeVisible();
});

test.describe("an online event's ticket", () => {
  // Both the card and its buttons belong to the opened order, so each test here starts from that
  // screen, with the online event's notice already drawn.
  test.beforeEach(async ({ page }) => {
    await signInWithTickets(page);
    await orderCard(page, 'وبینار تجربه کاربری').click();
    await expect(page.getByText('این رویداد آنلاین است')).toBeVisible();
  });

  test('enters the webinar in a page of its own, after a refusal it names', async ({ page, request }) => {
    const webinar = ticketCard(page, ONLINE_TICKET).getByRole('button', { name: 'ورود به وبینار' });
    await failNext(request, 'orders', 'webinar');
    await webinar.click();
    await expect(page.getByText('خطایی در سرور رخ داد، لطفا دوباره امتحان کنید')).toBeVisible();

    // Left unawaited on purpose: awaiting it here would block before the click that opens the
    // page.
    const opened = page.context().waitForEvent('page');
    await webinar.click();
    const room = await opened;
    await expect(room.getByText('به وبینار خوش آمدید.', { exact: false })).toBeVisible();
    // The order is still shown in the first page, which proves the webinar did not replace it.
    await expect(page.getByText('این رویداد آنلاین است')).toBeVisible();
  });

  test('opens its ticket file once it comes, after a silent failure', async ({ page, request }) => {
    const file = ticketCard(page, ONLINE_TICKET).getByRole('button', { name: 'فایل بلیت' });
    await failNext(request, 'orders', 'ticket');
    // No message appears on this failure, so the 500 reply itself is the evidence that the first
    // click was refused.
    const failed = page.waitForResponse((r) => r.url().endsWith(`/attendees/${ONLINE_TICKET}/tickets`));
    await file.click();
    expect((await failed).status()).toBe(500);
    // The button must be usable again before the second click can stand for a user's retry.
    await expect(file).toBeEnabled();

    const opened = page.context().waitForEvent('page');
    await file.click();
    expect((await opened).url()).toMatch(/\/__sample\/tickets\/[0-9a-f]{32}\.pdf$/);
  });

  test('asks for its transfer link again after a failure', async ({ page, request }) => {
    await failNext(request, 'orders', 'transfer-token');
    await ticketCard(page, ONLINE_TICKET).getByRole('button', { name: 'انتقال بلیت' }).click();
    await expect(page.getByText('لینک انتقال بلیت دریافت نشد، لطفا دوباره تلاش کنید.')).toBeVisible();
    await page.getByRole('button', { name: 'تلاش دوباره', exact: true }).click();
    await expect(page.getByText('برای انتقال بلیت به شخص دیگر، لینک زیر را کپی کنید.')).toBeVisible();
  });
});

test("the bought-ticket page offers its event's networking area and reloads a failed event", async ({
  page,
  request,
}) => {
  await signInWithTickets(page);
  // Armed after sign-in, so that an event request made on the way there cannot use up the single
  // failure meant for the ticket page.
  await failNext(request, 'events', 'event');
  await orderCard(page, 'همایش توسعه\u200cدهندگان وب').getByRole('button', { name: 'جزئیات بلیت' }).click();
  await expect(page.getByText('مشکلی در بارگذاری پیش آمده')).toBeVisible();
  await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
  await expect(page.getByRole('button', { name: /تاولو/ })).toBeVisible();
  await expect(page.getByText('آدرس: ', { exact: false })).toBeVisible();
});

// The account's 45 orders make pages of 20, 20 and 5. The recorded page numbers are compared as a
// whole list, so a skipped, repeated or extra request fails the test as surely as a missing one.
test('the tickets tab pages through 45 orders, twenty at a time, and asks no further', async ({ page }) => {
  const account = PAGED_ORDER_ACCOUNTS[0];
  const pages: string[] = [];
  // Attached before sign-in, or the request for page 1 could go unrecorded.
  page.on('request', (asked) => {
    const url = new URL(asked.url());
    // The same path also serves requests with active-events, which are not the tickets tab's
    // paging and would upset the count.
    if (url.pathname === `${API}/users/${account.id}/orders` && !url.searchParams.has('active-events')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  await signInWithTickets(page, account.mobile);
  await expect.poll(() => pages).toEqual(['1']);
  const details = page.getByRole('button', { name: 'جزئیات بلیت' });
  for (const asked of [
    ['1', '2'],
    ['1', '2', '3'],
  ]) {
    // The list asks for more only once the page before has drawn, so scroll again until it does.
    await expect(async () => {
      await details.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      // The short inner wait gives up after a second so that toPass can scroll again; the outer
      // limit of 15 seconds bounds the retries.
      await expect.poll(() => pages, { timeout: 1000 }).toEqual(asked);
    }).toPass({ timeout: 15_000 });
  }
  // Five orders on the third page fall short of twenty, so the list has ended: one more scroll
  // must not add a '4'.
  await details.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await page.waitForLoadState('networkidle');
  expect(pages).toEqual(['1', '2', '3']);
});
