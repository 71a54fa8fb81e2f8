/*
 * Checks the way into the networking area: when a code is asked for, when the quick profile
 * appears, and when a saved token is enough. Each test signs in to the platform, presses Tavlo on
 * a ticket and watches which screen follows. The sample server's log of code requests is the
 * second witness, since it shows codes asked for without the user noticing. Server faults and
 * short token lifetimes are set before the press or code they are meant to affect.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { dashboard, pressTavlo, signInWithTickets, ticketsTab, WEB_CONFERENCE } from './networkingSteps';
import { codeSentTo, orderCard, requestCode, typeCode, wholeText } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

/**
 * Two platform accounts whose tickets name the same attendee, so both lead to a code for the same
 * number.
 */
const [FIRST_GIFT_ACCOUNT, SECOND_GIFT_ACCOUNT] = SAMPLE.giftTicketAccounts;
const QUICK_PROFILE = 'اطلاعات کاربر';
const persianDigits = (text: string) => text.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

/** A new start with the saved sign-in, on the tickets tab. */
async function restart(page: Page) {
  await page.reload();
  await ticketsTab(page).click();
  await expect(ticketsTab(page)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Recognised by the attendee's number in Persian digits, so a code screen for a different number
 * would not match.
 */
const codeScreen = (page: Page) =>
  page.getByText(codeSentTo('کد ۵ رقمی به شماره', persianDigits(SAMPLE.freshMobile)));
const quickProfile = (page: Page) => page.getByText(wholeText(QUICK_PROFILE));

/**
 * The numbers asked for so far, in order and with repeats, so the length of the list tells how
 * many codes were requested.
 */
async function codeRequests(request: APIRequestContext): Promise<string[]> {
  return (await (await request.get('/__sample/networking/code-requests')).json()).data;
}

test('a ticket for another attendee asks for their code and the quick profile, then its token serves that account alone', async ({
  page,
  request,
}) => {
  await signInWithTickets(page, FIRST_GIFT_ACCOUNT);
  await pressTavlo(page);
  await expect(codeScreen(page)).toBeVisible();
  await typeCode(page, SAMPLE.code);

  await expect(quickProfile(page)).toBeVisible();
  await page.getByPlaceholder('نام', { exact: true }).fill('پریسا');
  await page.getByPlaceholder('نام خانوادگی').fill('نادری');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByPlaceholder('شرکت محل کار').fill('اویمو');
  await page.getByPlaceholder('سمت شغلی شما').fill('طراح');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect(quickProfile(page)).toBeHidden();

  // Pressed again after a restart, the ticket enters with the saved token: no code. That token's one sign-in
  // still counts as the first visit, so the quick profile comes again, filled as it was saved.
  await restart(page);
  await pressTavlo(page);
  await expect(page.getByPlaceholder('نام', { exact: true })).toHaveValue('پریسا');
  await page.getByRole('link', { name: 'بازگشت' }).locator('visible=true').click();
  await expect(dashboard(page)).toBeVisible();
  // Still one entry after two visits: the second came in on the saved token.
  expect(await codeRequests(request)).toEqual([SAMPLE.freshMobile]);

  // Another account's ticket for the same attendee asks for a code of its own.
  await restart(page);
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await page.getByRole('button', { name: 'خروج' }).click();
  // This code is for the platform sign-in of the second account and does not appear in the
  // networking log.
  await requestCode(page, SECOND_GIFT_ACCOUNT);
  await typeCode(page, SAMPLE.code);
  await expect(ticketsTab(page)).toHaveAttribute('aria-selected', 'true');
  await pressTavlo(page);
  await expect(codeScreen(page)).toBeVisible();
  // The same number twice: a saved token belongs to the platform account that bought it, not to
  // the attendee's number, so the second account could not use the first one's.
  expect(await codeRequests(request)).toEqual([SAMPLE.freshMobile, SAMPLE.freshMobile]);
});

test('a wrong networking code says so and stays on the code screen', async ({ page }) => {
  await signInWithTickets(page, FIRST_GIFT_ACCOUNT);
  await pressTavlo(page);
  await typeCode(page, '11111');
  await expect(page.getByText('کد تاییدیه موبایل نامعتبر است.')).toBeVisible();
  await expect(codeScreen(page)).toBeVisible();
});

test("a returning user's own confirmed number enters at once, past no quick profile", async ({
  page,
  request,
}) => {
  await signInWithTickets(page, SAMPLE.returningMobile);
  await pressTavlo(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(quickProfile(page)).toBeHidden();
  // An empty log shows that the platform's own confirmation of the number replaced the code.
  expect(await codeRequests(request)).toEqual([]);
});

test('a failed sign-in at the gate says so, and its retry enters', async ({ page, request }) => {
  await signInWithTickets(page, SAMPLE.returningMobile);
  // Armed after the platform sign-in, so the failure hits the networking login and the retry then
  // goes through.
  await failNext(request, 'networking', 'login');
  await pressTavlo(page);
  await expect(page.getByText('مشکلی پیش آمده، دسترسی به اینترنت خود را چک کنید')).toBeVisible();
  await page.getByRole('button', { name: 'اتصال مجدد' }).click();
  await expect(dashboard(page)).toBeVisible();
});

test('a refresh that loses its connection keeps the token: the next press refreshes it, with no new code', async ({
  page,
  request,
}) => {
  // Triples the test's time limit, which the waits for expiry and for the held request would
  // otherwise eat into.
  test.slow();
  // The token the code buys lives two seconds; its refresh token lives on.
  await request.post('/__sample/networking/short-lived-token', { data: { expires_in: 2 } });
  await signInWithTickets(page, FIRST_GIFT_ACCOUNT);
  await pressTavlo(page);
  await typeCode(page, SAMPLE.code);
  // The quick profile shows that the code was accepted, so the token had been issued before the
  // time is noted below.
  await expect(quickProfile(page)).toBeVisible();
  const bought = Date.now();

  await restart(page);
  // The next entry must find the token expired, on the app's clock.
  await page.waitForTimeout(Math.max(0, bought + 2500 - Date.now()));
  // The ticket must be loaded before the hold begins, or the list itself would stall.
  await expect(orderCard(page, WEB_CONFERENCE).getByRole('button', { name: 'تاولو' })).toBeVisible();
  await request.post('/__sample/hold');
  // Listens before the press so the event cannot be missed. It fires when a request breaks off
  // without a response, not on an HTTP error status, which is the lost connection meant here.
  const lost = page.waitForEvent('requestfailed', (sent) => sent.url().endsWith('/oauth2/token'));
  await pressTavlo(page);
  await lost;
  await request.post('/__sample/release');
  // A lost connection says nothing about the token, so it must not be taken for a refusal that
  // calls for a new code.
  await expect(codeScreen(page)).toHaveCount(0);

  await pressTavlo(page);
  await expect(quickProfile(page)).toBeVisible();
  // One code for the whole test: the second press renewed the expired token with the refresh token
  // that had been kept.
  expect(await codeRequests(request)).toEqual([SAMPLE.freshMobile]);
});
