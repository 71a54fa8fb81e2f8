import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestCode, typeCode, walkIntroToLogin } from './steps';

const SAMPLE_CODE = '12345';
const SAMPLE_EMAIL = 'sara@example.com';
const SAMPLE_PASSWORD = 'ovimo-sample';

/** The wizard at its mobile step, as the number of a new account is not confirmed yet. */
async function expectWizard(page: Page) {
  await expect(page.getByRole('button', { name: 'تایید شماره موبایل' })).toBeVisible();
}

/** The e-mail field of the screen on top: screens below it in the stack stay in the page, hidden. */
const emailField = (page: Page) => page.getByPlaceholder('ایمیل', { exact: true }).locator('visible=true');

async function openLogin(page: Page) {
  await walkIntroToLogin(page);
  await expect(page.getByText('ورود با موبایل')).toBeVisible();
}

async function openEmailLogin(page: Page) {
  await openLogin(page);
  await page.getByRole('button', { name: /ورود با ایمیل/ }).click();
  await expect(page.getByPlaceholder('رمزعبور')).toBeVisible();
}

test.describe('intro slides', () => {
  test('a first start shows the slides, and the last one leads to sign-in', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByText('ورود و عضویت در اویمو')).toBeVisible();
  });
});

test.describe('mobile sign-in', () => {
  test('a number typed in Persian digits and the sample code reach the wizard', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, '۰۹۱۲۳۳۳۴۴۵۵');
    await expect(page.getByText('کد ۵ رقمی به شماره ۰۹۱۲۳۳۳۴۴۵۵ پیامک شد')).toBeVisible();
    await expect(page.getByText('ثانیه تا ارسال مجدد')).toBeVisible();

    await typeCode(page, SAMPLE_CODE);
    await expectWizard(page);
  });

  test('a wrong code shows the platform field error under the boxes', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, '09123334455');
    await typeCode(page, '99999');
    await expect(page.getByText('کد وارد شده صحیح نیست')).toBeVisible();
    await expect(page.getByText('کد دریافتی را وارد کنید')).toBeVisible();
  });

  test('a number the mobile rule refuses is not sent', async ({ page }) => {
    await openLogin(page);
    await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill('12345');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(page.getByText('شماره موبایل وارد شده معتبر نیست.')).toBeVisible();
  });

  test('"تغییر شماره موبایل" goes back with the number still typed', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, '09123334455');
    await page.getByText('تغییر شماره موبایل').click();
    await expect(page.getByPlaceholder('شماره موبایل خود را وارد کنید')).toHaveValue('09123334455');
  });

  test('after a sign-in a reload stays signed in and skips the intro', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, '09123334455');
    await typeCode(page, SAMPLE_CODE);
    await expectWizard(page);

    await page.reload();
    await expect(page.getByText('پیشنهادی')).toBeVisible();
    await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toHaveCount(0);
  });
});

test.describe('e-mail sign-in and password reset', () => {
  test('the sample account signs in and reaches the wizard', async ({ page }) => {
    await openEmailLogin(page);
    await emailField(page).fill(SAMPLE_EMAIL);
    await page.getByPlaceholder('رمزعبور').fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expectWizard(page);
  });

  test('a bad e-mail address is refused before anything is sent', async ({ page }) => {
    await openEmailLogin(page);
    await emailField(page).fill('sara@');
    await page.getByPlaceholder('رمزعبور').fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(page.getByText('آدرس ایمیل وارد شده معتبر نیست.')).toBeVisible();
  });

  test('a wrong password shows the platform message in the error box', async ({ page }) => {
    await openEmailLogin(page);
    await emailField(page).fill(SAMPLE_EMAIL);
    await page.getByPlaceholder('رمزعبور').fill('not-the-password');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByPlaceholder('رمزعبور')).toBeVisible();
  });

  test('the reset sends the e-mail and offers the way back', async ({ page }) => {
    await openEmailLogin(page);
    await page.getByText('رمز عبور خود را فراموش کردهاید؟').click();
    await emailField(page).fill(SAMPLE_EMAIL);
    await page.getByRole('button', { name: 'ثبت' }).click();
    await expect(page.getByText('ایمیل بازیابی رمز عبور برای شما ارسال شد')).toBeVisible();
    await expect(page.getByText('بازگشت')).toHaveCount(2);

    await page.getByText('بازگشت').first().click();
    await expect(page.getByText('ورود با موبایل')).toBeVisible();
  });
});

test.describe('Google sign-in', () => {
  test('says in Persian that it is not available here, and nothing happens', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: /ورود با گوگل/ }).click();
    await expect(page.getByText('ورود با گوگل روی این دستگاه در دسترس نیست')).toBeVisible();
    await expect(page.getByText('ورود با موبایل')).toBeVisible();
  });
});
