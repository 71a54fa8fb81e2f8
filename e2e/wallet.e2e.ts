/*
 * Tests the wallet from the profile tab: topping up through a payment gateway, a failed payment, a
 * refused amount and the paged list of movements. The first three sign in as a new user, whose
 * balance starts at zero, and share openWallet and startTopUp. The last uses the sample e-mail
 * account, which already has a balance and a history. Requests are recorded where the test must
 * prove that something was sent in order, or not sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInNewUser, signInSampleEmail, wholeText } from './steps';

/**
 * Works only for a balance of zero, since both the button's label and the text awaited contain it.
 * That makes it a check as well: after a failed payment, calling it again proves the balance has
 * not moved.
 */
async function openWallet(page: Page) {
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await page.getByRole('button', { name: 'اعتبار ( ۰ تومان)' }).click();
  await expect(page.getByText(wholeText('۰ تومان'))).toBeVisible();
}

/** Asks for a top-up and gives the gateway's page, which the web app opens in its own tab. */
async function startTopUp(page: Page, amount: string) {
  // This label is used twice: the first click brings up the amount field, the second, after the
  // fill, submits it.
  await page.getByRole('button', { name: 'افزایش اعتبار' }).click();
  await page.getByPlaceholder('مبلغ(تومان)').fill(amount);
  await page.getByRole('button', { name: 'افزایش اعتبار' }).click();
  // The sum is fixed here, so callers must pass fifty thousand; '۵۰۰۰۰' and '50000' both have to
  // arrive at this same text.
  await expect(page.getByText('مبلغ قابل پرداخت: ۵۰,۰۰۰ تومان')).toBeVisible();
  return page;
}

/**
 * Must have no account among the sample fixtures, or the sign-in would not be a new user's. The
 * fixtures use the same number for the gifted attendee, who has none either.
 */
const NEW_MOBILE = '09351112233';

test.describe('the wallet', () => {
  test('a new user tops up through the gateway and comes back to the new balance', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openWallet(page);

    const gateway = await startTopUp(page, '۵۰۰۰۰');
    await gateway.getByRole('button', { name: 'پرداخت موفق' }).click();

    await expect(gateway.getByText('پرداخت شما موفق بود.')).toBeVisible();
    await expect(gateway.getByText(wholeText('۵۰۰۰۰ تومان'))).toBeVisible();
    await gateway.getByRole('button', { name: 'لیست تراکنشها' }).click();
    await expect(gateway.getByText('خرید اعتبار')).toBeVisible();
  });

  test('a failed payment comes back with the failure message and leaves the balance', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openWallet(page);

    const gateway = await startTopUp(page, '50000');
    await gateway.getByRole('button', { name: 'پرداخت ناموفق' }).click();
    await expect(gateway.getByText('پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.')).toBeVisible();
    await openWallet(gateway);
  });

  test('an amount of zeros is refused before anything is sent', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openWallet(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/credits')) sent.push(request.url());
    });
    await page.getByRole('button', { name: 'افزایش اعتبار' }).click();
    // Not empty, yet worth zero: the form has to judge the value, not just whether something was
    // typed.
    await page.getByPlaceholder('مبلغ(تومان)').fill('000');
    await page.getByRole('button', { name: 'افزایش اعتبار' }).click();
    await expect(page.getByText('مبلغ باید بیشتر از صفر باشد.')).toBeVisible();
    // Read after the message is on screen, when the form has already answered the click.
    expect(sent).toEqual([]);
  });

  test('the e-mail account pages through its three pages of movements', async ({ page }) => {
    await signInSampleEmail(page);
    await page.getByRole('tab', { name: /پروفایل/ }).click();
    await page.getByRole('button', { name: 'اعتبار ( ۱۲۰۰۰۰ تومان)' }).click();
    // Recording starts after the profile is open, so a credits request made before the list is
    // opened is not counted as one of its pages.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/credits')) pages.push(url.searchParams.get('page') ?? '');
    });
    await page.getByRole('button', { name: 'لیست تراکنشها' }).click();

    // Matches a whole text of Persian digits and the currency, with or without a leading
    // right-to-left mark; the visible filter leaves out amounts in hidden parts of the page.
    const rows = page.getByText(/^\u200f?[۰-۹]+ تومان$/).locator('visible=true');
    await expect(rows.first()).toBeVisible();
    // Each full page asks for the next as the list's end comes into view; the short third page is the last.
    while ((await rows.count()) < 23) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
    }
    await expect(rows).toHaveCount(23);
    expect(pages).toEqual(['1', '2', '3']);
    await expect(page.getByText('refund').first()).toBeVisible();
  });
});
