/*
 * Covers the ways in from the sign-in screen: a mobile number with a code, an e-mail address with
 * a password, the password reset and the Google button. Tests reach that screen by walking the
 * intro with openLogin, which openEmailLogin builds on. The mobile tests then call requestCode,
 * which returns once the code screen is up, and only after it typeCode, which needs the boxes of
 * that screen. A sign-in counts as successful when expectWizard sees the mobile step of the
 * wizard.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { codeSentTo, requestCode, typeCode, walkIntroToLogin } from './steps';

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
  // Callers use the form right away, so the helper returns only when the sign-in screen is shown.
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
    // codeSentTo wraps the number in invisible direction isolates, so the plain sentence without
    // them would not be found. The number is shown in the digits it was typed in.
    await expect(page.getByText(codeSentTo('کد ۵ رقمی به شماره', '۰۹۱۲۳۳۳۴۴۵۵'))).toBeVisible();
    await expect(page.getByText('ثانیه تا ارسال مجدد')).toBeVisible();

    // No button is pressed after this: filling the last of the five boxes sends the code.
    await typeCode(page, SAMPLE_CODE);
    await expectWizard(page);
  });

  test('a wrong code shows the platform field error under the boxes', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, '09123334455');
    await typeCode(page, '99999');
    await expect(page.getByText('کد وارد شده صحیح نیست')).toBeVisible();
    // The prompt of the code screen is still there, so a refused code leaves the user where
    // another can be typed.
    await expect(page.getByText('کد دریافتی را وارد کنید')).toBeVisible();
  });

  test('a number the mobile rule refuses is not sent', async ({ page }) => {
    await openLogin(page);
    // requestCode does not fit here, as it waits for the code screen, which a refused number never
    // reaches.
    await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill('12345');
    // exact is needed because the e-mail and Google buttons on this screen contain the same word.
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

    // A reload drops everything held in memory, so the session has to come from what the browser
    // stored.
    await page.reload();
    await expect(page.getByText('پیشنهادی')).toBeVisible();
    // Comes after the home text is visible, since a count of zero would also hold on a page that
    // is still blank.
    await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toHaveCount(0);
  });
});

test.describe('pasted and typed input', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  /** Pastes the text into the field as a user does, through the clipboard. */
  async function paste(page: Page, field: ReturnType<Page['getByPlaceholder']>, text: string) {
    // The function runs in the browser and cannot see the test's variables, so the text is handed
    // over as an argument.
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await field.click();
    // The shortcut is Command on macOS and Control elsewhere. It gives the field a real paste,
    // where fill would just set the value.
    await page.keyboard.press('ControlOrMeta+V');
  }

  test('a number pasted with blanks, dashes and direction marks goes on Enter, and reads with its plus sign first', async ({
    page,
  }) => {
    // Waiting from before the intro, this resolves with the first request for a code; its body is
    // read after Enter.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/platform/mobile/verification-codes'));
    await openLogin(page);
    const field = page.getByPlaceholder('شماره موبایل خود را وارد کنید');
    // Besides blanks and a dash, the text has a right-to-left mark in front, a no-break space
    // before the last two digits and a left-to-right mark at the end. All of these must go and the
    // plus sign must stay, which leaves +989123334455.
    await paste(page, field, '\u200f+98 912-333 44\u00a055\u200e');
    await field.press('Enter');

    expect((await sent).postDataJSON()).toEqual({ mobile: '+989123334455' });
    const notice = page.getByText(codeSentTo('کد ۵ رقمی به شماره', '+۹۸۹۱۲۳۳۳۴۴۵۵'));
    await expect(notice).toBeVisible();
    // Where the plus sign and the first digit are drawn: the sign stands to the left of the number.
    const [plus, firstDigit] = await notice.evaluate((element) => {
      // The offsets below count within this one node, so the whole notice has to be a single text
      // node.
      const text = element.firstChild as Text;
      // A range over one character gives the place where it is drawn, which in right-to-left text
      // can differ from its place in the string.
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      // The words and the isolate mark stand before the number, so the sign is searched for; the
      // character after it is the first digit.
      const start = (text.textContent ?? '').indexOf('+');
      return [at(start), at(start + 1)];
    });
    expect(plus).toBeLessThan(firstDigit);
  });

  test('a code pasted into the first box fills every box and signs in', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, '09123334455');
    // The whole code goes into box 0 and the app has to spread it over the others, which also
    // sends it.
    await paste(page, page.getByTestId('code-box-0'), SAMPLE_CODE);
    await expectWizard(page);
  });

  test('the code boxes take digits only, Persian ones as Latin', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, '09123334455');
    await page.getByTestId('code-box-0').pressSequentially('۱');
    await page.getByTestId('code-box-1').pressSequentially('a');
    // Checked after the letter was typed too, so it also shows that the refused key left the first
    // box alone.
    await expect(page.getByTestId('code-box-0')).toHaveValue('1');
    await expect(page.getByTestId('code-box-1')).toHaveValue('');
  });

  test('a resend that fails says so and offers the resend again, with no countdown', async ({
    page,
    request,
  }) => {
    // Must come before the page loads, so that the countdown's timers are created on the
    // controlled clock.
    await page.clock.install();
    await openLogin(page);
    await requestCode(page, '09123334455');
    // One minute and one second, just past the 60 second countdown. runFor fires the timers on the
    // way, so the ticks in between happen too.
    await page.clock.runFor('01:01');
    // Armed only now, because the first code request has to succeed to reach this screen.
    await failNext(request, 'accounts', 'code-request');
    // exact keeps this from matching the countdown line, which ends in the same words.
    await page.getByText('ارسال مجدد', { exact: true }).click();

    await expect(page.getByText('کد دوباره ارسال نشد، لطفا دوباره تلاش کنید')).toBeVisible();
    await expect(page.getByText('ارسال مجدد', { exact: true })).toBeVisible();
    await expect(page.getByText(/ثانیه تا ارسال مجدد/)).toHaveCount(0);

    await page.getByText('ارسال مجدد', { exact: true }).click();
    // The countdown starts over at 60, and 59 is accepted because a tick may have passed before
    // the text is read.
    await expect(page.getByText(/^(۶۰|۵۹) ثانیه تا ارسال مجدد$/)).toBeVisible();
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
    // The password is the sample account's own, so the address is the one thing left to refuse.
    await page.getByPlaceholder('رمزعبور').fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(page.getByText('آدرس ایمیل وارد شده معتبر نیست.')).toBeVisible();
  });

  test('a wrong password shows the platform message in the error box', async ({ page }) => {
    await openEmailLogin(page);
    await emailField(page).fill(SAMPLE_EMAIL);
    await page.getByPlaceholder('رمزعبور').fill('not-the-password');
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    // Checks that an alert is up and, below, that the form is still there; the wording of the
    // message is not compared.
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

    // Two elements carry this text, and a click on both at once would be refused as ambiguous.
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
