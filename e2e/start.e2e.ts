/*
 * Checks that opening the root address reaches the intro's next button.
 */
import { expect, test } from './fixtures';

test('a first start goes from the splash screen to the intro slides', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('بعدی')).toBeVisible();
});
