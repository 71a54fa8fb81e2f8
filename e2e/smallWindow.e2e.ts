import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A window shorter than the sign-in pages: each page scrolls its own content, as on a phone.
test.use({ viewport: { width: 360, height: 300 } });

/** Scrolls the page under the mouse, as a user would, until `target` is on screen. */
async function scrollTo(page: Page, target: Locator) {
  await page.mouse.move(180, 200);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
}

test('the sign-in pages and the wizard scroll on a small window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toBeVisible();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود', exact: true }).click();

  await scrollTo(page, page.getByRole('button', { name: /ورود با گوگل/ }));
  await page.getByRole('button', { name: /ورود با ایمیل/ }).click();
  await page.getByPlaceholder('ایمیل', { exact: true }).locator('visible=true').fill('sara@example.com');
  await page.getByPlaceholder('رمزعبور').fill('ovimo-sample');
  const signIn = page.getByRole('button', { name: 'ورود', exact: true }).locator('visible=true');
  await scrollTo(page, signIn);
  await signIn.click();

  for (let step = 0; step < 3; step++) {
    const skip = page.getByRole('button', { name: 'بیخیال' });
    await scrollTo(page, skip);
    await skip.click();
  }
  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
});
