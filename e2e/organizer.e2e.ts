/*
 * Covers the organiser's page and its full list of events, reached from a conference's page
 * through openOrganizer. One test follows the organiser and writes to it, and another reloads
 * after a failure. The two list tests record the page numbers the browser asks for while they
 * scroll, because the order of requests shows repeated or skipped pages that the screen alone
 * might hide. The second of them holds back one reply to make it arrive after the list has been
 * opened anew.
 */
import type { Page, Response, Route } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { expectEventPage, isolated, signInNewUser, wholeText } from './steps';
import { SHOWCASE_SLUGS } from '../sample-api/fixtures/showcaseEvents';

const CONFERENCE = 'همایش توسعه‌دهندگان وب';
const ORGANIZER = 'انجمن برنامه‌نویسان';
const EVENTS_TITLE = 'رویدادهای برگزارکننده';
/** The last of the sample organiser's 38 events, on its fourth page. */
const LAST_EVENT = 'همایش هوش مصنوعی اصفهان';

/**
 * With a string, exact asks for the whole label; Playwright ignores it for a regular expression,
 * so patterns carry their own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** From the conference's page through its organiser card to the organiser's page. */
async function openOrganizer(page: Page) {
  // Both the section title and the name are awaited, so callers start on a loaded page.
  await page.goto(`/events/${SHOWCASE_SLUGS.webConference}`);
  await expectEventPage(page, CONFERENCE);
  await button(page, 'تماس').click();
  await expect(page.getByText(wholeText('درباره برگزارکننده')).locator('visible=true')).toBeVisible();
  await expect(page.getByText(wholeText(ORGANIZER)).locator('visible=true').first()).toBeVisible();
}

