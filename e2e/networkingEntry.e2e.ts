import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { area, pressTavlo, signInReturning } from './networkingSteps';
import { codeSentTo, requestCode, signInNewUser, skipWizard, typeCode, wholeText } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

const FIRST_ACCOUNT = '09121112233';
const SECOND_ACCOUNT = '09124445566';
const persianDigits = (text: string) => text.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

const codeScreen = (page: Page, mobile: string) =>
  page.getByText(codeSentTo('کد ۵ رقمی به شماره', persianDigits(mobile)));

async function codeRequests(request: APIRequestContext): Promise<string[]> {
  return (await (await request.get('/__sample/networking/code-requests')).json()).data;
}

async function signOut(page: Page) {
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await page.getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByPlaceholder('شماره موبایل خود را وارد کنید')).toBeVisible();
}

test('a new user confirms the attendee number, fills the quick profile and enters; the tokens then serve that account alone', async ({
  page,
  request,
}) => {
  await signInNewUser(page, FIRST_ACCOUNT);
  await pressTavlo(page, SAMPLE.freshMobile);

  await expect(codeScreen(page, SAMPLE.freshMobile)).toBeVisible();
  await typeCode(page, SAMPLE.code);

  await expect(page.getByText(wholeText('اطلاعات کاربر'))).toBeVisible();
  await page.getByPlaceholder('نام', { exact: true }).fill('سارا');
  await page.getByPlaceholder('نام خانوادگی').fill('رضایی');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByPlaceholder('شرکت محل کار').fill('اویمو');
  await page.getByPlaceholder('سمت شغلی شما').fill('طراح');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(area(page)).toBeVisible();
  await expect(page.getByText(wholeText('اطلاعات کاربر'))).toBeHidden();

  // Entering again needs no code, nor after a restart, which reads the saved tokens. The token of the one
  // sign-in is used again, so the profile still counts one visit and offers the quick profile, filled.
  for (const restart of [false, true]) {
    if (restart) {
      await page.reload();
      await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
    }
    await pressTavlo(page, SAMPLE.freshMobile);
    await expect(page.getByPlaceholder('نام', { exact: true })).toHaveValue('سارا');
    await page.getByRole('link', { name: 'بازگشت' }).locator('visible=true').click();
    await expect(area(page)).toBeVisible();
  }
  expect(await codeRequests(request)).toEqual([SAMPLE.freshMobile]);

  // Another account on the device asks for its own code for the same ticket.
  await page.reload();
  await signOut(page);
  await requestCode(page, SECOND_ACCOUNT);
  await typeCode(page, SAMPLE.code);
  await skipWizard(page);
  await pressTavlo(page, SAMPLE.freshMobile);
  await expect(codeScreen(page, SAMPLE.freshMobile)).toBeVisible();
  expect(await codeRequests(request)).toEqual([SAMPLE.freshMobile, SAMPLE.freshMobile]);
});

test("a returning user's own confirmed number enters at once, past no quick profile", async ({
  page,
  request,
}) => {
  await signInReturning(page);
  await pressTavlo(page, SAMPLE.returningMobile);
  await expect(area(page)).toBeVisible();
  await expect(page.getByText(wholeText('اطلاعات کاربر'))).toBeHidden();
  expect(await codeRequests(request)).toEqual([]);
});

test('an own number not yet confirmed is confirmed with the platform first, then signs in without a networking code', async ({
  page,
  request,
}) => {
  await signInNewUser(page, FIRST_ACCOUNT);
  await pressTavlo(page, FIRST_ACCOUNT);
  await expect(
    page.getByText(codeSentTo('کد مورد نظر به شماره', persianDigits(FIRST_ACCOUNT))),
  ).toBeVisible();
  await typeCode(page, SAMPLE.code);
  await expect(page.getByText(wholeText('اطلاعات کاربر'))).toBeVisible();
  await page.getByRole('link', { name: 'بازگشت' }).locator('visible=true').click();
  await expect(area(page)).toBeVisible();
  expect(await codeRequests(request)).toEqual([]);
});

test('a failed sign-in at the gate says so, and its retry enters', async ({ page, request }) => {
  await signInReturning(page);
  await request.post('/__sample/networking/fail-next/login');
  await pressTavlo(page, SAMPLE.returningMobile);
  await expect(page.getByText('مشکلی پیش آمده، دسترسی به اینترنت خود را چک کنید')).toBeVisible();
  await page.getByRole('button', { name: 'اتصال مجدد' }).click();
  await expect(area(page)).toBeVisible();
});

test('a wrong networking code says so and stays on the code screen', async ({ page }) => {
  await signInNewUser(page, FIRST_ACCOUNT);
  await pressTavlo(page, SAMPLE.freshMobile);
  await expect(codeScreen(page, SAMPLE.freshMobile)).toBeVisible();
  await typeCode(page, '11111');
  await expect(page.getByText('کد تاییدیه موبایل نامعتبر است.')).toBeVisible();
  await expect(codeScreen(page, SAMPLE.freshMobile)).toBeVisible();
});
