/*
 * Tests the share button and the star rating prompt on the page opened with ?kit=1. For sharing,
 * share presses the button and returns the pair of addresses from the shortener's reply, and the
 * test then looks for the short one on the clipboard or in a replaced navigator.share. For rating,
 * the colours drawn on the stars are compared with the theme's colours. Init scripts must be added
 * before openKitPage, as they take effect when a page loads.
 */
import type { Page } from '@playwright/test';

import { baseColors } from '@/ui/theme/colors';

import { expect, failNext, test } from './fixtures';

const INVITATION = 'پیشنهاد میکنم در رویداد کنسرت پاییزی شرکت کنید!';
const COPIED = 'نشانی رویداد کپی شد';

const shareButton = (page: Page) => page.getByRole('button', { name: 'اشتراک رویداد' });

async function openKitPage(page: Page) {
  await page.goto('/?kit=1');
  await expect(shareButton(page)).toBeVisible();
}

/** Presses share and returns the long address the sample API was asked to shorten, and its short form. */
async function share(page: Page) {
  // The wait is set up before the press, so that a quick reply is not missed.
  const shortened = page.waitForResponse((r) => r.url().endsWith('/api/platform/url-shortener'));
  await shareButton(page).click();
  const reply = await shortened;
  const body = (await reply.json()) as { data: { url: string; long_url: string }[] };
  return body.data[0];
}

const hex = (colour: string) => {
  // The offsets skip the leading "#" and take two digits each: "#1a2b3c" becomes rgb(26, 43, 60),
  // the form getComputedStyle reports. A three-digit colour would not work here.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

async function starColours(page: Page) {
  const colours: string[] = [];
  for (const n of [1, 2, 3, 4, 5]) {
    const star = page.getByTestId(`app-rate-star-${n}`);
    // The colour of the glyph itself: the innermost element that holds text.
    const colour = await star.evaluate((element) => {
      const nodes = [element, ...Array.from(element.querySelectorAll('*'))];
      // The star element itself comes first in the list, so a star without children is its own
      // glyph. It is also the fallback when no childless element has text.
      const glyph = nodes.find((node) => node.childElementCount === 0 && node.textContent) ?? element;
      return getComputedStyle(glyph).color;
    });
    colours.push(colour);
  }
  return colours;
}

test.describe('sharing an event in the browser', () => {
  test('without a share sheet copies the invitation with the short address and says so', async ({
    page,
    context,
    baseURL,
  }) => {
    // The test reads the clipboard back itself, so it needs the read permission besides the write
    // one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Desktop Chromium on Linux has no share sheet; removed here too so the test holds on any desktop.
    await page.addInitScript(() => {
      // The method is defined on the prototype, so deleting it from navigator itself would change
      // nothing. The cast makes it optional, which TypeScript demands of a deleted property.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openKitPage(page);

    const { url, long_url } = await share(page);

    expect(long_url).toBe(`${baseURL}/events/concert?utm_campaign=shareboxb&utm_source=app`);
    await expect(page.getByText(COPIED)).toBeVisible();
    // Read only after the notice is visible, since this single read is not retried.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${INVITATION}\n${url}`);
  });

  test("with the browser's share sheet hands it the invitation and the short address", async ({ page }) => {
    await page.addInitScript(() => {
      // Replaces the share sheet with a function that keeps what it was given on window and
      // reports success at once.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value(data: ShareData) {
          (window as { shared?: ShareData }).shared = data;
          return Promise.resolve();
        },
      });
    });
    await openKitPage(page);

    const { url } = await share(page);

    // Polled because share returns on the shortener's reply, and the app calls navigator.share
    // only after that.
    await expect
      .poll(() => page.evaluate(() => (window as { shared?: ShareData }).shared))
      .toEqual({ title: INVITATION, text: INVITATION, url });
    await expect(page.getByText(COPIED)).toHaveCount(0);
  });

  test('stops its spinner and opens nothing when the address cannot be shortened', async ({
    page,
    request,
  }) => {
    await failNext(request, 'share', 'shorten');
    await openKitPage(page);

    // share would go on to read the address pair out of the reply, so this test waits for the
    // response itself and checks its status.
    const shortened = page.waitForResponse((r) => r.url().endsWith('/api/platform/url-shortener'));
    await shareButton(page).click();
    expect((await shortened).status()).toBe(500);

    await expect(shareButton(page).getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText(COPIED)).toHaveCount(0);
    await expect(shareButton(page)).toBeVisible();
  });
});

test.describe('the rating prompt', () => {
  test.beforeEach(async ({ page }) => {
    await openKitPage(page);
    await expect(page.getByText('لطفا به این اپلیکیشن امتیاز دهید')).toBeVisible();
  });

  // The expected colours for a rating: filled(2) is two success colours followed by three dark
  // greys, and filled(0) is five greys.
  const filled = (count: number) =>
    [1, 2, 3, 4, 5].map((n) => hex(n <= count ? baseColors.successColor : baseColors.grayDark));

  test('five stars open the store page and fill every star', async ({ page, context, baseURL }) => {
    expect(await starColours(page)).toEqual(filled(0));

    const storePage = context.waitForEvent('page');
    await page.getByTestId('app-rate-star-5').click();

    expect((await storePage).url()).toBe(`${baseURL}/`);
    // starColours reads once without waiting, so the poll gives the press time to show.
    await expect.poll(() => starColours(page)).toEqual(filled(5));
  });

  test('two stars keep the user in the app and fill two stars', async ({ page, context }) => {
    // The listener is in place before the press, and the flag is read only after the stars have
    // changed colour.
    let opened = false;
    context.on('page', () => {
      opened = true;
    });
    await page.getByTestId('app-rate-star-2').click();

    await expect.poll(() => starColours(page)).toEqual(filled(2));
    expect(opened).toBe(false);
  });
});
