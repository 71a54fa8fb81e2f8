/*
 * Drives the inbox and the feedback form in a real browser and checks what the user sees when
 * replies load, stall, fail or are refused. Each test signs in a new user with the same number,
 * then works through the page. Where a test needs trouble, it arms it through the sample server (a
 * hold, or one failing call) after the inbox is open and just before the action whose request
 * should suffer. The recovery steps then show that one reload is enough to bring the content back
 * and clear the error.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { isolated, signInNewUser } from './steps';
import { INBOX_MESSAGES } from '../sample-api/fixtures/accountNames';

/**
 * Starts from a screen that has the profile tab, which is why the feedback test returns to the
 * root page before calling this.
 */
async function openInbox(page: Page) {
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await page.getByRole('button', { name: 'پیامها' }).click();
}

const NEW_MOBILE = '09351112233';
const LOAD_FAILED = 'مشکلی در بارگذاری پیش آمده';
const FIRST_REPLY = 'ممنون. تا چه زمانی می\u200cتوانم این کار را انجام دهم؟';
// The browser tests' build gives up on a reply that has not begun within 4 seconds (npm run test:e2e).
const PAST_THE_LIMIT = { timeout: 15_000 };

/**
 * The subject becomes a pattern so that it may match part of the row's accessible name, whatever
 * else the row shows. Regex metacharacters in the subject would be read as such, not as plain
 * text.
 */
const threadRow = (page: Page) =>
  page.getByRole('button', { name: new RegExp(INBOX_MESSAGES.withReplies.subject) });

test.describe('messages', () => {
  test('a new user reads a thread and replies to it', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openInbox(page);
    await threadRow(page).click();

    await expect(page.getByText(FIRST_REPLY)).toBeVisible();
    await expect(page.getByText(` برگزارکننده ${isolated('مریم احمدی')}`)).toBeVisible();
    await expect(page.getByText(`${isolated('رضا کریمی')} از رویداد `)).toBeVisible();
    await expect(page.getByRole('link', { name: 'راهنمای انتقال بلیت' })).toHaveAttribute(
      'href',
      'https://help.example.com/ticket-transfer',
    );

    await page.getByPlaceholder('متن پیام').fill('بسیار ممنون از راهنمایی');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('بسیار ممنون از راهنمایی')).toBeVisible();
    await expect(page.getByPlaceholder('متن پیام')).toHaveValue('');
  });

  test('a thread held past the time limit says so, and its reload shows it once the server answers', async ({
    page,
    request,
  }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openInbox(page);
    // The list must have arrived before the hold starts; otherwise the hold could stall the inbox
    // itself and there would be no row to click.
    await expect(threadRow(page)).toBeVisible();
    await request.post('/__sample/hold');
    await threadRow(page).click();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible(PAST_THE_LIMIT);

    // Released before the reload is pressed, or the second request would be held like the first.
    await request.post('/__sample/release');
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect(page.getByText(FIRST_REPLY)).toBeVisible();
    await expect(page.getByText(` برگزارکننده ${isolated('مریم احمدی')}`)).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });

  test('replies that fail to load are not dropped without a word', async ({ page, request }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openInbox(page);
    // Armed after the inbox is open and before the thread is, so the failure falls on this
    // thread's replies.
    await failNext(request, 'messages', 'replies');
    await threadRow(page).click();
    // The message itself is shown, its replies are not.
    await expect(page.getByText(/بلیت را به دوستم منتقل کنم/)).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.getByText(FIRST_REPLY)).toHaveCount(0);

    // The failure was used up by the first load, so this reload succeeds without any further
    // setup.
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect(page.getByText(FIRST_REPLY)).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  });

  test('a message carrying a script shows its text and runs nothing', async ({ page }) => {
    const { subject, marker } = INBOX_MESSAGES.withScript;
    await signInNewUser(page, NEW_MOBILE);
    await openInbox(page);
    await page.getByRole('button', { name: new RegExp(subject) }).click();

    const link = page.getByText('دریافت جایزه');
    await expect(link).toBeVisible();
    // Showing the text is not enough: the click also gives code tied to the link a chance to run.
    await link.click();
    // The marker names a window property, and undefined means nothing has set it. It is passed as
    // an argument because the callback runs in the browser and cannot see the test's variables.
    expect(await page.evaluate((name) => (window as unknown as Record<string, unknown>)[name], marker)).toBe(
      undefined,
    );
  });

  test('a reply the platform refuses keeps its text and says why', async ({ page, request }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openInbox(page);
    await page.getByRole('button', { name: new RegExp(INBOX_MESSAGES.supportThread.subject) }).click();
    await expect(page.getByText(`${isolated('نگار صادقی')} از پشتیبانی اویمو`)).toBeVisible();

    await failNext(request, 'messages', 'reply');
    await page.getByPlaceholder('متن پیام').fill('هنوز برنگشته است');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('خطایی در سرور رخ داد، لطفا دوباره امتحان کنید')).toBeVisible();
    // A successful send empties the field, as the first test checks; a refused one must leave the
    // text there so it can be sent again.
    await expect(page.getByPlaceholder('متن پیام')).toHaveValue('هنوز برنگشته است');
  });
});

test.describe('feedback', () => {
  test('a two-star rating opens the feedback form, which sends to the platform', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await page.goto('/?kit=1');
    await page.getByTestId('app-rate-star-2').click();

    const description = page.getByPlaceholder('توضیحات');
    await expect(description).toBeVisible();
    await expect(page.getByPlaceholder('موبایل', { exact: true })).toHaveValue('09351112233');
    // Sent once with the subject and description still empty, to bring up the required-field
    // message before the form is filled in.
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    await expect(page.getByText('این فیلد الزامی است.')).toBeVisible();

    await page.getByPlaceholder('موضوع').fill('پیشنهاد برای برنامه');
    await description.fill('دکمه‌ی بازگشت را پیدا نکردم');
    // The wait is set up before the click and awaited after it; starting it later could miss a
    // quick reply.
    const sent = page.waitForResponse((r) => r.url().endsWith('/api/platform/messages'));
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    expect((await sent).status()).toBe(201);
    await expect(page.getByText('بازخورد شما با موفقیت ارسال شد')).toBeVisible();

    // The feedback starts a thread of the user's inbox.
    await page.goto('/');
    await openInbox(page);
    await expect(page.getByText('پیشنهاد برای برنامه')).toBeVisible();
  });
});
