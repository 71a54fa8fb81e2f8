import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { CONFIRMED_MOBILE } from '../sample-api/accounts';
import { orderLink, type OrderName } from '../sample-api/fixtures/checkoutNames';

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

/** Presses the skip of each of the quick-profile wizard's three steps. */
export async function skipWizardSteps(page: Page) {
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'بیخیال' }).click();
}

/** Skips the quick-profile wizard's three steps and waits for the home tab. */
export async function skipWizard(page: Page) {
  await skipWizardSteps(page);
  await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
}

/** A new account, signed in with the sample code, past the wizard to the home tab. */
export async function signInNewUser(page: Page, mobile: string) {
  await walkIntroToLogin(page);
  await requestCode(page, mobile);
  await typeCode(page, SAMPLE_CODE);
  await skipWizard(page);
}

/** The sample e-mail account (25 bookmarks), signed in past the wizard to the home tab. */
export async function signInSampleEmail(page: Page) {
  await walkIntroToLogin(page);
  await page.getByRole('button', { name: /ورود با ایمیل/ }).click();
  await page.getByPlaceholder('ایمیل', { exact: true }).locator('visible=true').fill('sara@example.com');
  await page.getByPlaceholder('رمزعبور').fill('ovimo-sample');
  await page.getByRole('button', { name: 'ورود', exact: true }).locator('visible=true').click();
  await skipWizard(page);
}

/** The notice line naming the number a code went to; the number keeps its own left-to-right order. */
export const codeSentTo = (words: string, number: string) => `${words} ${isolated(number)} پیامک شد`;

/** A run set inside a line of other text (a name, a code, an address): between the marks that keep its order. */
export const isolated = (run: string) => `\u2068${run}\u2069`;

/**
 * A whole kit text: the kit's texts start with an invisible right-to-left mark that keeps the line right to left, so an
 * exact match of "۰ تومان" needs it, and a plain one would also find "۵۰۰۰۰ تومان".
 */
export function wholeText(text: string): RegExp {
  return new RegExp(`^\u200f?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** The event page's header title: the page is shown. */
export const eventPageTitle = (page: Page) => page.getByText('جزئیات رویداد').locator('visible=true');

/** The event page of the event named `name` is shown. */
export async function expectEventPage(page: Page, name: string) {
  await expect(eventPageTitle(page)).toBeVisible();
  await expect(page.getByText(wholeText(name)).locator('visible=true').first()).toBeVisible();
}

/** A new account opens an order link of the web site: the order screen above the event. */
export async function openOrder(page: Page, name: OrderName) {
  await signInNewUser(page, NEW_MOBILE);
  await page.goto(orderLink(name));
  await expect(page.getByText('پیش فاکتور')).toBeVisible();
}

/** Fills an attendee form's holder fields, the mobile number only when given. */
export async function fillHolder(
  form: Locator,
  fields: { first: string; last: string; email: string; mobile?: string },
) {
  await form.getByPlaceholder('نام *', { exact: true }).fill(fields.first);
  await form.getByPlaceholder('نام خانوادگی *').fill(fields.last);
  await form.getByPlaceholder('ایمیل *').fill(fields.email);
  if (fields.mobile) await form.getByPlaceholder('شماره موبایل *').fill(fields.mobile);
}

/** The sample account with bought tickets, or another with orders: its orders bring it to the tickets tab. */
export async function signInWithTickets(page: Page, mobile: string = CONFIRMED_MOBILE) {
  await walkIntroToLogin(page);
  await requestCode(page, mobile);
  await typeCode(page, SAMPLE_CODE);
  await expect(page.getByRole('tab', { name: /بلیتهای من/ })).toHaveAttribute('aria-selected', 'true');
}

/** The tickets tab's card of an order: the innermost box holding the event's name and the details button. */
export const orderCard = (page: Page, eventName: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'جزئیات بلیت' }) })
    .filter({ hasText: eventName })
    .last();
