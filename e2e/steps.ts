import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A number with no account yet: it signs in as a new user, who meets every step of the wizard. */
export const NEW_MOBILE = '09351112233';
export const SAMPLE_CODE = '12345';

/** From a fresh start (at the address given, or the app's root) through the three intro slides to sign-in. */
export async function walkIntroToLogin(page: Page, start = '/') {
  await page.goto(start);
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

/** From the sign-in screen, with the sample code, through the wizard by skipping its three steps. */
export async function signInSkippingWizard(page: Page, mobile = NEW_MOBILE) {
  await requestCode(page, mobile);
  await typeCode(page, SAMPLE_CODE);
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'بیخیال' }).click();
}

/** A new account signed in from a fresh start, on the home tab: its sign-in is saved for the next start. */
export async function signInAndSkipWizard(page: Page, mobile = NEW_MOBILE) {
  await walkIntroToLogin(page);
  await signInSkippingWizard(page, mobile);
  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
}

/** The notice line naming the number a code went to; the number keeps its own left-to-right order. */
export const codeSentTo = (words: string, number: string) => `${words} \u2066${number}\u2069 پیامک شد`;
