/*
 * Exercises an event's page in the browser, first as the place where tickets are chosen and an
 * order begins, then as the place that tells about the event. Each test signs in with a mobile
 * number of its own, opens a sample event by its slug or from the home tab, and waits for the page
 * before acting on it. Ticket choices go through one helper that returns after the ticket's detail
 * has closed, so totals can be read from the registration button. The sample server supplies
 * recorded visits and sale dates, and fails a chosen request when asked to beforehand.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { shortDateTime } from '@/core/locale/dates';

import { expect, failNext, test } from './fixtures';
import { expectEventPage, fillHolder, isolated, signInNewUser, wholeText } from './steps';
import { DISCOUNT_CODES } from '../sample-api/fixtures/discounts';
import { SHOWCASE_SLUGS } from '../sample-api/fixtures/showcaseEvents';

const CONFERENCE = 'همایش توسعه‌دهندگان وب';
/**
 * The registration button carries this label while nothing is chosen, so finding it proves that
 * the choice is empty.
 */
const NONE_CHOSEN = 'هنوز بلیتی انتخاب نکردهاید';
const ORDER_PAGE = 'پیش فاکتور';

/**
 * Encodes Persian slugs for the address. The result also serves as the expected part of a
 * referrer, which holds the encoded form.
 */
const eventLink = (slug: string) => `/events/${encodeURIComponent(slug)}`;
/** A ticket's row, by the ticket's title. */
const ticketRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).locator('visible=true');
/**
 * Narrowed to what is visible, since one page can be opened over another and leave a button of the
 * same name beneath. Playwright ignores the exact option for a regular expression, so FOLLOWED can
 * still match just the end of a label.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
/** The card's follow button once followed: its label starts with a tick. */
const FOLLOWED = /دنبال میکنید$/;

/** Opens a ticket's detail, adds one and confirms. */
async function chooseOne(page: Page, title: string) {
  await ticketRow(page, title).click();
  await button(page, 'افزودن یک بلیت').click();
  await button(page, 'تایید').click();
  // Waits for the detail to close. Without this, the next click could land while the detail still
  // covers the page.
  await expect(button(page, 'تایید')).toHaveCount(0);
}

/** The start of an event's ticket sale, as the platform gives it. */
async function saleStart(request: APIRequestContext, slug: string) {
  // The ticket dates are asked for by name in the query, and the start is read from that included
  // part.
  const reply = await request.get(`/api/platform/events/${encodeURIComponent(slug)}?include=ticketDates`);
  const { data } = (await reply.json()) as { data: { ticketDates: { data: { min_start_date: string } } } };
  return data.ticketDates.data.min_start_date;
}

async function visits(request: APIRequestContext) {
  const reply = await request.get('/__sample/statistics/visits');
  return ((await reply.json()) as { data: { slug: string; referrer: string | null }[] }).data;
}

