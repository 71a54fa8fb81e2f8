/*
 * Drives an attendee order through the browser, from its forms to the payment gateway and on to
 * the result, for free, paid, refused and captcha-protected orders. The tests open a sample order
 * by its key, fill the attendee forms with the helpers below and press the pay button, whose label
 * carries the total. What the screen shows is then compared with what was typed, and in places
 * with what the sample server received. Forms are scoped by attendee id, because two of them on
 * one page share the same placeholders. Failures are armed before the request that should meet
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { fillHolder, isolated, NEW_MOBILE, openOrder, signInNewUser } from './steps';
import { CHECKOUT_NAMES, orderLink } from '../sample-api/fixtures/checkoutNames';

/**
 * The flash and the alert both use this text, so a bare text match can find two elements. Tests
 * tell them apart by the alert role or by counting the matches.
 */
const PAYMENT_FAILED = 'پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.';

const attendee = (page: Page, id: number) => page.getByTestId(`attendee-${id}`);

async function pickFile(page: Page, form: Locator, name: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never run; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('انتخاب فایل').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('a student card') });
  await expect(form.getByText(name)).toBeVisible();
}

/** The first attendee of the two-attendee order: the holder and an answer to every kind of question. */
async function fillEveryQuestion(page: Page, form: Locator) {
  // No mobile is passed, so the field keeps the signed-in user's number. The test of the failed
  // payment relies on this when it expects NEW_MOBILE among the first attendee's values.
  await fillHolder(form, { first: 'سارا', last: 'رضایی', email: 'sara.r@example.com' });
  await form.getByPlaceholder('نام شرکت یا دانشگاه *').fill('دانشگاه تهران');
  await form.getByText(/سطح آشنایی شما/).click();
  // The option is looked up on the page, not in the form. Once picked, its text shows inside the
  // form, which is where the failed-payment test looks for it.
  await page.getByText('متوسط').click();
  await form.getByRole('checkbox', { name: /اکت$/ }).click();
  await form.getByRole('radio', { name: 'گیاهی' }).click();
  await form.getByPlaceholder('انتظار شما از این همایش چیست؟').fill('آشنایی با همکاران');
  await form.getByRole('checkbox', { name: /قوانین همایش را خوانده/ }).click();
}

/** The holder's fields of a form as shown: first name, last name, e-mail, mobile. */
const holderValues = (form: Locator) =>
  Promise.all(
    ['نام *', 'نام خانوادگی *', 'ایمیل *', 'شماره موبایل *'].map((placeholder) =>
      form.getByPlaceholder(placeholder, { exact: true }).inputValue(),
    ),
  );

/** The failure of the last payment, as the alert above the pay button keeps it. */
const paymentFailure = (page: Page) => page.getByRole('alert').filter({ hasText: PAYMENT_FAILED });

test('two attendees: the platform refuses an answer under its field, then both forms go to the gateway', async ({
  page,
  request,
}) => {
  await openOrder(page, 'twoAttendees');
  const first = attendee(page, 96001);
  const second = attendee(page, 96002);
  await expect(page.getByText('مشخصات شرکت کننده ۱ - بلیت عادی')).toBeVisible();
  // The first attendee starts as the signed-in user.
  await expect(first.getByPlaceholder('شماره موبایل *')).toHaveValue('09351112233');

  await fillEveryQuestion(page, first);

  // Digits typed on a Persian keyboard; a university name of blanks alone, which only the platform refuses.
  await fillHolder(second, { first: 'رضا', last: 'کریمی', email: 'reza@example.com', mobile: '۰۹۱۲۱۱۱۲۲۴۴' });
  await second.getByPlaceholder('نام دانشگاه *').fill('   ');
  await pickFile(page, second, 'کارت.png');

  await page.getByRole('button', { name: 'تایید و پرداخت (۴۰۰,۰۰۰) تومان' }).click();
  // Both messages must sit within the second form. The zero count on the first form shows that a
  // refusal is placed by attendee and not spread over the whole order.
  await expect(second.getByText('این فیلد الزامی است')).toBeVisible();
  await expect(second.getByText('اطلاعات وارد شده معتبر نیست')).toBeVisible();
  await expect(first.getByText('این فیلد الزامی است')).toHaveCount(0);

  // Only the refused field is filled again. The second press therefore also shows that the rest of
  // the form, the picked file included, outlives a refusal: both answers are found on the server
  // below.
  await second.getByPlaceholder('نام دانشگاه *').fill('دانشگاه شریف');
  await page.getByRole('button', { name: 'تایید و پرداخت (۴۰۰,۰۰۰) تومان' }).click();
  await expect(page.getByText('مبلغ قابل پرداخت: ۴۰۰,۰۰۰ تومان')).toBeVisible();

  // The gateway page shows just the amount, so the sample server is asked what it received for the
  // second attendee.
  const arrived = await request.get('/__sample/checkout/attendees/96002');
  const { data } = (await arrived.json()) as {
    data: { mobile: string; answers: Record<string, { value: string; file: { filename: string } | null }> };
  };
  // Typed as ۰۹۱۲۱۱۱۲۲۴۴, the number must arrive in Latin digits.
  expect(data.mobile).toBe('09121112244');
  // A file answer is compared by its file name and any other answer by its value, which reduces
  // the record to one string per question.
  expect(Object.values(data.answers).map((answer) => answer.file?.filename ?? answer.value)).toEqual([
    'دانشگاه شریف',
    'کارت.png',
  ]);
});

