/*
 * Exercises the profile tab of a new account: confirming the mobile, editing names and e-mail, the
 * embedded help and terms pages, and signing out. Each test signs in afresh and mostly goes
 * through openProfile or openEditor, which wait for their screen before handing over. saveNames
 * fills and submits the editor but leaves the outcome to the caller, since the same save is
 * accepted or refused depending on the e-mail.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { signInNewUser, typeCode, wholeText } from './steps';
import { TAKEN } from '../sample-api/fixtures/accountNames';

const NEW_MOBILE = '09351112233';
const CODE = '12345';
const NOTICE = 'شماره موبایل خود را تایید نکردهاید';
const EMAIL_SENT =
  'ایمیل حاوی لینک تأیید حساب کاربریتان برای شما ارسال شد. لطفاً ایمیل دریافتی را باز کرده و روی لینک مربوطه کلیک کنید.';

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await expect(page.getByRole('button', { name: 'ویرایش مشخصات' })).toBeVisible();
}

async function openEditor(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'ویرایش مشخصات' }).click();
  // Placeholders match by part unless exact is set, and this one is also the beginning of the
  // family name's placeholder, so without it two fields would match.
  await expect(page.getByPlaceholder('نام', { exact: true })).toBeVisible();
}

/** Fills the editor's names and e-mail, which a new account lacks, and saves them. */
async function saveNames(page: Page, email: string) {
  await page.getByPlaceholder('نام', { exact: true }).fill('مریم');
  await page.getByPlaceholder('نام خانوادگی').fill('کاظمی');
  await page.getByPlaceholder('ایمیل', { exact: true }).fill(email);
  // exact keeps this from matching the profile's longer edit button, whose label begins with the
  // same word.
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
}

test('a new user confirms the mobile from the profile, then opens the interests', async ({ page }) => {
  await signInNewUser(page, NEW_MOBILE);
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();

  await page.getByRole('button', { name: 'تایید شماره موبایل' }).click();
  await expect(page.getByPlaceholder('موبایل', { exact: true })).toHaveValue(NEW_MOBILE);
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('کد مورد نظر به شماره', { exact: false })).toBeVisible();
  // Filling the last box sends the code.
  await typeCode(page, CODE);

  // No button is pressed after the code: the confirmation has to follow from the last box alone.
  await expect(page.getByText('موبایل شما با موفقیت تایید شد')).toBeVisible();
  await expect(page.getByText('انتخاب علاقهمندیها')).toBeVisible();
  // The notice was seen at the start, so its absence now shows that the profile took up the
  // confirmation without a reload.
  await expect(page.getByText(NOTICE)).toHaveCount(0);

  await page.getByRole('button', { name: 'انتخاب علاقهمندیها' }).click();
  await expect(page.getByText('انتخاب دستهبندیهای مورد علاقه')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /موسیقی$/ })).toBeVisible();
});

test.describe('the account editor', () => {
  test('a new user names the account and sees the name on the profile tab', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openEditor(page);
    await saveNames(page, 'maryam@example.com');
    await expect(page.getByText('اطلاعات کاربری شما با موفقیت ویرایش شد')).toBeVisible();

    await page.getByRole('link', { name: 'بازگشت' }).locator('visible=true').click();
    // The profile joins the two fields with a space, first name first, so the whole text to match
    // is one string.
    await expect(page.getByText(wholeText('مریم کاظمی'))).toBeVisible();
  });

  test('an e-mail of another account is refused under its field', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openEditor(page);
    // The names are the same as in the save that succeeds, so the e-mail is the only difference
    // that can cause the refusal.
    await saveNames(page, TAKEN.email);
    await expect(page.getByText('این ایمیل قبلا ثبت شده است')).toBeVisible();
    await expect(page.getByText('اطلاعات کاربری شما با موفقیت ویرایش شد')).toHaveCount(0);
  });

  test('a new user asks for the e-mail confirmation, once after a refusal', async ({ page, request }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openEditor(page);
    // A new account has no e-mail to confirm until it saves one.
    await expect(page.getByText('ایمیل شما هنوز تایید نشده است.')).toHaveCount(0);
    await saveNames(page, 'maryam@example.com');
    await expect(page.getByText('ایمیل شما هنوز تایید نشده است.')).toBeVisible();

    // Armed after the e-mail is saved, because the button that asks for the confirmation appears
    // only then.
    await failNext(request, 'accounts', 'verify-email');
    await page.getByRole('button', { name: 'تایید ایمیل' }).click();
    await expect(page.getByText('خطایی در سرور رخ داد، لطفا دوباره امتحان کنید')).toBeVisible();
    // A refused request must not claim that the mail was sent, and the button has to stay for the
    // second try.
    await expect(page.getByText(EMAIL_SENT)).toHaveCount(0);

    await page.getByRole('button', { name: 'تایید ایمیل' }).click();
    await expect(page.getByText(EMAIL_SENT)).toBeVisible();
    // Once the mail is sent the button goes away, so the request can't be repeated from here.
    await expect(page.getByRole('button', { name: 'تایید ایمیل' })).toHaveCount(0);
  });
});

