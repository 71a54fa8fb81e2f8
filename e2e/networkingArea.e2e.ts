/*
 * Walks through the networking area in a browser once a user has entered it: the drawer, the
 * dashboard, each section's screen, and recovery when parts fail to load. Tests of normal use go
 * straight in with enterArea, open a section by its widget and leave by the back link. Tests of
 * failure split the entry into signing in and pressing Tavlo, and arm the fault between the two so
 * that it hits the entry's requests and not the sign-in. Titles, names and texts come from the
 * sample fixtures, so the expected values follow the data the server sends.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { dashboard, enterArea, pressTavlo, signInWithTickets, WEB_CONFERENCE } from './networkingSteps';
import { typeCode, wholeText } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

const CONTENT = SAMPLE.content;
const TITLES = CONTENT.titles;
/**
 * The drawer and gallery arithmetic below holds only while the browser window is this wide.
 */
const WINDOW_WIDTH = 412;
const LOAD_FAILED = 'مشکلی در بارگذاری پیش آمده';
// The browser tests' build gives up on a reply that has not begun within 4 seconds (npm run test:e2e).
const PAST_THE_LIMIT = { timeout: 15_000 };

/**
 * Exact, so a title that also forms part of a longer button name does not match twice.
 */
const widget = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * The visible filter drops hidden copies, but Playwright still counts an element outside the
 * window as visible. That is why some checks below use toBeInViewport, and why the event's name
 * needs first().
 */
const text = (page: Page, words: string) => page.getByText(wholeText(words)).locator('visible=true');
/**
 * More than one screen may hold a back link at once; the filter leaves the one on show, since a
 * click on several matches would fail.
 */
const back = (page: Page) => page.getByRole('link', { name: 'بازگشت' }).locator('visible=true');

/**
 * Expects the dashboard to be showing, so a test that opens several sections goes back between
 * them.
 */
async function openWidget(page: Page, title: string) {
  await widget(page, title).scrollIntoViewIfNeeded();
  await widget(page, title).click();
}

test('a new user enters on the dashboard and opens the drawer from the right, with the event and their card', async ({
  page,
}) => {
  // A ticket bought for another attendee, new to the area: a code to that number, then the quick profile.
  await signInWithTickets(page, SAMPLE.giftTicketAccounts[0]);
  await pressTavlo(page);
  await typeCode(page, SAMPLE.code);
  // Without exact, this placeholder would also match the surname field, whose placeholder begins
  // with the same word, and fill would fail on two matches.
  await page.getByPlaceholder('نام', { exact: true }).fill('سارا');
  await page.getByPlaceholder('نام خانوادگی').fill('رضایی');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByPlaceholder('سمت شغلی شما').fill('طراح');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(dashboard(page)).toBeVisible();

  await page.getByRole('button', { name: 'منو' }).locator('visible=true').click();
  const item = page.getByRole('button', { name: 'آدرس رویداد', exact: true });
  await expect(item).toBeInViewport();
  // The drawer stands against the right edge, 300 wide.
  const box = await item.boundingBox();
  // With a window of 412, the item's right edge must lie beyond 402 and its left edge at 112 or
  // more, which places it inside a 300-wide drawer on the right.
  expect(box!.x + box!.width).toBeGreaterThan(WINDOW_WIDTH - 10);
  expect(box!.x).toBeGreaterThanOrEqual(WINDOW_WIDTH - 300);
  for (const label of ['پیشخوان', 'ارتباط با شرکت کنندگان', 'پیامها', 'فیدزنده']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeInViewport();
  }
  await expect(text(page, 'سارا رضایی')).toBeInViewport();
  await expect(text(page, 'طراح')).toBeInViewport();
  await expect(text(page, 'ویرایش پروفایل')).toBeInViewport();
  await expect(page.getByText(/^\u200f?[۰-۹]+$/).locator('visible=true')).toBeInViewport();

  await item.click();
  await expect(text(page, 'آدرس')).toBeVisible();
  await expect(page.getByRole('link', { name: 'نمایش روی نقشه' })).toBeVisible();
  // The closed drawer may stay in the page, moved outside the window, so the check is on the
  // viewport and not on visibility.
  await expect(item).not.toBeInViewport();
  await back(page).click();
  await expect(dashboard(page)).toBeVisible();
});

