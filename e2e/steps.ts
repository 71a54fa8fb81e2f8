import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From a fresh start through the three intro slides to the sign-in screen. */
export async function walkIntroToLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toBeVisible();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByText('در رویدادها بهراحتی ثبتنام کنید')).toBeInViewport();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByText('با حرفهایها شبکه بسازید و پیشرفت کنید')).toBeInViewport();
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

/** Sends the number from the sign-in screen's mobile form and waits for the code screen. */
export async function requestCode(page: Page, mobile: string) {
  await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill(mobile);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByText('کد دریافتی را وارد کنید')).toBeVisible();
}

/** One character per code box of the form on top, as a user types them. */
export async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`code-box-${index}`).locator('visible=true').fill(digit);
  }
}
