/*
 * Opens screens of the app in a phone-sized window and asserts that layoutFaults finds nothing
 * wrong in them. Every test first waits for something that belongs to the finished screen, because
 * a page that has drawn nothing yet has no faults either and would pass. The check then runs on
 * the visible part alone or, by default, again after each scroll until the page ends.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { layoutFaults } from './layoutFaults';
import { enterArea, pressTavlo, signInWithTickets, toggleDrawer, WEB_CONFERENCE } from './networkingSteps';
import { expectEventPage, orderCard, signInNewUser, typeCode, wholeText } from './steps';
import { SHOWCASE_SLUGS } from '../sample-api/fixtures/showcaseEvents';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

// A common phone's window.
test.use({ viewport: { width: 390, height: 844 } });

/** Scrolls the page under the window's middle until it moves no more. */
async function scrollDown(page: Page): Promise<boolean> {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put at the middle
  // of the 390-wide window. The result is false when the wheel moved nothing, which the caller
  // takes as the end of the page.
  const before = await scrolled(page);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  // Scrolling happens some time after the wheel event, hence the poll. At the end of the page the
  // position never changes and the poll times out; the catch turns that into an ordinary outcome
  // instead of a failed test.
  await expect
    .poll(() => scrolled(page))
    .not.toBe(before)
    .catch(() => undefined);
  return (await scrolled(page)) !== before;
}

/**
 * Adds up the scroll offsets of all elements, so it notices movement in whichever box scrolls.
 * With boxes at 0 and 120 the sum is 120; scrolling the first by 600 makes it 720.
 */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).reduce((sum, box) => sum + box.scrollTop, 0),
  );

/** No fault in what is drawn, down to the end of the page. */
async function expectLaidOut(page: Page, { wholePage = true } = {}) {
  // A bounded loop, so a page that keeps growing cannot hold the test forever. Full wheel steps
  // give checks at offsets 0, 600, 1200 and so on up to 4200; since 600 is less than the window's
  // 844, neighbouring views share a strip.
  for (let screenful = 0; screenful < 8; screenful++) {
    // Polled because fonts, pictures and animations may still be settling. Comparing with an empty
    // list makes a failure print the faults themselves.
    await expect.poll(() => layoutFaults(page)).toEqual([]);
    if (!wholePage || !(await scrollDown(page))) return;
  }
}

test.describe('laid out without overlaps or cut texts', () => {
  // An event in a city, and an online one, whose dates stand side by side without the city's column.
  for (const event of [WEB_CONFERENCE, 'وبینار تجربه کاربری']) {
    // The event's name is part of the title, since Playwright refuses two tests with the same
    // title in one group.
    test(`the bought-ticket page of ${event}`, async ({ page }) => {
      await signInWithTickets(page);
      await orderCard(page, event).getByRole('button', { name: 'جزئیات بلیت' }).click();
      await expect(page.getByText(wholeText('انتقال بلیت'))).toBeVisible();
      await expectLaidOut(page);
    });
  }

  test('the showtime picker', async ({ page }) => {
    await signInNewUser(page, '09351114404');
    // A full page load; the sign-in survives it because the test's browser context keeps its
    // storage.
    await page.goto(`/events/${SHOWCASE_SLUGS.showtimes}`);
    await expectEventPage(page, 'نمایش «شب‌های روشن»');
    // Matches that are in the document but hidden are dropped, since a click needs exactly one
    // match.
    await page
      .getByRole('button', { name: /ساعت ۱۹:۰۰ تا/ })
      .locator('visible=true')
      .click();
    // The caption on the page, and the heading of the opened list.
    await expect(page.getByText(wholeText('انتخاب سانس')).locator('visible=true')).toHaveCount(2);
    await expectLaidOut(page, { wholePage: false });
  });

  test('the networking dashboard', async ({ page }) => {
    await enterArea(page);
    await expect(page.getByText(wholeText(SAMPLE.content.titles.description))).toBeVisible();
    await expectLaidOut(page);
  });

  test('an attendee’s profile', async ({ page }) => {
    await enterArea(page);
    await page.getByRole('button', { name: 'ارتباط با شرکت کنندگان', exact: true }).first().click();
    await page.getByTestId('attendee-card').first().getByRole('button', { name: 'مشاهده پروفایل' }).click();
    await expect(page.getByRole('button', { name: 'شروع گفتگو' })).toBeVisible();
    await expectLaidOut(page, { wholePage: false });
  });

  test('the live feed', async ({ page }) => {
    await enterArea(page);
    await toggleDrawer(page);
    await page.getByText(wholeText('فیدزنده')).click();
    // The authors' names open their profiles.
    await expect(page.getByRole('link').locator('visible=true').first()).toBeVisible();
    await expectLaidOut(page, { wholePage: false });
  });

  test('the organiser’s page', async ({ page }) => {
    await signInNewUser(page, '09351114501');
    await page.goto(`/events/${SHOWCASE_SLUGS.webConference}`);
    await expectEventPage(page, 'همایش توسعه‌دهندگان وب');
    await page.getByRole('button', { name: 'تماس', exact: true }).locator('visible=true').click();
    await expect(page.getByText(wholeText('۳۸')).locator('visible=true')).toBeVisible();
    await expectLaidOut(page);
  });

  test('the quick profile', async ({ page }) => {
    await signInWithTickets(page, SAMPLE.giftTicketAccounts[0]);
    await pressTavlo(page);
    await typeCode(page, SAMPLE.code);
    await expect(page.getByText(wholeText('اطلاعات کاربر'))).toBeVisible();
    await expectLaidOut(page);
  });

  test('the home tab after a failed slider load', async ({ page, request }) => {
    await failNext(request, 'events', 'sliders');
    await signInNewUser(page, '09351114405');
    await expect(page.getByRole('button', { name: 'بارگذاری دوباره' })).toBeVisible();
    // Waits until nothing is loading any more, so the rest of the tab is measured in its final
    // form beside the failed slider.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectLaidOut(page, { wholePage: false });
  });
});
