/*
 * Walks a fresh start through sign-in and the wizard that follows it: confirming the mobile,
 * choosing a city, choosing interests. The tests take each step fully, skip it, or make it fail,
 * and they end on the home tab wherever the wizard is completed. An account with an active order
 * bypasses the wizard and lands on the tickets tab. signInWithMobile is the common start, and the
 * mobile number passed to it decides which of these paths opens.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { codeSentTo, requestCode, typeCode, walkIntroToLogin } from './steps';

const NEW_MOBILE = '09351112233';
const ACTIVE_ORDER_MOBILE = '09129876543';
const CODE = '12345';

/** The first kit's texts begin with an invisible mark that keeps the line right to left. */
const headerTitle = (page: Page, title: string) => page.getByText(new RegExp(`^\u200f?${title}$`));

/** From a fresh start through the intro to the wizard with the sample one-time code. */
async function signInWithMobile(page: Page, mobile: string) {
  // Each call brings up the screen that the next one needs, so the order is fixed. Nothing is
  // awaited after the code, because what follows depends on the account; callers check for it
  // themselves.
  await walkIntroToLogin(page);
  await requestCode(page, mobile);
  await typeCode(page, CODE);
}

test('a new user confirms the mobile, chooses a city and interests, and reaches the home tab', async ({
  page,
}) => {
  await signInWithMobile(page, NEW_MOBILE);

  // Mobile step: the account's number is filled in; the code goes back through the six boxes.
  await expect(page.getByText('شماره موبایل خود را وارد کنید', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('موبایل', { exact: true })).toHaveValue(NEW_MOBILE);
  // The same label serves twice: this press asks for a code, and the one after typing submits it.
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  // The message writes the number in Persian digits, so 09351112233 is spelled out as ۰۹۳۵۱۱۱۲۲۳۳
  // and the constant can't be reused.
  await expect(page.getByText(codeSentTo('کد ۶ رقمی به شماره', '۰۹۳۵۱۱۱۲۲۳۳'))).toBeVisible();
  // The countdown runs while the test looks, so 60, 59 and 58 seconds are all accepted.
  await expect(page.getByText(/^(۶۰|۵۹|۵۸) ثانیه تا ارسال مجدد$/)).toBeVisible();
  await typeCode(page, CODE);
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await expect(page.getByText('موبایل شما با موفقیت تایید شد')).toBeVisible();

  // City step: a part of a Persian name narrows the grid; confirm saves the chosen city.
  await expect(headerTitle(page, 'انتخاب شهر')).toBeVisible();
  // The pattern is anchored only at its end, so anything before the city's name in the button's
  // label doesn't matter. Seeing Tehran now makes its later absence the work of the search and not
  // of a slow list.
  await expect(page.getByRole('button', { name: /تهران$/ })).toBeVisible();
  await page.getByPlaceholder('شهر مورد نظر را وارد نمایید').fill('شیر');
  await expect(page.getByRole('button', { name: /تهران$/ })).toHaveCount(0);
  await page.getByRole('button', { name: /شیراز$/ }).click();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();

  // Interests step: at least one is needed.
  await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toBeVisible();
  // Pressed with nothing chosen on purpose: the step has to stay and ask for at least one
  // interest.
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('حداقل یک موضوع رو انتخاب کنید')).toBeVisible();
  await page.getByRole('checkbox', { name: /موسیقی$/ }).click();
  await expect(page.getByRole('checkbox', { name: /موسیقی$/ })).toBeChecked();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();

  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toHaveCount(0);
});

test('a wrong code keeps the wizard on the mobile step with the refusal shown', async ({ page }) => {
  await signInWithMobile(page, NEW_MOBILE);
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  // Any code other than CODE would do here; the point is that the wizard stays and still offers to
  // change the number.
  await typeCode(page, '54321');
  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await expect(page.getByText(/کد وارد شده صحیح نیست/).first()).toBeVisible();
  await expect(page.getByText('تغییر شماره موبایل')).toBeVisible();

  await page.getByText('تغییر شماره موبایل').click();
  // Going back to the number field keeps what was there, so the user corrects the number instead
  // of typing it anew.
  await expect(page.getByPlaceholder('موبایل', { exact: true })).toHaveValue(NEW_MOBILE);
});

test('a user who skips every step still reaches the home tab', async ({ page }) => {
  await signInWithMobile(page, NEW_MOBILE);
  // The skip button has the same label on all three steps, so each next title is awaited before
  // pressing again; that ties every press to its own step.
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(headerTitle(page, 'انتخاب شهر')).toBeVisible();
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
});

test('the second account, with an active order, lands on the tickets tab', async ({ page }) => {
  await signInWithMobile(page, ACTIVE_ORDER_MOBILE);
  await expect(page.getByRole('tab', { name: /بلیتهای من/ })).toHaveAttribute('aria-selected', 'true');
  // Checked after the tickets tab is selected, so the absence of the wizard's titles is read once
  // the app has landed.
  await expect(headerTitle(page, 'انتخاب شهر')).toHaveCount(0);
  await expect(page.getByText('شماره موبایل خود را وارد کنید', { exact: true })).toHaveCount(0);
});

test('a city list that fails to load says so and loads again on request', async ({ page, request }) => {
  await signInWithMobile(page, NEW_MOBILE);
  // Armed while the mobile step is still shown, since skipping it brings up the city step and its
  // list.
  await failNext(request, 'cities', 'list');
  await page.getByRole('button', { name: 'بیخیال' }).click();

  await expect(page.getByText(/مشکلی در بارگذاری پیش آمده$/)).toBeVisible();
  // A failed load must not look like a search without results, which has a message of its own.
  await expect(page.getByText('شهری یافت نشد')).toHaveCount(0);
  await page.getByText(/بارگذاری دوباره$/).click();
  await expect(page.getByRole('button', { name: /تهران$/ })).toBeVisible();
  await expect(page.getByText(/مشکلی در بارگذاری پیش آمده$/)).toHaveCount(0);
});

test('an interest the platform refuses to follow says so and goes back to unchosen', async ({
  page,
  request,
}) => {
  await signInWithMobile(page, NEW_MOBILE);
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toBeVisible();

  // Choosing an interest is saved at once, not at the confirm button, so the failure is armed
  // before the checkbox is pressed.
  await failNext(request, 'categories', 'follow');
  await page.getByRole('checkbox', { name: /هنر$/ }).click();
  await expect(page.getByText('انتخاب این موضوع ذخیره نشد، لطفا دوباره تلاش کنید')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /هنر$/ })).not.toBeChecked();
  // Confirming now shows that the refused interest isn't counted either: the step still asks for
  // at least one.
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('حداقل یک موضوع رو انتخاب کنید')).toBeVisible();

  // The armed failure was spent on the first press, so the same interest now goes through and the
  // step can be confirmed.
  await page.getByRole('checkbox', { name: /هنر$/ }).click();
  await expect(page.getByRole('checkbox', { name: /هنر$/ })).toBeChecked();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
});
