/*
 * Starts the app at an address, as a followed link does, and checks which screen ends up on top
 * and what lies beneath it. The first group signs in beforehand and then loads the link in the
 * same browser context, so the app starts with a saved sign-in; the second starts with nobody
 * signed in. Update settings have to be posted before the link is loaded, as the app meets them
 * while starting. The last groups check the sample API's own refusals and sign-ins, mostly through
 * plain requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import appIdentity from '@/core/appIdentity.json';

import { expect, test } from './fixtures';
import {
  eventPageTitle,
  expectEventPage,
  NEW_MOBILE,
  requestCode,
  SAMPLE_CODE,
  signInNewUser,
  skipWizardSteps,
  typeCode,
  walkIntroToLogin,
} from './steps';
import { CHECKOUT_NAMES } from '../sample-api/fixtures/checkoutNames';
import { SHOWCASE_SLUGS } from '../sample-api/fixtures/showcaseEvents';

const EVENT_LINK = '/events/concert?utm_campaign=shareboxb&utm_source=app&aid=k3j9x0ab';
const INTRO = 'با بهترین رویدادها آشنا شوید';
const OPTIONAL_BODY = 'نسخه جدیدی از برنامه موجود است، مایل به دریافت نسخه جدید هستید؟';
const FORCED_BODY = 'این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود، برای ادامه نسخه جدید را دریافت کنید';

const homeTab = (page: Page) => page.getByRole('tab', { name: /پیشنهادی/ });
/** The header's back control of the screen on top. */
const back = (page: Page) => page.getByRole('link', { name: 'بازگشت' }).locator('visible=true');

/**
 * Has to run after the page fixture's reset and before the navigation under test. It fails the
 * test at once if the sample refuses the settings, as the app would otherwise start without the
 * update the test is about.
 */
async function configure(request: APIRequestContext, config: Record<string, unknown>) {
  expect((await request.post('/__sample/configs', { data: config })).ok()).toBe(true);
}

