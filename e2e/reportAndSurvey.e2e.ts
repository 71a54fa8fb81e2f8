/*
 * Drives two flows in the browser as a freshly signed-in user: reporting an event, and answering
 * the survey behind an event link. In both, failNext makes the sample API refuse the first try,
 * and the test then repeats the action on the same screen and expects it to work. The report test
 * ends by reading back what the sample API received, while the survey test judges by the screen
 * alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { expectEventPage, signInNewUser, wholeText } from './steps';
import { SURVEY } from '../sample-api/fixtures/accountNames';
import { SHOWCASE_SLUGS } from '../sample-api/fixtures/showcaseEvents';

/**
 * Elements that are in the page but hidden are dropped, as a click fails when its locator matches
 * more than one. A regular expression ignores the exact option.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

async function reports(request: APIRequestContext) {
  return ((await (await request.get('/__sample/reports')).json()) as { data: Record<string, unknown>[] })
    .data;
}

test.describe('reporting an event', () => {
  test('with "دیگر" and a description, after the platform refused the first try', async ({
    page,
    request,
  }) => {
    await signInNewUser(page, '09351114601');
    await page.goto(`/events/${SHOWCASE_SLUGS.concert}`);
    await expectEventPage(page, 'کنسرت پاییزی');
    await page.getByRole('link', { name: 'گزارش' }).locator('visible=true').click();
    await expect(page.getByText(wholeText('گزارش رویداد')).locator('visible=true')).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(4);

    await page.getByRole('radio', { name: 'دیگر' }).click();
    await page.getByPlaceholder('توضیحات *').fill('تاریخ رویداد با صفحه‌ی برگزارکننده نمی‌خواند');
    await page.getByPlaceholder('ایمیل').fill('reporter@example.com');
    await page.getByRole('checkbox').click();

    // Armed just before the press it is meant for. Nothing is filled in again before the second
    // press, so the match below also shows that the form kept its values through the error.
    await failNext(request, 'reports', 'report');
    await button(page, 'ارسال').click();
    await expect(page.getByText(wholeText('خطایی در سرور رخ داد، لطفا دوباره امتحان کنید'))).toBeVisible();

    await button(page, 'ارسال').click();
    await expect(page.getByText(/^.?ممنونیم که ما را مطلع کردید/)).toBeVisible();
    // The one-element array fixes the count too: a stored copy of the refused try would fail it.
    // The mobile number was not typed into the form; it is the one the user signed in with.
    expect(await reports(request)).toEqual([
      expect.objectContaining({
        reason: 'other',
        description: 'تاریخ رویداد با صفحه‌ی برگزارکننده نمی‌خواند',
        mobile: '09351114601',
        email: 'reporter@example.com',
        be_in_touch: 'yes',
        reported_object: SHOWCASE_SLUGS.concert,
        reported_object_type: 'event',
      }),
    ]);
  });
});

test.describe('a survey link', () => {
  test('opens the survey page of its event, which takes the answers', async ({ page, request }) => {
    await signInNewUser(page, '09351114701');
    // Has to come before goto, because the survey is asked for while the page opens.
    await failNext(request, 'surveys', 'page');
    await page.goto(`/events/${SURVEY.slug}/surveys/${SURVEY.id}?attendee_id=${SURVEY.attendeeId}`);
    await expect(page.getByText(wholeText(' نظرسنجی رویداد')).locator('visible=true')).toBeVisible();
    await button(page, 'بارگذاری دوباره').click();

    // The survey lives in an iframe, which the page's own locators do not look into.
    const survey = page.frameLocator('iframe');
    await expect(survey.getByRole('heading', { name: SURVEY.title })).toBeVisible();
    await survey.getByRole('radio', { name: '۵' }).check();
    await survey.getByRole('button', { name: 'ثبت نظر' }).click();
    await expect(survey.getByRole('heading', { name: 'نظر شما ثبت شد' })).toBeVisible();
  });
});
