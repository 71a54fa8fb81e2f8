import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { expectEventPage, signInNewUser, signInSampleEmail } from './steps';

const ROW = 'رویدادهای نشانشده';
const TITLE = 'رویدادهای نشان شده';
const EMPTY = 'شما رویدادی به لیست علاقهمندیهای خود اضافه نکردهاید';
const FAILED = 'مشکلی در بارگذاری رویدادها پیش آمده';
const RELOAD = 'بارگذاری دوباره';

/** The profile tab, once the first page of bookmarks it asks for on opening has come back. */
async function openProfile(page: Page) {
  const profileLoad = page.waitForResponse((reply) => reply.url().includes('liked=yes'));
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await profileLoad;
}

/** From the profile's row to the bookmarked events. */
async function openBookmarksRow(page: Page) {
  await page.getByRole('button', { name: ROW }).click();
  // The home tab's row of the same title stays beneath, hidden.
  await expect(page.getByText(TITLE).locator('visible=true')).toBeVisible();
}

/** From the home tab through the profile's row to the bookmarked events. */
async function openBookmarks(page: Page) {
  await openProfile(page);
  await openBookmarksRow(page);
}

const card = (page: Page, name: string) => page.getByRole('button', { name }).filter({ hasText: name });

test.describe('the bookmarked events', () => {
  test('open from the profile with their cards, the newest first, and page on to the last', async ({
    page,
  }) => {
    await signInSampleEmail(page);
    await openBookmarks(page);

    const concert = card(page, 'کنسرت پاییزی');
    await expect(concert).toBeVisible();
    await expect(concert.getByText('از ۴۵۰,۰۰۰ تومان')).toBeVisible();
    await expect(concert.getByText('خانه\u200cی موسیقی ایران')).toBeVisible();
    // A slug with "/", "#", "&" and "%" in it comes back from the list and draws like any other.
    await expect(card(page, 'شب C++ و C#؛ Q&A با توسعه‌دهندگان')).toBeVisible();
    await expect(card(page, 'کنسرت خیریه مهر').getByText('مشهد')).toBeVisible();

    const cards = page.getByRole('button').filter({ has: page.getByRole('img') });
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('کنسرت پاییزی');
    for (const shown of [20, 25]) {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(shown);
    }

    await concert.click();
    await expectEventPage(page, 'کنسرت پاییزی');
  });

  test('come back after a failed load with the reload button', async ({ page, request }) => {
    // The home tab's row asks for the list first, the profile tab again when it opens, then the screen: each
    // meets a failure of its own, so no list was ever loaded.
    await failNext(request, 'events', 'bookmarks');
    await signInSampleEmail(page);
    const row = page.getByRole('group', { name: TITLE });
    await expect(row.getByText('مشکلی در بارگزاری پیش آمده')).toBeVisible();
    await failNext(request, 'events', 'bookmarks');
    await openProfile(page);
    await failNext(request, 'events', 'bookmarks');
    await openBookmarksRow(page);
    await expect(page.getByText(FAILED)).toBeVisible();

    await page.getByRole('button', { name: RELOAD }).click();
    await expect(card(page, 'کنسرت پاییزی')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test('of a new user are empty, and the reload shows one bookmarked meanwhile', async ({
    page,
    request,
  }) => {
    const listAsked = page.waitForRequest((sent) => sent.url().includes('liked=yes'));
    await signInNewUser(page, '09351112244');
    await openBookmarks(page);
    await expect(page.getByText(EMPTY)).toBeVisible();

    // The bookmark is made on the platform, as another device of the user would make it.
    const authorization = (await listAsked).headers().authorization;
    const liked = await request.post('/api/platform/events/concert/likes', { headers: { authorization } });
    expect(liked.status()).toBe(200);

    await page.getByRole('button', { name: RELOAD }).click();
    await expect(card(page, 'کنسرت پاییزی')).toBeVisible();
    await expect(page.getByText(EMPTY)).toHaveCount(0);
  });
});