test.describe('the information pages', () => {
  test('the help page shows the help site and follows its own links', async ({ page }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openProfile(page);
    await page.getByRole('button', { name: 'راهنما', exact: true }).click();

    // A frame locator is resolved anew at each use, so it keeps working while the frame moves from
    // page to page.
    const help = page.frameLocator('iframe[title="راهنما"]');
    await expect(help.getByRole('heading', { name: 'راهنمای اویمو' })).toBeVisible();
    await help.getByRole('link', { name: 'اعتبار حساب' }).click();
    await expect(help.getByRole('heading', { name: 'اعتبار حساب' })).toBeVisible();

    // A link off the app's sites opens in a browser tab of its own, never in the frame.
    await page.context().route('https://blog.example.com/**', (route) => route.fulfill({ body: 'وبلاگ' }));
    // The wait begins before the click, so the new tab can't be missed, and is awaited only after
    // it, since nothing has opened a tab yet. The route above is set on the context because one
    // set on this page wouldn't cover that tab.
    const outside = page.context().waitForEvent('page');
    // The link to the blog is on the help's front page, so the test has to return there first.
    await help.getByRole('link', { name: 'بازگشت به راهنما' }).click();
    await expect(help.getByRole('heading', { name: 'راهنمای اویمو' })).toBeVisible();
    await help.getByRole('link', { name: 'وبلاگ اویمو' }).click();
    expect((await outside).url()).toBe('https://blog.example.com/ovimo');
    // The frame still shows the help page, which proves that the outside link did not load in it
    // as well.
    await expect(help.getByRole('heading', { name: 'راهنمای اویمو' })).toBeVisible();
  });

  test('a page that fails shows the failure and loads again on request', async ({ page, request }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openProfile(page);
    // Opening the page starts its load, so the failure is armed before the button is pressed.
    await failNext(request, 'site', 'tos');
    await page.getByRole('button', { name: 'شرایط استفاده', exact: true }).click();
    await expect(page.getByText('مشکلی در بارگذاری پیش آمده')).toBeVisible();

    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    const terms = page.frameLocator('iframe[title="شرایط استفاده"]');
    await expect(terms.getByRole('heading', { name: 'شرایط استفاده از اویمو' })).toBeVisible();
    // The page in the app's web view has no site header of its own.
    await expect(terms.locator('header')).toHaveCount(0);
  });
});

test('the version line and signing out to the sign-in screen', async ({ page }) => {
  await signInNewUser(page, NEW_MOBILE);
  await openProfile(page);
  // The version is written out in Persian digits, so this text has to change together with the
  // number the app shows.
  await expect(page.getByText('نسخه برنامه: ۲.۱۴.۴')).toBeVisible();
  await expect(page.getByText('به روز رسانی کن')).toHaveCount(0);

  await page.getByRole('button', { name: 'خروج' }).click();
  // Signing out leads straight to the sign-in screen; the intro comes back only with the reload
  // below.
  await expect(page.getByPlaceholder('شماره موبایل خود را وارد کنید')).toBeVisible();
  // Nothing of the account was kept: a new start begins with the intro.
  await page.reload();
  await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toBeVisible();
});
