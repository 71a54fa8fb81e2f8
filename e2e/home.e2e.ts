/*
 * Walks through the home tab in a browser as a newly signed-in user: its slider, its three rows of
 * events, their failures and the bookmark button. Each test gets a page whose fixture has already
 * reset the sample API, arms failures where it needs them, and signs in with the same mobile
 * number, which is new again after the reset. Rows are found by their accessible group name and
 * cards within their row, because one event can show in several places at once.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { expectEventPage, signInNewUser, wholeText } from './steps';

const MOBILE = '09351117788';
const RECOMMENDED = 'ویژه من';
const TRENDING = 'محبوب ترینهای این هفته';
const BOOKMARKS = 'رویدادهای نشان شده';
const SEE_ALL = 'مشاهده همه';
const BOOKMARK = 'نشان کردن';
const UNBOOKMARK = 'برداشتن نشان';
const CONFERENCE = 'همایش توسعه‌دهندگان وب';

/**
 * Locators are lazy: they are looked up again on every use, so a row or card kept in a constant
 * still matches after the app redraws it.
 */
const row = (page: Page, title: string) => page.getByRole('group', { name: title });
/** A feed card of a row, by the event's name; the card's own buttons carry names of their own. */
const card = (page: Page, title: string, name: string) =>
  row(page, title).getByRole('button', { name }).filter({ hasText: name });

test.describe('the home tab', () => {
  test('greets a new user with the slider and the three rows, and a card opens its event', async ({
    page,
  }) => {
    await signInNewUser(page, MOBILE);
    await expect(page.getByText('رویدادهای پیشنهادی')).toBeVisible();
    await expect(page.getByRole('button', { name: CONFERENCE }).first()).toBeVisible();

    await expect(row(page, RECOMMENDED).getByText(RECOMMENDED)).toBeVisible();
    await expect(card(page, RECOMMENDED, CONFERENCE)).toBeVisible();
    await expect(row(page, RECOMMENDED).getByText(SEE_ALL)).toBeVisible();
    await expect(row(page, TRENDING).getByText(TRENDING)).toBeVisible();
    await expect(row(page, TRENDING).getByText(SEE_ALL)).toBeVisible();
    await expect(
      page.getByText(wholeText('شما هیچ رویدادی به علاقه مندی های خود اضافه نکردهاید')),
    ).toBeVisible();
    // A row without bookmarks shows its empty text instead of a link to the full list.
    await expect(row(page, BOOKMARKS).getByText(SEE_ALL)).toHaveCount(0);

    await card(page, RECOMMENDED, CONFERENCE).click();
    await expectEventPage(page, CONFERENCE);
  });

  test('opens this week’s most popular events from the trending row’s link', async ({ page }) => {
    await signInNewUser(page, MOBILE);
    // Starts listening before the click and is awaited after it; a listener added later could miss
    // the request. The price parameter picks the search request out from the other calls of the
    // page.
    const asked = page.waitForRequest((sent) => sent.url().includes('min_price='));
    await row(page, TRENDING).getByText(SEE_ALL).click();
    const query = new URL((await asked).url()).searchParams;
    // The sort parameter is repeated in the query, so getAll is needed: get would return just the
    // first value, user-special-events.
    expect(query.getAll('sort')).toEqual(['user-special-events', 'trending']);
    expect(query.get('max_start_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(page.getByRole('tab', { name: 'این هفته', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('button', { name: 'فیلتر نتایج' }).click();
    await expect(page.getByRole('button', { name: 'داغترین' })).toBeDisabled();
  });

  test('shows a failed row and a failed slider with their reload buttons', async ({ page, request }) => {
    // Both failures are armed before the sign-in, because the home tab loads its events as soon as
    // it opens. The page fixture has run its reset by then, so it cannot come between arming and
    // loading.
    await failNext(request, 'events', 'recommended');
    await failNext(request, 'events', 'sliders');
    await signInNewUser(page, MOBILE);

    await expect(row(page, RECOMMENDED).getByText('مشکلی در بارگزاری پیش آمده')).toBeVisible();
    await expect(page.getByText(wholeText('خطایی در سرور رخ داد، لطفا دوباره امتحان کنید'))).toBeVisible();
    // A card in the next row shows that the failure stays within the row whose call failed.
    await expect(row(page, TRENDING).getByRole('button').first()).toBeVisible();

    // An armed failure answers a single request, so the reload gets the real list. The row and the
    // slider have separate buttons, and each is reloaded on its own.
    await row(page, RECOMMENDED).getByRole('button', { name: 'بارگزاری مجدد' }).click();
    await expect(card(page, RECOMMENDED, CONFERENCE)).toBeVisible();
    await expect(row(page, RECOMMENDED).getByText('مشکلی در بارگزاری پیش آمده')).toHaveCount(0);

    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect(page.getByRole('button', { name: CONFERENCE }).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('takes a refused bookmark back with a flash, and keeps an accepted one', async ({ page, request }) => {
    await signInNewUser(page, MOBILE);
    const conference = card(page, RECOMMENDED, CONFERENCE);
    await expect(conference).toBeVisible();

    // Every account's bookmarks on the platform, as slugs.
    const bookmarks = async () => (await (await request.get('/__sample/events/likes')).json()).data;
    // Taken before the first press, to compare with the platform's state after the refusal and
    // after the accepted bookmark.
    const before = await bookmarks();

    await failNext(request, 'events', 'like');
    await conference.getByRole('button', { name: BOOKMARK, exact: true }).click();
    await expect(page.getByText('نشان کردن رویداد انجام نشد، لطفا دوباره تلاش کنید')).toBeVisible();
    // Checked on the screen and then on the platform: the button must offer bookmarking again, and
    // nothing may have been stored.
    await expect(conference.getByRole('button', { name: BOOKMARK, exact: true })).toBeVisible();
    expect(await bookmarks()).toEqual(before);

    await conference.getByRole('button', { name: BOOKMARK, exact: true }).click();
    await expect(conference.getByRole('button', { name: UNBOOKMARK, exact: true })).toBeVisible();
    await expect(card(page, BOOKMARKS, CONFERENCE)).toBeVisible();
    // The new user has no entry before the first accepted bookmark, so filtering out the earlier
    // accounts leaves this user alone. With one account before and two after, the result is a
    // single list holding web-conference.
    const added = Object.entries(await bookmarks()).filter(([account]) => !(account in before));
    expect(added.map(([, slugs]) => slugs)).toEqual([['web-conference']]);
    await expect(card(page, BOOKMARKS, CONFERENCE).getByRole('button', { name: UNBOOKMARK })).toBeVisible();
  });
});