test.describe('links that start the app with a saved sign-in', () => {
  // A new account signed in once: each link then starts the app again, as one from the web site does.
  test.beforeEach(async ({ page }) => signInNewUser(page, NEW_MOBILE));

  test('a paid wallet top-up opens the wallet over the profile, and the profile tab goes back to its first screen', async ({
    page,
  }) => {
    // A lazy locator, looked up anew on each use, so the same constant serves to assert that the
    // button is shown and later that it is gone.
    const wallet = page.getByRole('button', { name: 'لیست تراکنشها' });
    await page.goto('/account/credit?return=1');
    await expect(page.getByText('پرداخت شما موفق بود.')).toBeVisible();
    await expect(wallet).toBeVisible();

    // Pressing the tab while the wallet lies over it must return to the profile's first screen,
    // not just keep the tab selected.
    await page.getByRole('tab', { name: /پروفایل/ }).click();
    await expect(page.getByText('انتخاب علاقهمندیها')).toBeVisible();
    await expect(wallet).toBeHidden();
  });

  test('a failed wallet top-up says so and stays where it is', async ({ page }) => {
    await page.goto('/account/credit/add?failed=1');
    await expect(page.getByText('پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.')).toBeVisible();
    // Unlike the successful return, this one must not open the wallet, so the home tab is still
    // the selected one.
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('a shared event link opens the event over the tabs, with a way back to them', async ({ page }) => {
    await page.goto(EVENT_LINK);
    await expect(eventPageTitle(page)).toBeVisible();
    // The link loads the event directly, without passing through the tabs, so the app itself has
    // to place them beneath the event for this step to reach them.
    await back(page).click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(eventPageTitle(page)).toBeHidden();
  });

  test('a payment return opens the result of its order over the event, and back shows the event', async ({
    page,
  }) => {
    // An open order of the sample that nobody paid yet.
    await page.goto(`/events/${CHECKOUT_NAMES.orders.twoAttendees.slug}/payments/6001`);
    await expect(page.getByText('سفارش شما ناموفق است، لطفا دوباره تلاش کنید.')).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت', exact: true }).locator('visible=true').click();
    await expect(eventPageTitle(page)).toBeVisible();
  });

  test('a payment return for an order that is not there says so and opens the profile', async ({ page }) => {
    // The wait is set up before the navigation because the alert may open while the page is still
    // loading. With a listener present Playwright no longer dismisses dialogs by itself, so the
    // page stays blocked until the alert is accepted below.
    const dialog = page.waitForEvent('dialog');
    await page.goto('/events/autumn-concert/payments/42');
    const alert = await dialog;
    // Title and body arrive as one string with a line break between them. The comparison is exact,
    // down to the double space in the body.
    expect(alert.message()).toBe('یافت نشد!\nسفارشی که به  دنبال آن هستید، وجود ندارد.');
    await alert.accept();
    await expect(page.getByRole('tab', { name: /پروفایل/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('an event whose slug holds reserved characters opens from the address the app writes for it', async ({
    page,
  }) => {
    // As a shared link writes it: the slug encoded once, as one segment.
    const slug = encodeURIComponent(SHOWCASE_SLUGS.encoded);
    // Encoding keeps characters such as a slash, a question mark or a hash inside the path
    // segment: a/b becomes a%2Fb. Left raw, they would split the path or start the query or the
    // fragment.
    await page.goto(`/events/${slug}?utm_source=app`);
    await expectEventPage(page, 'شب C++ و C#؛ Q&A با توسعه\u200cدهندگان');
    await back(page).click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('a crafted payment link opens nothing and sends nothing to the platform', async ({ page }) => {
    // Decoded, the slug reads a/../../users; put undecoded dots and slashes into a platform path
    // and /api/platform/events/a/../../users resolves to /api/platform/users. The listener is
    // attached before the navigation to catch requests sent while the app starts, and the slash
    // that ends its pattern leaves out the event lists, which are asked for at events?sort=.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/platform/events/')) sent.push(request.url());
    });
    // Waiting for an idle network gives a request time to appear, so that the empty list below
    // means something.
    await page.goto('/events/a%2F..%2F..%2Fusers/payments/42', { waitUntil: 'networkidle' });
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('سفارش شما ناموفق است، لطفا دوباره تلاش کنید.')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('a crafted payment link with its dots escaped asks the platform for its slug as one segment', async ({
    page,
  }) => {
    // Paths are compared in their escaped form, since the URL parser leaves %2F and %2E as they
    // are within a longer segment. That shows whether the slug travelled as one segment.
    const sent: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/api/platform/events/')) sent.push(pathname);
    });
    const dialog = page.waitForEvent('dialog');
    await page.goto('/events/a%2F%2E%2E%2F%2E%2E%2Fusers/payments/42');
    // The order does not exist, so the app ends in an alert, by which time it has asked the
    // platform. Accepting it unblocks the page.
    await (await dialog).accept();
    // Without this check the loop below would pass on an empty list. The pattern in the loop
    // allows the slug to end the path or to be followed by a further segment, but not to run on
    // into other characters.
    expect(sent.length).toBeGreaterThan(0);
    for (const path of sent)
      expect(path).toMatch(/^\/api\/platform\/events\/a%2F%2E%2E%2F%2E%2E%2Fusers(\/|$)/);
  });

  test('at a forced update the dialog stays and the link opens nothing', async ({ page, request }) => {
    // Listing the app's own version as one to be updated is what makes the update forced. It is
    // read from the app's identity file, so the test follows when that version changes.
    await configure(request, { latest_version: '2.15.0', force_to_update_versions: [appIdentity.version] });
    await page.goto(EVENT_LINK);
    await expect(page.getByText(FORCED_BODY)).toBeVisible();
    // An assertion that something is absent passes immediately, so the pause gives the link time
    // to open wrongly before the checks below. The dialog is asserted again to show that it did
    // not close meanwhile.
    await page.waitForTimeout(1000);
    await expect(page.getByText(FORCED_BODY)).toBeVisible();
    await expect(eventPageTitle(page)).toHaveCount(0);
    await expect(homeTab(page)).toHaveCount(0);
  });

  test('at an optional update the update is offered first, then the link opens', async ({
    page,
    request,
  }) => {
    // Only a newer latest version is set and no version is forced, so the user may put the update
    // off.
    await configure(request, { latest_version: '2.15.0' });
    await page.goto(EVENT_LINK);
    await expect(page.getByText(OPTIONAL_BODY)).toBeVisible();
    // The link is held back while the offer is open and must not be lost: it opens once the offer
    // is put off.
    await expect(eventPageTitle(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'بعدا یادآوری کن', exact: true }).click();
    await expect(eventPageTitle(page)).toBeVisible();
  });
});

test.describe('links while nobody is signed in', () => {
  test('the link waits through the intro, the sign-in and the wizard, then opens over the tabs', async ({
    page,
  }) => {
    // The app is started at the link itself, which then has to be remembered through every step up
    // to the end of the wizard.
    await walkIntroToLogin(page, EVENT_LINK);
    await expect(homeTab(page)).toHaveCount(0);
    await expect(eventPageTitle(page)).toHaveCount(0);

    await requestCode(page, NEW_MOBILE);
    await typeCode(page, SAMPLE_CODE);
    // The tabs are shown beneath the event, which opens as the wizard ends.
    await skipWizardSteps(page);
    await expect(eventPageTitle(page)).toBeVisible();
    await back(page).click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('a wallet return never puts the visitor in the tabs', async ({ page }) => {
    await page.goto('/account/credit?return=1');
    await expect(page.getByText(INTRO)).toBeVisible();
    // As with the forced update, time is allowed for a wrong screen to show before its absence is
    // asserted.
    await page.waitForTimeout(500);
    await expect(homeTab(page)).toHaveCount(0);
    await expect(page.getByText('پرداخت شما موفق بود.')).toHaveCount(0);
  });

  test('a page address with a broken escape serves the app, which starts as usual', async ({
    page,
    request,
  }) => {
    // The last escape has one hexadecimal digit instead of two, so decodeURIComponent throws on
    // this path. The plain request checks the server's answer alone; the navigation after it
    // checks that the app copes with the same address.
    const reply = await request.get('/events/%E0%A4%A');
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('text/html');

    await page.goto('/events/%E0%A4%A');
    await expect(page.getByText(INTRO)).toBeVisible();
  });
});

test.describe('sample refusals', () => {
  const api = '/api/platform';
  // Tests only the first character, which must lie in the Arabic block that Persian is written in.
  // Latin letters later in a message are accepted.
  const persian = /^[\u0600-\u06FF]/;

  test('every refusal of the account calls is worded in Persian', async ({ request }) => {
    const replies = [
      await request.post(`${api}/authentication/byMobile`, {
        data: { mobile: '09125550000', mobile_verification_code: '1' },
      }),
      await request.post(`${api}/auth/login`, { data: { email: 'sara@example.com', password: 'wrong' } }),
      await request.post(`${api}/auth/login`, { data: {} }),
      await request.post(`${api}/auth/social/google`, { data: { code: 'unknown' } }),
      await request.get(`${api}/users/me`),
      await request.get(`${api}/no/such/call`),
    ];
    // The statuses follow the order of the requests above: wrong code, wrong password, empty
    // login, unknown social code, no bearer, unknown path. The calls are awaited one by one inside
    // the array, so they are also sent in that order.
    expect(replies.map((reply) => reply.status())).toEqual([422, 401, 422, 401, 401, 404]);
    for (const reply of replies) expect((await reply.json()).message).toMatch(persian);
  });

  test('a wrong one-time code shows Persian texts above and under the code boxes', async ({ page }) => {
    await walkIntroToLogin(page);
    await requestCode(page, '09123334455');
    await typeCode(page, '99999');

    await expect(page.getByText('اطلاعات وارد شده معتبر نیست')).toBeVisible();
    await expect(page.getByText('کد وارد شده صحیح نیست')).toBeVisible();
    // No run of four or more Latin letters may be on the page, which would betray an untranslated
    // message; shorter runs are let through.
    await expect(page.getByText(/[A-Za-z]{4,}/)).toHaveCount(0);
  });
});

test.describe('sample accounts', () => {
  const api = '/api/platform';

  test('a mobile number signs in with the fixed code and loads its user', async ({ request }) => {
    const wrong = await request.post(`${api}/authentication/byMobile`, {
      data: { mobile: '09125550000', mobile_verification_code: '11111' },
    });
    expect(wrong.status()).toBe(422);
    expect((await wrong.json()).errors.mobile_verification_code).toEqual(['کد وارد شده صحیح نیست']);

    const signedIn = await request.post(`${api}/authentication/byMobile`, {
      data: { mobile: '09125550000', mobile_verification_code: '12345' },
    });
    const { token_type, access_token } = await signedIn.json();
    const me = await request.get(`${api}/users/me?include=creditsSum&fields=organizations`, {
      headers: { Authorization: `${token_type} ${access_token}` },
    });
    // toMatchObject compares just the named fields, so the user may carry others. The mobile stays
    // unconfirmed even though the sign-in used a code sent for it.
    expect((await me.json()).data).toMatchObject({ mobile: '09125550000', mobile_confirmed: false });
  });

  test('the e-mail account signs in and a city change hands out a new JWT', async ({ request }) => {
    const signedIn = await request.post(`${api}/auth/login`, {
      data: { email: 'sara@example.com', password: 'ovimo-sample' },
    });
    // This login hands its token over in a response header, scheme included, so it is sent back as
    // it came; the mobile sign-in above returns its token in the body. Playwright gives header
    // names in lower case.
    const jwt = signedIn.headers().authorization;
    const { data: user } = await signedIn.json();
    const changed = await request.post(`${api}/users/${user.id}`, {
      data: { city_id: 2 },
      headers: { Authorization: jwt },
    });
    expect(changed.headers().authorization).toMatch(/^Bearer \S+$/);
    // The pattern alone would also accept the old token handed back, so the new one is compared
    // with it.
    expect(changed.headers().authorization).not.toBe(jwt);
  });
});
