import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const NEW_MOBILE = '09351112233';
const ACTIVE_ORDER_MOBILE = '09129876543';
const CODE = '12345';

/** Types one character per code box, as a user does; the boxes move the focus themselves. */
async function typeCode(page: Page, code: string) {
  await page.getByRole('textbox').first().click();
  await page.keyboard.type(code, { delay: 30 });
}

/** From a fresh start through the intro to the wizard with the sample one-time code. */
async function signInWithMobile(page: Page, mobile: string) {
  await page.goto('/');
  for (let slide = 0; slide < 2; slide += 1) await page.getByText('بعدی', { exact: true }).click();
  await page.getByText('ورود', { exact: true }).click();
  await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill(mobile);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByText('کد دریافتی را وارد کنید')).toBeVisible();
  await typeCode(page, CODE);
}

test('a new user confirms the mobile, chooses a city and interests, and reaches the home tab', async ({ page }) => {
  await signInWithMobile(page, NEW_MOBILE);

  // Mobile step: the account's number is filled in; the code goes back through the six boxes.
  await expect(page.getByText('شماره موبایل خود را وارد کنید', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('موبایل', { exact: true })).toHaveValue(NEW_MOBILE);
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await expect(page.getByText('کد ۶ رقمی به شماره ۰۹۳۵۱۱۱۲۲۳۳ پیامک شد')).toBeVisible();
  await expect(page.getByText(/^(۶۰|۵۹|۵۸) ثانیه تا ارسال مجدد$/)).toBeVisible();
  await typeCode(page, CODE);
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await expect(page.getByText('موبایل شما با موفقیت تایید شد')).toBeVisible();

  // City step: a part of a Persian name narrows the grid; confirm saves the chosen city.
  await expect(page.getByText('انتخاب شهر', { exact: true })).toBeVisible();
  await expect(page.getByText('تهران', { exact: true })).toBeVisible();
  await page.getByPlaceholder('شهر مورد نظر را وارد نمایید').fill('شیر');
  await expect(page.getByText('تهران', { exact: true })).toHaveCount(0);
  await page.getByText('شیراز', { exact: true }).click();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();

  // Interests step: at least one is needed.
  await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('حداقل یک موضوع رو انتخاب کنید')).toBeVisible();
  await page.getByText('موسیقی', { exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'موسیقی' })).toBeChecked();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();

  await expect(page.getByText('پیشنهادی').first()).toBeVisible();
  await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toHaveCount(0);
});

test('a wrong code keeps the wizard on the mobile step with the refusal shown', async ({ page }) => {
  await signInWithMobile(page, NEW_MOBILE);
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await typeCode(page, '54321');
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect(page.getByText('تغییر شماره موبایل')).toBeVisible();

  await page.getByText('تغییر شماره موبایل').click();
  await expect(page.getByPlaceholder('موبایل', { exact: true })).toHaveValue(NEW_MOBILE);
});

test('a user who skips every step still reaches the home tab', async ({ page }) => {
  await signInWithMobile(page, NEW_MOBILE);
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(page.getByText('انتخاب شهر', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(page.getByText('پیشنهادی').first()).toBeVisible();
});

test('the second account, with an active order, lands on the tickets tab', async ({ page }) => {
  await signInWithMobile(page, ACTIVE_ORDER_MOBILE);
  await expect(page.getByText('بلیتهای من').first()).toBeVisible();
  await expect(page.getByText('انتخاب شهر', { exact: true })).toHaveCount(0);
  await expect(page.getByText('شماره موبایل خود را وارد کنید', { exact: true })).toHaveCount(0);
});
