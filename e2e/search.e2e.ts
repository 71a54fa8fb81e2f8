/*
 * Exercises the Search tab from the form to the results: words, city and category, date tabs, the
 * filter modal, the empty and failed states, and paging. Tests open the tab with a mobile number
 * of their own through openSearchTab, fill the form, and press search, which returns once the
 * results' tabs are shown. Results are judged by the cards on screen, and where that is not enough
 * by the query parameters of the requests that isSearch picks out.
 */
import type { Page, Request } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { expectEventPage, signInNewUser } from './steps';

const QUERY = 'جستجو در بین رویدادها ...';
const EMPTY = 'رویدادی یافت نشد';
const FAILED = 'مشکلی در بارگذاری پیش آمده';
const RELOAD = 'بارگذاری دوباره';

/**
 * Both the accessible name and the text content must contain the name, so a button that has it
 * only in a label does not count.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name }).filter({ hasText: name });
/**
 * A card is told from the other buttons by the image inside it.
 */
const cards = (page: Page) => page.getByRole('button').filter({ has: page.getByRole('img') });
/**
 * Asking for min_price as well leaves out requests to the same endpoint that carry no price range.
 */
const isSearch = (request: Request) =>
  request.url().includes('/api/platform/events?') && request.url().includes('min_price=');

/** A new user on the Search tab. */
async function openSearchTab(page: Page, mobile: string) {
  await signInNewUser(page, mobile);
  await page.getByRole('tab', { name: /جستوجو/ }).click();
  await expect(page.getByPlaceholder(QUERY)).toBeVisible();
}

/** Ticks `choices` in the picker of the field `label` and closes it with "اعمال". */
async function choose(page: Page, label: string, choices: string[]) {
  // The button reads as the label, a colon and the current choice, so anchoring on the label finds
  // it whatever is chosen, for example "شهر: تهران" after Tehran is ticked.
  await page.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  for (const choice of choices) await page.getByRole('checkbox', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: 'اعمال' }).click();
  // Waits until the picker is gone, so that the caller's next click does not meet a closing one.
  await expect(page.getByRole('button', { name: 'اعمال' })).toHaveCount(0);
}

async function search(page: Page) {
  await page.getByRole('button', { name: 'جستجو', exact: true }).click();
  // The tabs show that the results screen is up, not that cards have loaded: they are also
  // expected when the first page fails.
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'همه' })).toBeVisible();
}

/** Where a handle stands once the modal has finished sliding up. */
async function restingBox(page: Page, handle: 'lower' | 'upper') {
  // Kept outside the poll so that a round can compare with the one before. The first round has
  // nothing to compare with and never passes.
  let last: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      const box = await page.getByTestId(`price-${handle}-handle`).boundingBox();
      // The modal slides vertically, so only y counts. Readings of 640, 500 and 500 pass on the
      // third round.
      const resting = box !== null && last !== null && box.y === last.y;
      last = box;
      return resting;
    })
    .toBe(true);
  // Cannot be null here: the poll passes only in a round whose own box was found, and that box was
  // stored last.
  return last!;
}