test.describe('buying on the event page', () => {
  test('from the home tab: two tickets, a discount code that lowers the total, and the order screen', async ({
    page,
    request,
  }) => {
    await signInNewUser(page, '09351114401');
    // The button must have the title both as its accessible name and in its own text. The filter
    // drops a button that merely bears the title as a label.
    await page
      .getByRole('group', { name: 'ویژه من' })
      .getByRole('button', { name: CONFERENCE })
      .filter({ hasText: CONFERENCE })
      .click();
    await expectEventPage(page, CONFERENCE);
    await expect(button(page, NONE_CHOSEN)).toBeVisible();

    await chooseOne(page, 'بلیت عادی');
    await chooseOne(page, 'بلیت دانشجویی');
    // The standard ticket costs 250,000, as the single-ticket order below shows, so the student
    // ticket adds 150,000 to reach 400,000.
    await expect(button(page, 'ثبتنام (۴۰۰,۰۰۰) تومان')).toBeVisible();

    await button(page, 'کد تخفیف').click();
    const code = page.getByPlaceholder('کد تخفیف را وارد کنید');
    // The expired code goes first, to show that a refusal leaves the field open for another code.
    await code.fill(DISCOUNT_CODES.expired);
    await button(page, 'اعمال').click();
    await expect(page.getByText(wholeText('مهلت استفاده از این کد تخفیف به پایان رسیده است'))).toBeVisible();
    await code.fill(DISCOUNT_CODES.percentage);
    await button(page, 'اعمال').click();
    await expect(page.getByText(`کد تخفیف: ${isolated(DISCOUNT_CODES.percentage)}`)).toBeVisible();
    await button(page, 'ادامه').click();
    // The code takes 20 percent off: 400,000 less 80,000 is 320,000.
    await expect(button(page, 'ثبتنام (۳۲۰,۰۰۰) تومان')).toBeVisible();

    await button(page, 'ثبتنام (۳۲۰,۰۰۰) تومان').click();
    await expect(page.getByText(ORDER_PAGE)).toBeVisible();
    // Opened from the home tab, the visit has no referrer. An event opened by its address records
    // one, as the next test shows.
    expect(await visits(request)).toEqual([
      expect.objectContaining({ slug: 'web-conference', referrer: null }),
    ]);
  });

  test('a free event with one ticket registers with one press, its Persian slug counted as letters', async ({
    page,
    request,
  }) => {
    await signInNewUser(page, '09351114402');
    await page.goto(eventLink(SHOWCASE_SLUGS.freeWorkshop));
    await expectEventPage(page, 'کارگاه برنامه‌نویسی پایتون');
    await button(page, 'ثبتنام (رایگان)').click();
    await expect(page.getByText(ORDER_PAGE)).toBeVisible();

    const [visit] = await visits(request);
    // The slug is recorded in Persian letters, while the referrer keeps the percent-encoded
    // address. Comparing both guards against encoding the slug twice or not decoding it.
    expect(visit.slug).toBe(SHOWCASE_SLUGS.freeWorkshop);
    expect(visit.referrer).toContain(eventLink(SHOWCASE_SLUGS.freeWorkshop));
  });

  test('a sole donation ticket asks for its amount, typed in Persian digits, before the order', async ({
    page,
  }) => {
    await signInNewUser(page, '09351114403');
    await page.goto(eventLink(SHOWCASE_SLUGS.donation));
    await expectEventPage(page, 'کنسرت خیریه مهر');
    // The button first reads as free because no amount is given yet. Pressing it asks for the
    // amount and shows both complaints, empty and below the minimum of 50000.
    await button(page, 'ثبتنام (رایگان)').click();
    await expect(page.getByText(wholeText('مبلغ نمیتواند خالی باشد'))).toBeVisible();
    await expect(page.getByText(wholeText('مبلغ نباید کمتر از 50000 باشد'))).toBeVisible();

    // ۱۵۰۰۰۰ is above the minimum, so the complaint goes, and the button then shows 150,000 as the
    // total.
    await page.getByPlaceholder('مبلغ حمایت').fill('۱۵۰۰۰۰');
    await expect(page.getByText(wholeText('مبلغ نمیتواند خالی باشد'))).toHaveCount(0);
    await button(page, 'تایید').click();
    await button(page, 'ثبتنام (۱۵۰,۰۰۰) تومان').click();
    await expect(page.getByText(ORDER_PAGE)).toBeVisible();
  });

  test('the order made here keeps what was typed through the gateway and the browser’s back, and a reload', async ({
    page,
  }) => {
    await signInNewUser(page, '09351114410');
    await page.goto(eventLink(SHOWCASE_SLUGS.webConference));
    await expectEventPage(page, CONFERENCE);
    await chooseOne(page, 'بلیت عادی');
    await button(page, 'ثبتنام (۲۵۰,۰۰۰) تومان').click();
    await expect(page.getByText(ORDER_PAGE)).toBeVisible();
    // The address is the order's now, not the event's it was opened from.
    await expect(page).toHaveURL(/\/events\/web-conference\/orders\/\d+$/);
    // Read after the address check above, because page.url() does not wait and could still return
    // the event's address.
    const orderAddress = page.url();

    // The order is created during the test, so its attendee id is not known beforehand. A pattern
    // is enough, as one ticket gives one form.
    const form = page.getByTestId(/^attendee-/);
    // Kept as a function because the same answers are checked twice, after the browser's back and
    // after a reload.
    const typed = async () => {
      await expect(form.getByPlaceholder('نام *', { exact: true })).toHaveValue('سارا');
      await expect(form.getByPlaceholder('ایمیل *')).toHaveValue('sara.r@example.com');
      await expect(form.getByPlaceholder('نام شرکت یا دانشگاه *')).toHaveValue('دانشگاه تهران');
      await expect(form.getByRole('radio', { name: 'گیاهی' })).toBeChecked();
    };
    await fillHolder(form, { first: 'سارا', last: 'رضایی', email: 'sara.r@example.com' });
    await form.getByPlaceholder('نام شرکت یا دانشگاه *').fill('دانشگاه تهران');
    await form.getByText(/سطح آشنایی شما/).click();
    await page.getByText('متوسط').click();
    await form.getByRole('radio', { name: 'گیاهی' }).click();
    await form.getByRole('checkbox', { name: /قوانین همایش را خوانده/ }).click();
    await button(page, 'تایید و پرداخت (۲۵۰,۰۰۰) تومان').click();
    await expect(page.getByText('مبلغ قابل پرداخت: ۲۵۰,۰۰۰ تومان')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(orderAddress);
    await typed();
    await page.reload();
    await typed();

    // Going back from the order leaves it: opened again, it starts as the order gives it.
    await page.getByRole('link', { name: 'بازگشت', exact: true }).locator('visible=true').click();
    await expectEventPage(page, CONFERENCE);
    // The closing anchor rejects an address that still ends in the order's part.
    await expect(page).toHaveURL(new RegExp(`${eventLink(SHOWCASE_SLUGS.webConference)}$`));
    await page.goto(orderAddress);
    await expect(form.getByPlaceholder('ایمیل *')).toHaveValue('');
    await expect(form.getByPlaceholder('نام شرکت یا دانشگاه *')).toHaveValue('');
  });

  test('a code of the link still prices the page once an event page opened over it is closed', async ({
    page,
  }) => {
    await signInNewUser(page, '09351114411');
    await page.goto(`${eventLink(SHOWCASE_SLUGS.webConference)}?did=${DISCOUNT_CODES.percentage}`);
    await expectEventPage(page, CONFERENCE);
    await chooseOne(page, 'بلیت عادی');
    // The code from the address applies without being typed: 250,000 less 20 percent is 200,000.
    await expect(button(page, 'ثبتنام (۲۰۰,۰۰۰) تومان')).toBeVisible();

    await button(page, 'تماس').click();
    const other = page.getByRole('button', { name: /وبینار تجربه کاربری/ }).locator('visible=true');
    await other.click();
    await expectEventPage(page, 'وبینار تجربه کاربری');
    // Two steps back are needed: the first closes the second event's page, the next leaves the
    // contact section it was opened from.
    await page.getByRole('link', { name: 'بازگشت', exact: true }).locator('visible=true').click();
    await page.getByRole('link', { name: 'بازگشت', exact: true }).locator('visible=true').click();

    await expectEventPage(page, CONFERENCE);
    await chooseOne(page, 'بلیت عادی');
    // The total is again that of one discounted ticket. A lost code would give 250,000, and an
    // earlier choice still counted would give 400,000.
    await expect(button(page, 'ثبتنام (۲۰۰,۰۰۰) تومان')).toBeVisible();
  });

  test('a new showtime starts its own choice, and a sold-out one offers nothing', async ({ page }) => {
    await signInNewUser(page, '09351114404');
    await page.goto(eventLink(SHOWCASE_SLUGS.showtimes));
    await expectEventPage(page, 'نمایش «شب‌های روشن»');
    await expect(page.getByText('در ۳ سانس')).toBeVisible();
    await chooseOne(page, 'ردیف جلو');
    await expect(button(page, 'ثبتنام (۳۵۰,۰۰۰) تومان')).toBeVisible();

    const picker = page.getByRole('button', { name: /ساعت ۱۹:۰۰ تا/ }).locator('visible=true');
    await picker.click();
    // The open picker lists the showtimes as buttons that name their hour. The last one is the
    // sold-out showtime.
    await page.getByRole('button', { name: /ساعت/ }).locator('visible=true').last().click();
    // The front-row ticket belonged to the former showtime, so its 350,000 must not be carried
    // into the new one.
    await expect(button(page, NONE_CHOSEN)).toBeVisible();
    await expect(ticketRow(page, 'بلیت عادی')).toContainText('تمام شد');
    await ticketRow(page, 'بلیت عادی').click();
    await expect(button(page, 'افزودن یک بلیت')).toHaveCount(0);
  });
});

test.describe('what the event page tells', () => {
  test('an ended event and a cancelled one show their notices and offer no registration', async ({
    page,
  }) => {
    await signInNewUser(page, '09351114405');
    await page.goto(eventLink(SHOWCASE_SLUGS.oldWorkshop));
    await expectEventPage(page, 'کارگاه طراحی تجربه کاربری');
    await expect(page.getByText(wholeText('مهلت ثبتنام برای این رویداد به پایان رسیده است.'))).toBeVisible();
    await expect(ticketRow(page, 'بلیت کارگاه')).toContainText('تمام شد');
    await expect(button(page, 'کد تخفیف')).toHaveCount(0);

    await page.goto(eventLink(SHOWCASE_SLUGS.cancelled));
    await expect(page.getByText(wholeText('این رویداد لغو شده است.'))).toBeVisible();
    // The text can appear in more than one place, and a strict locator would fail on several
    // matches, hence the first.
    await expect(page.getByText(wholeText('لغو شد')).first()).toBeVisible();
    await expect(button(page, 'کد تخفیف')).toHaveCount(0);
  });

  test('an event whose ticket sale opens later says when, and offers its ticket as it is', async ({
    page,
    request,
  }) => {
    await signInNewUser(page, '09351114412');
    await page.goto(eventLink(SHOWCASE_SLUGS.saleNotOpen));
    await expectEventPage(page, 'کارگاه خوشنویسی نستعلیق');
    // The date is read from the platform and formatted with the app's own function, so the
    // expected sentence follows the sample data instead of a fixed day.
    const opens = await saleStart(request, SHOWCASE_SLUGS.saleNotOpen);
    await expect(
      page.getByText(wholeText(`تهیه بلیت برای این رویداد از روز ${shortDateTime(opens)} آغاز میشود.`)),
    ).toBeVisible();
    // An unopened sale is announced but does not turn the registration button off or hide the
    // price.
    await expect(button(page, 'ثبتنام (۱۲۰,۰۰۰) تومان')).toBeVisible();
  });

  test('a failed load offers a reload, which counts the visit again', async ({ page, request }) => {
    await signInNewUser(page, '09351114406');
    await failNext(request, 'events', 'event');
    await page.goto(eventLink(SHOWCASE_SLUGS.concert));
    await button(page, 'بارگذاری دوباره').click();
    await expectEventPage(page, 'کنسرت پاییزی');
    // Two entries are expected: one for the load that failed and one for the reload.
    expect((await visits(request)).map((visit) => visit.slug)).toEqual(['concert', 'concert']);
  });

  test('the address shows the venue’s map, which opens a maps search there; an online event says so', async ({
    page,
    request,
  }) => {
    await signInNewUser(page, '09351114409');
    // Set on the context and not on the page, because a route of the page does not catch the first
    // request of a popup. The stub also keeps the test off the network.
    await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ body: 'maps' }));
    // The map picture fails to arrive: the map still opens the search.
    await failNext(request, 'events', 'map');
    // Waiting begins before the page is opened, since the picture may be answered while the page
    // is still loading.
    const picture = page.waitForResponse(/\/events\/concert\/map\/\d+-200$/);
    await page.goto(eventLink(SHOWCASE_SLUGS.concert));
    await expectEventPage(page, 'کنسرت پاییزی');
    expect((await picture).status()).toBe(500);
    await expect(page.getByText(/تهران، خیابان انقلاب، /).locator('visible=true')).toBeVisible();
    const map = page.getByRole('link', { name: 'نمایش روی نقشه' }).locator('visible=true');
    // The popup wait and the click start together, so that a popup opening at once is not missed.
    const [maps] = await Promise.all([page.waitForEvent('popup'), map.click()]);
    expect(maps.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=35\.\d+,51\.\d+$/);
    await maps.close();

    await page.goto(eventLink(SHOWCASE_SLUGS.online));
    await expect(page.getByText(wholeText('این رویداد آنلاین است'))).toBeVisible();
    await expect(page.getByRole('link', { name: 'نمایش روی نقشه' })).toHaveCount(0);
  });

  test('the description opens from a section title with every kind of section', async ({ page }) => {
    await signInNewUser(page, '09351114407');
    await page.goto(eventLink(SHOWCASE_SLUGS.webConference));
    await expectEventPage(page, CONFERENCE);
    // Pressing a section's title leads to the whole description, so the checks below look for the
    // other sections as well as the speakers.
    await page.getByRole('button', { name: 'سخنرانان' }).click();

    await expect(page.getByText('توضیحات رویداد').locator('visible=true')).toBeVisible();
    await expect(page.getByRole('link', { name: 'صفحه همایش' })).toBeVisible();
    await expect(page.getByText(wholeText('پارکینگ دارد؟'))).toBeVisible();
    await expect(page.getByText(wholeText('روز اول'))).toBeVisible();
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expect(page.getByText('توضیحات تکمیلی')).toHaveCount(0);

    await page.getByRole('button', { name: /مریم احمدی/ }).click();
    await expect(page.getByRole('link', { name: 'twitter' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'linkedin' })).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    // The links belong to the speaker's detail, so their absence shows that it has closed.
    await expect(page.getByRole('link', { name: 'twitter' })).toHaveCount(0);
  });

  test('the organiser card follows its organiser, and takes back a refused unfollow', async ({
    page,
    request,
  }) => {
    await signInNewUser(page, '09351114408');
    await page.goto(eventLink(SHOWCASE_SLUGS.webConference));
    await expectEventPage(page, CONFERENCE);
    await button(page, 'دنبال کن').click();
    await expect(button(page, FOLLOWED)).toBeVisible();

    // Armed after the follow has succeeded, so that the unfollow is what gets refused.
    await failNext(request, 'events', 'unfollow');
    await button(page, FOLLOWED).click();
    await expect(page.getByText('دنبال کردن برگزارکننده تغییر نکرد، لطفا دوباره تلاش کنید')).toBeVisible();
    // The follow state must match the platform after the refusal, so the label has to read as
    // followed again and not stay on the unfollowed one.
    await expect(button(page, FOLLOWED)).toBeVisible();
  });
});
