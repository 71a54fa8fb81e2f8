import { expect, test } from './fixtures';

test('the web app loads and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('اویمو')).toBeVisible();
});
