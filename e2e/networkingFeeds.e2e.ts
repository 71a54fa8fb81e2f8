/*
 * Drives the networking area in a browser: its live and hashtag feeds, the profile editor, and the
 * organiser's list of events. Most of these tests enter through enterArea, which signs in and
 * opens the area from the tickets tab, and then use the drawer to reach a page; the organiser test
 * signs in and goes in by its own button. A failure is armed with failNext just before the action
 * that is to meet it, and a second attempt then shows the recovery.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { dashboard, enterArea, signInWithTickets, toggleDrawer, WEB_CONFERENCE } from './networkingSteps';
import { isolated, wholeText } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

/**
 * Counts only visible matches, so a hidden copy of the same text elsewhere in the page can't make
 * a strict assertion fail for finding two elements.
 */
const visible = (page: Page, text: string) => page.getByText(wholeText(text)).locator('visible=true');

test.describe('the live feed', () => {
  test('pages back to the first post, and takes a new post once the refused one is sent again', async ({
    page,
    request,
  }) => {
    await enterArea(page);
    await toggleDrawer(page);
    await page.getByText(wholeText('فیدزنده')).click();
    await expect(page.getByRole('tab', { name: /داخلیِ اویمو/ })).toHaveAttribute('aria-selected', 'true');

    const oldest = visible(page, SAMPLE.feed.firstPost);
    // isVisible answers at once instead of waiting, so each turn pauses after scrolling to let
    // older posts arrive. The loop stops early once the first post is there; if six turns don't
    // reach it, the assertion below fails the test.
    for (let i = 0; i < 6 && !(await oldest.isVisible()); i++) {
      // A wheel event goes to whatever lies under the pointer, so the mouse has to be placed
      // before scrolling.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(300);
    }
    await expect(oldest).toBeVisible();

    await page.getByRole('button', { name: 'فید جدید' }).locator('visible=true').first().click();
    await expect(visible(page, 'چه اتفاقی داره میوفته ؟')).toBeVisible();
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(visible(page, 'متن پیام نمیتواند خالی باشد')).toBeVisible();

    const post = 'سلام از سالن اصلی همایش';
    await page.getByPlaceholder('لطفا متن مورد نظر را بنویسید *').fill(post);
    // Armed after the empty send, so it falls on the filled-in post. The text has to survive the
    // refusal, because the next press sends it again without typing.
    await failNext(request, 'networking', 'post');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(visible(page, 'خطایی در سرور رخ داد، لطفا دوباره امتحان کنید')).toBeVisible();
    await expect(page.getByPlaceholder('لطفا متن مورد نظر را بنویسید *')).toHaveValue(post);

    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByPlaceholder('لطفا متن مورد نظر را بنویسید *')).toBeHidden();
    await expect(visible(page, post)).toBeVisible();
  });

  test('shows the hashtags and their posts, and a failed load offers its reload', async ({
    page,
    request,
  }) => {
    await enterArea(page);
    await toggleDrawer(page);
    await page.getByText(wholeText('فیدزنده')).click();
    // Pressing the tab starts the load, so the failure must be armed first. The hashtag still
    // shows beside the error: only the posts are missing.
    await failNext(request, 'networking', 'hashtag-feed');
    await page.getByRole('tab', { name: /توییتر/ }).click();
    await expect(visible(page, 'مشکلی در بارگزاری پیش آمده است')).toBeVisible();
    await expect(visible(page, `${isolated(SAMPLE.hashtags.twitter[0])}#`)).toBeVisible();

    await page.getByTestId('list-empty-reload').locator('visible=true').click();
    await expect(
      visible(page, `ارائه اول درباره آینده وب عالی بود ${isolated('#WebConf1405')}`),
    ).toBeVisible();
  });
});

test('a changed job title is saved and shows on the drawer card; a refused handle is said under its row', async ({
  page,
}) => {
  await enterArea(page);
  await toggleDrawer(page);
  await page.getByText(wholeText('ویرایش پروفایل')).click();
  const jobTitle = page.getByPlaceholder('عنوان شغلی');
  // The comparison is exact, so the zero-width non-joiners are part of the expected value. Seeing
  // it also means the stored profile is in the form before anything is typed.
  await expect(jobTitle).toHaveValue('توسعه\u200cدهنده نرم\u200cافزار');

  await page.getByPlaceholder('نام کاربری در تلگرام').fill('abc');
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(visible(page, 'نام کاربری تلگرام معتبر نیست')).toBeVisible();
  await page.getByPlaceholder('نام کاربری در تلگرام').fill('ali_rezaei');

  await jobTitle.fill('مدیر فنی');
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(visible(page, 'اطلاعات کاربری شما با موفقیت ویرایش شد')).toBeVisible();

  // The title is read from the drawer and not from the form, which shows that the saved value
  // reached the rest of the area.
  await toggleDrawer(page);
  await expect(visible(page, 'مدیر فنی')).toBeVisible();
});

test.describe("the organiser's events", () => {
  test('list the events with an area, and one of them opens its area', async ({ page, request }) => {
    await signInWithTickets(page, SAMPLE.returningMobile);
    await failNext(request, 'networking', 'my-events');
    await page.getByText(wholeText('ورود به تاولو به عنوان برگزارکننده')).click();
    await expect(visible(page, 'مشکلی در بارگذاری پیش آمده')).toBeVisible();
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();

    // Four events have an area, by start date, the web conference last, on the second page.
    const enter = page.getByRole('button', { name: /تاولو/ }).locator('visible=true');
    // The count is retried until it reaches four, which waits for the second page. Only then is
    // the last button the web conference's and not the last one of the first page.
    await expect(enter).toHaveCount(4);
    await expect(visible(page, WEB_CONFERENCE)).toBeVisible();
    await enter.last().click();
    await expect(dashboard(page)).toBeVisible();
    await expect(visible(page, WEB_CONFERENCE).first()).toBeVisible();
  });
});
