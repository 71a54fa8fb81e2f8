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

/** A new account, signed in with the sample code, past the wizard's three steps to the home tab. */
export async function signInAndSkipWizard(page: Page, mobile = '09351112233') {
  await walkIntroToLogin(page);
  await requestCode(page, mobile);
  await typeCode(page, '12345');
  await skipWizard(page);
}

/** Past the wizard's mobile, city and interests steps to the home tab. */
async function skipWizard(page: Page) {
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
}

/** The sample e-mail account (a full wallet history and inbox), signed in and past the wizard. */
export async function signInWithEmail(page: Page) {
  await walkIntroToLogin(page);
  await page.getByRole('button', { name: /ورود با ایمیل/ }).click();
  await page.getByPlaceholder('ایمیل', { exact: true }).locator('visible=true').fill('sara@example.com');
  await page.getByPlaceholder('رمزعبور').fill('ovimo-sample');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await skipWizard(page);
}

/**
 * A whole kit text: the kit's texts start with an invisible alef that keeps the line right to left, so an
 * exact match of "۰ تومان" needs it, and a plain one would also find "۵۰۰۰۰ تومان".
 */
export function wholeText(text: string): RegExp {
  return new RegExp(`^\u0627?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
