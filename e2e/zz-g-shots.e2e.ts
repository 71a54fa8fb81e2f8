/*
 * Walks from the intro to the sign-in screen and on to the code screen, saving a picture of each
 * under /tmp. Nothing compares the pictures; the waits just make sure that each screen's text is
 * there first.
 */
import { test } from './fixtures';
test('shots', async ({ page }) => {
  await page.goto('/');
  await page.getByText('با بهترین رویدادها آشنا شوید').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/g-intro.png' });
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByText('ورود با موبایل').waitFor();
  await page.screenshot({ path: '/tmp/g-login.png' });
  await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill('09123334455');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByText('کد دریافتی را وارد کنید').waitFor();
  await page.screenshot({ path: '/tmp/g-code.png' });
});