test('a free order is paid at once and leads to its ticket', async ({ page }) => {
  await openOrder(page, 'free');
  await fillHolder(page.getByTestId('attendee-96011'), {
    first: 'سارا',
    last: 'رضایی',
    email: 'sara.r@example.com',
  });
  // The exact match matters: a paid order's button starts with the same word and goes on with the
  // amount, so a loose match would accept it too.
  await page.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByText('ثبتنام موفق')).toBeVisible();
  await page.getByRole('button', { name: 'مشاهده بلیت' }).click();
  await expect(page.getByText('بلیت خریداری شده')).toBeVisible();
  await expect(page.getByText(`کد بلیت: ${isolated('96011')}`)).toBeVisible();
});

test('a paid order of a Persian-slug event comes back from a failed payment as typed, and is paid again', async ({
  page,
  baseURL,
}) => {
  const { slug, id } = CHECKOUT_NAMES.orders.persianPaid;
  const form = page.getByTestId('attendee-96021');
  // A locator is resolved at each use, so this one still works after the trip to the gateway has
  // replaced the page.
  const pay = page.getByRole('button', { name: 'تایید و پرداخت (۱۵۰,۰۰۰) تومان' });

  await openOrder(page, 'persianPaid');
  await fillHolder(form, { first: 'رضا', last: 'کریمی', email: 'reza@example.com' });
  await pay.click();
  await page.getByRole('button', { name: 'پرداخت ناموفق' }).click();
  await expect(paymentFailure(page)).toBeVisible();
  // The flash goes, the alert stays; the address no longer tells the failure, so a reload would not.
  await expect(page.getByText(PAYMENT_FAILED)).toHaveCount(1);
  // Checked again after the count has dropped to one, so the message that remains is known to be
  // the alert and not the flash.
  await expect(paymentFailure(page)).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}${orderLink('persianPaid')}`);
  expect(await holderValues(form)).toEqual(['رضا', 'کریمی', 'reza@example.com', NEW_MOBILE]);

  await pay.click();
  // The old failure must disappear once payment is tried again, or it would stand beside a payment
  // under way.
  await expect(paymentFailure(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'پرداخت موفق' }).click();
  // The browser reports the address percent-encoded, so the Persian slug has to be encoded before
  // the two are compared.
  await expect(page).toHaveURL(`${baseURL}/events/${encodeURIComponent(slug)}/payments/${id}`);
  await expect(page.getByText('ثبتنام موفق')).toBeVisible();
  await expect(page.getByRole('button', { name: 'مشاهده بلیت' })).toBeVisible();
});

test('after a failed payment every attendee field is as typed, but for the file to pick again', async ({
  page,
}) => {
  await openOrder(page, 'twoAttendees');
  const first = attendee(page, 96001);
  const second = attendee(page, 96002);
  await fillEveryQuestion(page, first);
  await fillHolder(second, { first: 'رضا', last: 'کریمی', email: 'reza@example.com', mobile: '۰۹۱۲۱۱۱۲۲۴۴' });
  await second.getByPlaceholder('نام دانشگاه *').fill('دانشگاه شریف');
  await pickFile(page, second, 'کارت.png');
  await page.getByRole('button', { name: 'تایید و پرداخت (۴۰۰,۰۰۰) تومان' }).click();
  await page.getByRole('button', { name: 'پرداخت ناموفق' }).click();

  await expect(paymentFailure(page)).toBeVisible();
  expect(await holderValues(first)).toEqual(['سارا', 'رضایی', 'sara.r@example.com', NEW_MOBILE]);
  await expect(first.getByPlaceholder('نام شرکت یا دانشگاه *')).toHaveValue('دانشگاه تهران');
  await expect(first.getByText('متوسط')).toBeVisible();
  await expect(first.getByRole('checkbox', { name: /اکت$/ })).toBeChecked();
  await expect(first.getByRole('radio', { name: 'گیاهی' })).toBeChecked();
  await expect(first.getByPlaceholder('انتظار شما از این همایش چیست؟')).toHaveValue('آشنایی با همکاران');
  await expect(first.getByRole('checkbox', { name: /قوانین همایش را خوانده/ })).toBeChecked();
  // The mobile comes back in the Persian digits that were typed. Conversion to Latin digits
  // belongs to what is sent and must not leak into the field.
  expect(await holderValues(second)).toEqual(['رضا', 'کریمی', 'reza@example.com', '۰۹۱۲۱۱۱۲۲۴۴']);
  await expect(second.getByPlaceholder('نام دانشگاه *')).toHaveValue('دانشگاه شریف');
  // The earlier answers return but the file name does not: a page cannot put a file back into a
  // file input by itself, so the user has to pick it again.
  await expect(second.getByText('کارت.png')).toHaveCount(0);
});

test('an order that fails to load once loads again from its button, and so does its result', async ({
  page,
  request,
}) => {
  await signInNewUser(page, NEW_MOBILE);
  // Armed after signing in and before opening the order, so that the order's own load is the one
  // to fail.
  await failNext(request, 'checkout', 'load');
  await page.goto(orderLink('persianPaid'));
  await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
  await expect(page.getByText('پیش فاکتور')).toBeVisible();
  // A failed load must not be reported as a failed payment.
  await expect(page.getByText(PAYMENT_FAILED)).toHaveCount(0);

  // The result of the order, unpaid: back to the order to pay it.
  const { slug, id } = CHECKOUT_NAMES.orders.persianPaid;
  // The first armed failure was spent on the order screen, so the result screen needs one of its
  // own.
  await failNext(request, 'checkout', 'load');
  await page.goto(`/events/${encodeURIComponent(slug)}/payments/${id}`);
  await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
  await expect(page.getByText('سفارش شما ناموفق است، لطفا دوباره تلاش کنید.')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت به سفارش' }).click();
  await expect(page.getByText('پیش فاکتور')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید و پرداخت (۱۵۰,۰۰۰) تومان' })).toBeVisible();
});

test('an order that asks for a captcha: its commission on the pre-invoice, a wrong answer brings a new picture', async ({
  page,
  request,
}) => {
  const captchaKeys: string[] = [];
  // Registered before the order is opened, otherwise the key of the first picture would be missed
  // and the indexes used below would shift.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/platform/captcha')) return;
    captchaKeys.push(((await response.json()) as { key: string }).key);
  });
  await openOrder(page, 'captcha');
  await expect(page.getByText('کارمزد ۱۰,۰۰۰ ت')).toBeVisible();
  await expect(page.getByText('قیمت کل: ۴۶۰,۰۰۰ تومان')).toBeVisible();
  await fillHolder(page.getByTestId('attendee-96031'), {
    first: 'سارا',
    last: 'رضایی',
    email: 'sara.r@example.com',
  });
  const pay = page.getByRole('button', { name: 'تایید و پرداخت (۴۶۰,۰۰۰) تومان' });
  const answer = page.getByPlaceholder('کد امنیتی');

  await pay.click();
  await expect(page.getByText('این فیلد الزامی است.')).toBeVisible();

  await answer.fill('WRONG');
  await pay.click();
  await expect(page.getByText('کپچا معتبر نیست .')).toBeVisible();
  await expect(answer).toHaveValue('');
  // One key comes with the first picture and one after the wrong answer, which makes two. The
  // count is polled because the listener adds a key only after it has read the response body.
  await expect.poll(() => captchaKeys.length).toBe(2);

  // Index 1 is the key of the second picture. The first key belongs to the picture that the wrong
  // answer replaced.
  const solved = await request.get(`/__sample/captcha/${captchaKeys[1]}/answer`);
  await answer.fill(((await solved.json()) as { answer: string }).answer);
  await pay.click();
  await expect(page.getByText('مبلغ قابل پرداخت: ۴۶۰,۰۰۰ تومان')).toBeVisible();
});
