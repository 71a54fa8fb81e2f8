/*
 * Checks what a start does with the configuration it loads: go on to the intro, report a failed
 * load, or put up a forced or an optional update dialog. A test that needs a special answer
 * arranges it with configure or failNext before opening the page, because the configuration is
 * read at start. The intro's heading is the sign that the start went through, and its absence that
 * a dialog or failure still holds the user.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import appIdentity from '@/core/appIdentity.json';

import { expect, failNext, test } from './fixtures';

const FAILURE_TEXT = 'مشکلی پیش آمده، دسترسی به اینترنت خود را چک کنید';
const TITLE = 'نسخه جدید اویمو';
const OPTIONAL_BODY = 'نسخه جدیدی از برنامه موجود است، مایل به دریافت نسخه جدید هستید؟';
const FORCED_BODY = 'این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود، برای ادامه نسخه جدید را دریافت کنید';

/** Sets what the sample API's configuration says: latest and forced versions, or a failure. */
async function configure(request: APIRequestContext, config: Record<string, unknown>) {
  const reply = await request.post('/__sample/configs', { data: config });
  // Stops the test here if the setting was refused, instead of letting it run on with another
  // configuration.
  expect(reply.ok()).toBeTruthy();
}

const intro = (page: Page) => page.getByText('با بهترین رویدادها آشنا شوید');

const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('a first start goes from the splash to the intro', async ({ page }) => {
  // Waits from before goto, since the configuration can arrive while the page is still loading.
  const configLoaded = page.waitForResponse((r) => r.url().endsWith('/api/platform/apps/tirvo/configs'));
  await page.goto('/');
  expect((await configLoaded).status()).toBe(200);
  await expect(intro(page)).toBeVisible();
  await expect(page.getByText(TITLE)).toHaveCount(0);
});

test('a failed load shows the failure and loads again on "اتصال مجدد"', async ({ page, request }) => {
  await failNext(request, 'configs', 'load');
  await page.goto('/');
  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  await expect(intro(page)).toHaveCount(0);

  // The armed failure was used up by the first load, so this one meets a working API.
  await button(page, 'اتصال مجدد').click();
  await expect(intro(page)).toBeVisible();
});

test('a running version in the forced list keeps the forced dialog up', async ({
  page,
  request,
  context,
}) => {
  // Takes the running version from the app's own identity file, so the list still matches after
  // the version is raised.
  await configure(request, { latest_version: '2.15.0', force_to_update_versions: [appIdentity.version] });
  await page.goto('/');
  await expect(page.getByText(FORCED_BODY)).toBeVisible();
  await expect(page.getByText(TITLE)).toBeVisible();
  // A forced update must offer neither of the two buttons that put the optional one off.
  await expect(button(page, 'بعدا یادآوری کن')).toHaveCount(0);
  await expect(button(page, 'بیخیال')).toHaveCount(0);

  const storePage = context.waitForEvent('page');
  await button(page, 'دریافت کن').click();
  await storePage;
  await page.keyboard.press('Escape');
  // A dialog that stays gives no event to wait for. Without the pause, the next check could pass
  // while Escape was still closing it.
  await page.waitForTimeout(500);
  await expect(page.getByText(FORCED_BODY)).toBeVisible();
  await expect(intro(page)).toHaveCount(0);
});

test.describe('a newer latest version offers the update', () => {
  // The page fixture resets the sample API, so it is set up before the configuration is changed.
  test.beforeEach(async ({ page, request }) => {
    // No forced list is sent, which leaves the dialog optional.
    await configure(request, { latest_version: '2.15.0' });
    await page.goto('/');
    await expect(page.getByText(OPTIONAL_BODY)).toBeVisible();
    await expect(page.getByText(TITLE)).toBeVisible();
  });

  test('"دریافت کن" opens the store page and the dialog stays', async ({ page, context }) => {
    const storePage = context.waitForEvent('page');
    await button(page, 'دریافت کن').click();
    await storePage;
    await expect(page.getByText(OPTIONAL_BODY)).toBeVisible();
    await expect(intro(page)).toHaveCount(0);
  });

  test('"بعدا یادآوری کن" goes on, and the next start offers it again', async ({ page }) => {
    await button(page, 'بعدا یادآوری کن').click();
    await expect(intro(page)).toBeVisible();

    // Counts as the next start. The sample API still gives the configuration set in beforeEach, so
    // the offer returns unless the app stored the postponement.
    await page.reload();
    await expect(page.getByText(OPTIONAL_BODY)).toBeVisible();
  });

  test('"بیخیال" hides the dialog and goes on; a restart forgets the choice', async ({ page }) => {
    await button(page, 'بیخیال').click();
    await expect(intro(page)).toBeVisible();
    // Checked once the intro is visible, so the start has moved on and the dialog must be gone,
    // not merely late.
    await expect(page.getByText(OPTIONAL_BODY)).toHaveCount(0);

    await page.reload();
    await expect(page.getByText(OPTIONAL_BODY)).toBeVisible();
  });
});
