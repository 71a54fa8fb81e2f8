/*
 * Drives the networking directory in a browser as a returning user, from the list through search,
 * bookmarks and profiles to a conversation. Each test starts with `openDirectory` and then finds
 * things by name through the small locator helpers. Locators are looked up afresh at each use, so
 * one kept in a variable still finds its card after the card redraws. Failures are armed just
 * before the step that sends the request they should hit.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { dashboard, pressTavlo, signInWithTickets } from './networkingSteps';
import { wholeText } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

const { attendees } = SAMPLE;

/** The returning account enters the web conference's area from its ticket and opens the directory. */
async function openDirectory(page: Page) {
  await signInWithTickets(page, SAMPLE.returningMobile);
  await pressTavlo(page);
  await expect(dashboard(page)).toBeVisible();
  // The dashboard's tile, which comes before the closed drawer's item of the same name.
  await page.getByRole('button', { name: 'ارتباط با شرکت کنندگان', exact: true }).first().click();
  await expect(page.getByText(wholeText('شرکتکنندگان'))).toBeVisible();
}

/**
 * Finds the card by the whole name inside it, so that a button looked up from it belongs to that
 * attendee and not to a neighbour.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('attendee-card').filter({ has: page.getByText(wholeText(name)) });
const stripItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const searchField = (page: Page) => page.getByPlaceholder('جستجو بر اساس نام، شرکت، تخصص و بیوگرافی');
/** The conversation screen's header, naming the other attendee, over the screens beneath it. */
const chatTitled = (page: Page, name: string) => page.getByText(wholeText(name)).locator('visible=true');

test('a user finds an attendee by a Persian name, bookmarks them, opens their profile and a link, and starts a chat', async ({
  page,
}) => {
  await openDirectory(page);
  await expect(page.getByText(wholeText('لیست شرکتکنندگان نشان شده'))).toBeVisible();
  for (const { name } of attendees.bookmarked) await expect(stripItem(page, name)).toBeVisible();
  // Seen here before the search, so that its absence afterwards proves the list was filtered.
  await expect(card(page, attendees.bare.name)).toBeVisible();

  await searchField(page).fill(attendees.search.query);
  await searchField(page).press('Enter');
  await expect(card(page, attendees.search.finds)).toBeVisible();
  await expect(card(page, attendees.bare.name)).toBeHidden();

  const found = card(page, attendees.search.finds);
  await found.getByRole('button', { name: 'نشان کردن' }).click();
  // The button's name is the bookmark's state: it turns from "bookmark" to "remove bookmark" on
  // the same card, and the strip gains the name without a reload.
  await expect(found.getByRole('button', { name: 'حذف نشان' })).toBeVisible();
  await expect(stripItem(page, attendees.search.finds)).toBeVisible();

  await found.getByRole('button', { name: 'مشاهده پروفایل' }).click();
  await expect(page.getByText(wholeText('شرکتکننده'))).toBeVisible();
  await expect(page.getByText(/طراح محصول با هشت سال تجربه/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'حذف نشان' })).toBeVisible();

  // Answers the link locally, so the test needs no network. It is set on the context because a
  // route on the page would miss the popup's first request.
  await page.context().route('https://t.me/**', (route) => route.fulfill({ body: 'telegram' }));
  // The wait starts together with the click; started after it, it could miss the popup.
  const [telegram] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'telegram' }).click(),
  ]);
  await expect(telegram).toHaveURL('https://t.me/niloofar_ahmadi');
  await telegram.close();

  await page.getByRole('button', { name: 'شروع گفتگو' }).click();
  // The profile was opened for `search.finds`, so the sample's `everySocial` must name the same
  // attendee.
  await expect(chatTitled(page, attendees.everySocial.name)).toBeVisible();
  await expect(page.getByText(SAMPLE.conversations.long.latestMessage)).toBeVisible();
});

test('the directory pages on as the user scrolls; a search without results says so, and closing it brings all back', async ({
  page,
}) => {
  await openDirectory(page);
  // The thirteenth attendee opens the second page of twelve.
  const secondPage = card(page, 'الهام یوسفی');
  // A count of zero means the card isn't in the page at all, not merely below the fold; scrolling
  // the last card into view is what brings in the next twelve.
  await expect(secondPage).toHaveCount(0);
  await page.getByTestId('attendee-card').last().scrollIntoViewIfNeeded();
  await expect(secondPage).toBeVisible();

  await searchField(page).fill('کسی با این نام نیست');
  await page.getByRole('button', { name: 'جستجو', exact: true }).click();
  await expect(page.getByText(wholeText('شرکتکنندهای یافت نشد'))).toBeVisible();
  await expect(page.getByTestId('attendee-card')).toHaveCount(0);

  await page.getByRole('button', { name: 'بستن جستجو' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(card(page, attendees.bare.name)).toBeVisible();
});

test('failures: the directory and a profile load again from their alerts; a refused bookmark goes back and says so', async ({
  page,
}) => {
  // Armed before the directory opens, because opening it sends the request. The screen's title
  // still appears, and the reload succeeds since the failure is spent.
  await failNext(page.request, 'networking', 'attendees');
  await openDirectory(page);
  await expect(page.getByText(wholeText('مشکلی در بارگذاری پیش آمده'))).toBeVisible();
  await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
  const bare = card(page, attendees.bare.name);
  await expect(bare).toBeVisible();

  await failNext(page.request, 'networking', 'bookmark');
  await bare.getByRole('button', { name: 'نشان کردن' }).click();
  // Waiting for the message first matters: the button bears its unbookmarked name before the click
  // as well, so checking it at once could pass before the refusal arrived.
  await expect(page.getByText('نشان کردن شرکتکننده انجام نشد، لطفا دوباره تلاش کنید')).toBeVisible();
  await expect(bare.getByRole('button', { name: 'نشان کردن' })).toBeVisible();
  await expect(stripItem(page, attendees.bare.name)).toHaveCount(0);

  // `attendee` fails a single profile; `attendees` above fails the list.
  await failNext(page.request, 'networking', 'attendee');
  await bare.getByRole('button', { name: 'مشاهده پروفایل' }).click();
  await expect(page.getByText(wholeText('مشکلی در بارگذاری پیش آمده'))).toBeVisible();
  await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
  // Shows that the profile has loaded, without which the count of zero links below would prove
  // nothing.
  await expect(page.getByText(/در حال حاضر بیوگرافی کامل نشده است/)).toContainText(attendees.bare.name);
  await expect(
    page.getByRole('link', { name: /^(telegram|link|linkedin|twitter|instagram|facebook)$/ }),
  ).toHaveCount(0);
});

test('a card starts a conversation with an attendee the user has not talked to', async ({ page }) => {
  const { stranger } = SAMPLE.conversations;
  await openDirectory(page);
  // Searching brings up the card without paging to wherever the stranger stands in the list.
  await searchField(page).fill(stranger.name);
  await searchField(page).press('Enter');
  await card(page, stranger.name).getByRole('button', { name: 'گفتگو', exact: true }).click();
  await expect(chatTitled(page, stranger.name)).toBeVisible();
  await page.getByPlaceholder('پیام خود را بنویسید').fill('سلام، از دیدنتان خوشحال شدم');
  await page.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(page.getByText('سلام، از دیدنتان خوشحال شدم')).toBeVisible();
});
