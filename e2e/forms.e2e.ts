/*
 * Exercises the form kit through its demo form: required fields, each rule's message, Persian
 * digits, a choice list, checkboxes and a character counter. Each test starts from a freshly
 * loaded kit page, and fields are sought within the demo form so that other parts of the page
 * don't interfere.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const REQUIRED = 'این فیلد الزامی است.';

function demoForm(page: Page) {
  return page.getByTestId('forms-demo');
}

test.describe('the form kit on the kit page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?kit=1');
    await expect(demoForm(page)).toBeVisible();
  });

  test('refuses an empty form with Persian messages under the fields', async ({ page }) => {
    const form = demoForm(page);
    await form.getByText('ثبت فرم').click();
    // E-mail, password, mobile and the code.
    await expect(form.getByText(REQUIRED)).toHaveCount(4);
  });

  test('shows each rule’s message as the fields are filled wrongly, then accepts Persian digits', async ({
    page,
  }) => {
    const form = demoForm(page);
    // Each value breaks its own field's rule: a domain without a dot, four characters where five
    // are required, and a number that is no valid mobile.
    await form.getByPlaceholder('ایمیل *').fill('sara@example');
    await form.getByPlaceholder('رمز عبور *').fill('1234');
    await form.getByPlaceholder('موبایل *').fill('0812345');
    await form.getByText('ثبت فرم').click();
    await expect(form.getByText('آدرس ایمیل وارد شده معتبر نیست.')).toBeVisible();
    await expect(form.getByText('شماره موبایل وارد شده معتبر نیست.')).toBeVisible();
    await expect(form.getByText('این فیلد باید حداقل 5 کاراکتر باشد')).toBeVisible();
    // The label shows above a filled field, with its required mark.
    await expect(form.getByText('ایمیل *')).toBeVisible();

    await form.getByPlaceholder('ایمیل *').fill('sara+tickets@example.com');
    await form.getByPlaceholder('رمز عبور *').fill('ovimo-sample');
    await form.getByPlaceholder('موبایل *').fill('۰۹۱۲۱۲۳۴۵۶۷');
    // The code has one box per digit, numbered from 0 to 4, and each is filled separately.
    for (const [index, digit] of ['۱', '۲', '۳', '۴', '۵'].entries()) {
      await form.getByTestId(`code-box-${index}`).fill(digit);
    }
    await form.getByText('ثبت فرم').click();
    // The form repeats what it accepted: the mobile and code typed in Persian digits come out in
    // Latin ones.
    await expect(form.getByText('فرم پذیرفته شد: 09121234567 12345')).toBeVisible();
    await expect(form.getByText(REQUIRED)).toHaveCount(0);
  });

  test('chooses from the list and ticks boxes', async ({ page }) => {
    const form = demoForm(page);
    await form.getByText('شهر').click();
    await page.getByText('شیراز').click();
    // The list has to be closed first, otherwise the city's name could be found in it and not in
    // the field.
    await expect(page.getByText('بستن')).toHaveCount(0);
    await expect(form.getByText('شیراز')).toBeVisible();
    await form.getByRole('checkbox', { name: 'هنر' }).click();
    await expect(form.getByRole('checkbox', { name: 'هنر' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByText('۰/۵۰۰')).toBeVisible();
    await form.getByPlaceholder('درباره من').fill('سلام');
    // The counter follows the typing: سلام has four letters, so ۰ becomes ۴.
    await expect(form.getByText('۴/۵۰۰')).toBeVisible();
  });
});