test('the dashboard shows the event, a widget per section and its tiles; the speakers lead to a speaker', async ({
  page,
}) => {
  await enterArea(page);
  // The closed drawer's cover names it too, outside the window.
  await expect(text(page, WEB_CONFERENCE).first()).toBeInViewport();
  await expect(page.getByText(/^\u200f?ساعت [۰-۹]{2}:[۰-۹]{2}$/)).toBeVisible();
  // The titles are read from the fixtures, so a section added there is expected here without
  // changing the test.
  for (const title of Object.values(TITLES)) await expect(widget(page, title)).toBeAttached();
  for (const tile of ['ارتباط با شرکت کنندگان', 'پیام ها', 'فید زنده']) {
    await expect(page.getByRole('button', { name: tile, exact: true }).first()).toBeVisible();
  }

  await openWidget(page, TITLES.speakers);
  for (const name of CONTENT.speakers) await expect(text(page, name)).toBeVisible();
  await page.getByRole('button', { name: new RegExp(CONTENT.speaker.name) }).click();
  await expect(text(page, CONTENT.speaker.position)).toBeVisible();
  await expect(page.getByRole('link', { name: 'twitter' })).toBeVisible();
  // Two steps back: from the speaker to the list of speakers, then to the dashboard.
  await back(page).click();
  await back(page).click();
  await expect(dashboard(page)).toBeVisible();
});

test('the schedule opens on the first day, at the right, and a tab shows its day', async ({ page }) => {
  await enterArea(page);
  await openWidget(page, TITLES.scheduling);
  const [first, second] = CONTENT.days;
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(CONTENT.days.length);
  // Tabs are counted in document order, which runs opposite to the days: index 0 is the second day
  // and index 1 the first. The first day is thus the right-hand tab and the one selected on
  // opening. These indexes assume two days in the fixtures.
  await expect(tabs.nth(0)).toHaveAccessibleName(second.name);
  await expect(tabs.nth(1)).toHaveAccessibleName(first.name);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  for (const session of first.sessions) await expect(text(page, session)).toBeInViewport();

  await page.getByRole('tab', { name: second.name }).click();
  await expect(page.getByRole('tab', { name: second.name })).toHaveAttribute('aria-selected', 'true');
  // Viewport and not just visible, because sessions of a day lying beside the window would count
  // as visible too.
  for (const session of second.sessions) await expect(text(page, session)).toBeInViewport();
});

test('the gallery counts its pictures and names the one shown', async ({ page }) => {
  await enterArea(page);
  await openWidget(page, TITLES.gallery);
  const count = CONTENT.captions.length;
  // Swaps each ASCII digit for its Persian one, as the counter shows them; 12 becomes ۱۲.
  const digits = (n: number) => String(n).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
  await expect(text(page, `۱/${digits(count)}`)).toBeVisible();
  await expect(text(page, CONTENT.captions[0])).toBeVisible();
  // Wheel events go to whatever is under the pointer, so it is first placed over the pictures, at
  // 206 across and 400 down.
  await page.mouse.move(WINDOW_WIDTH / 2, 400);
  // A sideways scroll of one window width, 412, moves on by one picture, from ۱ to ۲.
  await page.mouse.wheel(WINDOW_WIDTH, 0);
  await expect(text(page, `۲/${digits(count)}`)).toBeVisible();
  await expect(text(page, CONTENT.captions[1])).toBeVisible();
});