test.describe('an organiser’s page', () => {
  test('opens from an event, follows the organiser and writes to it', async ({ page }) => {
    await signInNewUser(page, '09351114501');
    await openOrganizer(page);
    await expect(page.getByText(wholeText('۳۸')).locator('visible=true')).toBeVisible();
    await expect(page.getByText(wholeText(isolated('۰۲۱۲۲۳۳۴۴۵۵')))).toBeVisible();
    await expect(page.getByRole('link', { name: 'telegram' })).toBeVisible();

    await button(page, 'دنبال کن').click();
    await expect(button(page, /دنبال میکنید$/)).toBeVisible();

    // On the event's page this label led to the organiser; here, on the organiser's own page, it
    // opens the message form.
    await button(page, 'تماس').click();
    await page.getByPlaceholder('موضوع *').fill('بلیت گروهی');
    await page.getByPlaceholder('متن پیام *').fill('برای ده نفر بلیت گروهی دارید؟');
    await button(page, 'ارسال').click();
    await expect(page.getByText(/پیام شما با موفقیت ارسال شد/)).toBeVisible();
    await button(page, 'پیام های من').click();
    await expect(page.getByRole('button', { name: /بلیت گروهی/ })).toBeVisible();
  });

  test('lists all the organiser’s events, a page at a time to the last, and opens one', async ({ page }) => {
    await signInNewUser(page, '09351114502');
    await openOrganizer(page);
    const pages: string[] = [];
    // Listening starts before the list is opened, so the request for page 1 is recorded too.
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/organizations/devs/events')) pages.push(url.searchParams.get('page') ?? '');
    });
    await page.getByRole('link', { name: 'مشاهده همه' }).locator('visible=true').click();
    await expect(page.getByText(wholeText(EVENTS_TITLE)).locator('visible=true').first()).toBeVisible();

    const last = page.getByRole('button', { name: LAST_EVENT });
    // Each turn brings the last visible button into view and scrolls on, which makes the list ask
    // for more, until the last event is drawn.
    while (!(await last.isVisible())) {
      await page.getByRole('button').locator('visible=true').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
    }
    // The 38 events take four pages, each asked for once and in order; a repeated, skipped or
    // fifth request would change this array.
    expect(pages).toEqual(['1', '2', '3', '4']);

    await last.click();
    await expectEventPage(page, LAST_EVENT);
  });

  test('a first page asked again while the next is on its way is followed by page 2, none skipped', async ({
    page,
  }) => {
    await signInNewUser(page, '09351114504');
    await openOrganizer(page);
    // Gives null for requests that aren't for the organiser's events, so the two listeners and the
    // held route share one test of what counts.
    const pageOf = (url: string) => {
      const { pathname, searchParams } = new URL(url);
      return pathname.endsWith('/organizations/devs/events') ? searchParams.get('page') : null;
    };
    // Holds the event names of each page as the server sent them, by page number; asked holds the
    // order of the requests, repeats included.
    const names = new Map<string, string[]>();
    const asked: string[] = [];
    page.on('request', (sent) => {
      const number = pageOf(sent.url());
      if (number) asked.push(number);
    });
    page.on('response', async (reply: Response) => {
      const number = pageOf(reply.url());
      if (!number || !reply.ok()) return;
      const { data } = (await reply.json()) as { data: { name: string }[] };
      names.set(
        number,
        data.map((event) => event.name),
      );
    });
    // The promise's resolver is taken out so that the test can release page 3 when it chooses. The
    // executor runs at once, so lateReply is already the real resolver before it is used.
    let lateReply = () => {};
    const late = new Promise<void>((go) => (lateReply = go));
    await page.route(
      (url) => pageOf(url.href) === '3',
      async (route: Route) => {
        await late;
        await route.continue();
      },
    );
    const showAll = page.getByRole('link', { name: 'مشاهده همه' }).locator('visible=true');
    /** Scrolls to the list's end until it asks for another page. */
    const nextPage = async () => {
      // Waits for a new request, not for its reply, so it can return while page 3 is still held.
      const before = asked.length;
      while (asked.length === before) {
        await page.getByRole('button').locator('visible=true').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
      }
    };

    await showAll.click();
    await expect(page.getByText(wholeText(EVENTS_TITLE)).locator('visible=true').first()).toBeVisible();
    await nextPage();
    // After this call asked is 1, 2, 3, and the third reply is still waiting in the route.
    await nextPage();
    // Back on the organiser's page and into the list again: its first page is asked while page 3 waits.
    await page.getByRole('link', { name: 'بازگشت' }).locator('visible=true').click();
    await showAll.click();
    await expect.poll(() => asked.filter((number) => number === '1').length).toBe(2);
    await expect(page.getByRole('button', { name: names.get('1')?.[0] }).first()).toBeVisible();
    // The wait is set up before the release; otherwise the reply could pass before anyone listens.
    const lateArrived = page.waitForResponse((reply) => pageOf(reply.url()) === '3');
    lateReply();
    await lateArrived;

    await nextPage();
    // Reopening the list added the second 1. The late page 3 must not move the new list on, so the
    // next request is for page 2.
    expect(asked).toEqual(['1', '2', '3', '1', '2']);
    const shown = [...(names.get('1') ?? []), ...(names.get('2') ?? [])];
    // Waiting for page 2's last event ensures that the cards are read after that page is drawn.
    await expect(page.getByRole('button', { name: shown.at(-1) }).first()).toBeVisible();
    const cards = await page.getByRole('button').locator('visible=true').allInnerTexts();
    const nameOn = (line: string) => shown.find((name) => wholeText(name).test(line));
    // Keeps a card's line only if it is wholly one of the expected names, so dates, prices and
    // other buttons drop out. What is left must equal pages 1 and 2 in order, which rules out
    // gaps, repeats and events from page 3.
    const listed = cards.flatMap((text) => text.split('\n').flatMap((line) => nameOn(line) ?? []));
    expect(listed).toEqual(shown);
  });

  test('a failed load says so and loads again from its button', async ({ page, request }) => {
    await signInNewUser(page, '09351114503');
    await page.goto(`/events/${SHOWCASE_SLUGS.webConference}`);
    await expectEventPage(page, CONFERENCE);
    await failNext(request, 'events', 'organization');
    await button(page, 'تماس').click();
    // The click waits for the reload button, so it is also the check that the failure was shown.
    await button(page, 'بارگذاری دوباره').click();
    await expect(page.getByText(wholeText('درباره برگزارکننده')).locator('visible=true')).toBeVisible();
  });
});