/** Drags a handle of the price slider by `dx` points and lets it go. */
async function drag(page: Page, handle: 'lower' | 'upper', dx: number) {
  const box = await restingBox(page, handle);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sends eight moves instead of one jump, so the slider sees a drag under way: a dx of 40 goes 5
  // points at a time, one of -120 goes 15 to the left.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('the search', () => {
  test('finds the events of a Persian word in a chosen city and category', async ({ page }) => {
    await openSearchTab(page, '09351230001');
    await page.getByPlaceholder(QUERY).fill('کنسرت');
    await choose(page, 'شهر', ['تهران']);
    await expect(page.getByRole('button', { name: 'شهر: تهران' })).toBeVisible();
    await choose(page, 'موضوع', ['موسیقی']);
    await search(page);

    await expect(page.getByText('جستجو «کنسرت» در تهران در موسیقی')).toBeVisible();
    await expect(card(page, 'کنسرت پاییزی')).toBeVisible();
    await expect(card(page, 'کنسرت خیریه مهر')).toHaveCount(0);
    // all() does not wait, and an empty list would pass the loop unchecked. The card seen above
    // ensures there is something to go through.
    for (const shown of await cards(page).all()) {
      await expect(shown).toContainText('کنسرت');
      await expect(shown).toContainText('تهران');
    }

    // Back on the tab, the form still holds the search.
    await page.getByRole('link', { name: 'بازگشت' }).locator('visible=true').click();
    await expect(page.getByPlaceholder(QUERY)).toHaveValue('کنسرت');
    await expect(page.getByRole('button', { name: 'موضوع: موسیقی' })).toBeVisible();
  });

  test('changes with the date tabs and the filter modal’s online switch and price range', async ({
    page,
  }) => {
    await openSearchTab(page, '09351230002');
    await search(page);
    await expect(card(page, 'کنسرت پاییزی')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'همه' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'فردا' }).click();
    await expect(card(page, 'کارگاه برنامه‌نویسی پایتون')).toBeVisible();
    await expect(card(page, 'کنسرت پاییزی')).toHaveCount(0);
    // Back to all dates, so that the concert's absence further down is owed to the online switch
    // and not to the date.
    await page.getByRole('tab', { name: 'همه' }).click();
    await expect(card(page, 'کنسرت پاییزی')).toBeVisible();

    await page.getByRole('button', { name: 'فیلتر نتایج' }).click();
    await page.getByRole('switch', { name: 'فقط رویدادهای آنلاین' }).click();
    await page.getByRole('button', { name: 'جستجو', exact: true }).click();
    const composing = card(page, 'کارگاه آهنگ‌سازی (آنلاین)').first();
    await expect(composing).toBeVisible();
    await expect(card(page, 'کنسرت پاییزی')).toHaveCount(0);
    for (const shown of await cards(page).all()) await expect(shown).toContainText('آنلاین');

    // Opening the modal again shows that it kept the switch, and that the minimum still stands at
    // free before the handles are moved.
    await page.getByRole('button', { name: 'فیلتر نتایج' }).click();
    await expect(page.getByRole('switch', { name: 'فقط رویدادهای آنلاین' })).toBeChecked();
    await expect(page.getByText('حداقل: رایگان')).toBeVisible();
    await drag(page, 'lower', 40);
    await drag(page, 'upper', -120);
    await expect(page.getByText('حداقل: رایگان')).toHaveCount(0);
    await expect(page.getByText('حداکثر: ۵ میلیون تومان')).toHaveCount(0);
    // The wait starts before the click, or a request sent at once could be missed.
    const asked = page.waitForRequest(isSearch);
    await page.getByRole('button', { name: 'جستجو', exact: true }).click();
    const query = new URL((await asked).url()).searchParams;
    const [lower, upper] = [Number(query.get('min_price')), Number(query.get('max_price'))];
    expect(query.get('online')).toBe('yes');
    // A missing parameter fails here as well, since Number(null) is 0: no min_price breaks the
    // first comparison, no max_price the second.
    expect(0 < lower && lower < upper && upper < 5000000).toBe(true);
    // Prices must be sent in whole steps of 10000: 1230000 leaves 0, while 1234000 would leave
    // 4000.
    expect([lower % 10000, upper % 10000]).toEqual([0, 0]);

    // The free workshops that led the online list are gone; what is left is still online.
    await expect(cards(page).first()).not.toContainText('رایگان');
    await expect(cards(page).first()).toContainText('آنلاین');
  });

  test('says when nothing matches', async ({ page }) => {
    await openSearchTab(page, '09351230003');
    await page.getByPlaceholder(QUERY).fill('زرافه');
    await search(page);
    await expect(page.getByText(EMPTY)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('offers to load a failed first page again, and opens an event of the list', async ({
    page,
    request,
  }) => {
    await openSearchTab(page, '09351230004');
    // Set after the tab is open, directly before the search that is to fail.
    await failNext(request, 'events', 'search');
    await search(page);
    await expect(page.getByText(FAILED)).toBeVisible();
    await page.getByRole('button', { name: RELOAD }).click();
    await expect(card(page, 'کنسرت پاییزی')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);

    await card(page, 'کنسرت پاییزی').click();
    await expectEventPage(page, 'کنسرت پاییزی');
  });

  test('pages on as the list scrolls, a page at a time', async ({ page }) => {
    await openSearchTab(page, '09351230005');
    const pages: string[] = [];
    // Listens from before the first search so that page 1 is recorded too. The list keeps the
    // order of sending, so a page asked for twice, skipped or out of turn shows in the final
    // comparison.
    page.on('request', (sent) => {
      if (isSearch(sent)) pages.push(new URL(sent.url()).searchParams.get('page')!);
    });
    await search(page);
    await expect(cards(page)).toHaveCount(10);
    // Pages hold ten cards. The count is awaited before the next scroll, because last() must by
    // then mean the new end of the list.
    for (const shown of [20, 30]) {
      await cards(page).last().scrollIntoViewIfNeeded();
      await expect(cards(page)).toHaveCount(shown);
    }
    expect(pages).toEqual(['1', '2', '3']);
  });
});