test('the FAQ opens with its answers closed, and a question shows its answer', async ({ page }) => {
  await enterArea(page);
  await openWidget(page, TITLES.faq);
  const { question, answer } = CONTENT.question;
  // toBeHidden also passes when nothing matches, so the visible check after the click is what
  // proves this answer's text is right.
  await expect(text(page, answer)).toBeHidden();
  await text(page, question).click();
  await expect(text(page, answer)).toBeVisible();
  await text(page, question).click();
  await expect(text(page, answer)).toBeHidden();
});

test('the organisers, the sponsors and the description show what the organiser wrote', async ({ page }) => {
  await enterArea(page);
  await openWidget(page, TITLES.organizers);
  for (const name of CONTENT.organizers) await expect(text(page, name)).toBeVisible();
  await back(page).click();

  await openWidget(page, TITLES.sponsors);
  for (const name of CONTENT.sponsors) await expect(text(page, name)).toBeVisible();
  await back(page).click();

  await openWidget(page, TITLES.description);
  await expect(text(page, WEB_CONFERENCE).first()).toBeInViewport();
  await expect(page.getByText(/^\u200f?برگزارکننده: .+/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'صفحه همایش' })).toBeVisible();
});

test('the event card’s address opens the address screen, whose back arrow returns', async ({ page }) => {
  await enterArea(page);
  await page.getByRole('link', { name: /تهران/ }).click();
  await expect(page.getByRole('link', { name: 'نمایش روی نقشه' })).toBeVisible();
  await back(page).click();
  await expect(dashboard(page)).toBeVisible();
});

test('the dashboard’s own request makes good the sections the entry failed to load', async ({
  page,
  request,
}) => {
  await signInWithTickets(page, SAMPLE.returningMobile);
  // The one failure is spent on the entry's request. The speakers widget can then appear only if
  // the sections are asked for again.
  await failNext(request, 'events', 'description');
  await pressTavlo(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(widget(page, TITLES.speakers)).toBeVisible();
});

test('an event that failed to load says so in its card; the sections still open, and the reload shows it', async ({
  page,
  request,
}) => {
  await signInWithTickets(page, SAMPLE.returningMobile);
  await failNext(request, 'events', 'event');
  await pressTavlo(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(text(page, LOAD_FAILED)).toBeVisible();
  await expect(text(page, WEB_CONFERENCE)).toHaveCount(0);
  await expect(page.getByRole('link', { name: /تهران/ })).toHaveCount(0);
  // The failed event must not block the sections, which are loaded separately; a question from the
  // FAQ proves they arrived.
  await openWidget(page, TITLES.faq);
  await expect(text(page, CONTENT.question.question)).toBeVisible();

  // The reload button sits in the event's card on the dashboard, so the FAQ has to be left first.
  await back(page).click();
  await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
  // The closed drawer's cover names it too, outside the window.
  await expect(text(page, WEB_CONFERENCE).first()).toBeInViewport();
  await expect(page.getByRole('link', { name: /تهران/ })).toBeVisible();
  await expect(text(page, LOAD_FAILED)).toHaveCount(0);
});

test('after a server that held its replies, the gate’s retry brings the area with its event and sections', async ({
  page,
  request,
}) => {
  await signInWithTickets(page, SAMPLE.returningMobile);
  // Held after the sign-in, so the stall falls on the entry and the gate has to give up by itself.
  await request.post('/__sample/hold');
  await pressTavlo(page);
  const retry = page.getByRole('button', { name: 'اتصال مجدد' });
  await expect(retry).toBeVisible(PAST_THE_LIMIT);

  // The server must answer again before the retry is pressed, or the retry would stall as well.
  await request.post('/__sample/release');
  await retry.click();
  await expect(dashboard(page)).toBeVisible();
  await expect(text(page, WEB_CONFERENCE).first()).toBeInViewport();
  await expect(widget(page, TITLES.speakers)).toBeVisible();
  await expect(text(page, LOAD_FAILED)).toHaveCount(0);
});
