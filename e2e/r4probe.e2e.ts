/*
 * Logs the types of `navigator.share` and `navigator.canShare` on the kit page.
 */
import { test } from './fixtures';
test('probe', async ({ page }) => {
  await page.goto('/?kit=1');
  console.log('PROBE share in navigator:', await page.evaluate(() => typeof navigator.share), await page.evaluate(() => typeof navigator.canShare));
});
