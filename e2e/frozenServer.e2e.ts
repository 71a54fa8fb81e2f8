/*
 * Checks that the app gives up on a server that accepts requests but holds its replies, and that
 * the user can go on afterwards. Each test holds the replies, waits for the failure message,
 * releases them and presses again. The message needs the longer wait, as it appears only after the
 * app's own limit has passed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NEW_MOBILE, requestCode, SAMPLE_CODE, typeCode, walkIntroToLogin } from './steps';

const NO_INTERNET = 'شما دسترسی به اینترنت ندارید';
// The browser tests' build gives up on a reply that has not begun within 4 seconds (npm run test:e2e).
const PAST_THE_LIMIT = { timeout: 15_000 };

const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Only the end of the tile's name is matched, so anything before the city's name is allowed.
 */
const cityTile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}$`) });

test.describe('a server that holds its replies', () => {
  test('the splash screen shows its failure and the retry, which goes on once the server answers', async ({
    page,
    request,
  }) => {
    // The hold comes before the first load, so that the app's opening requests already meet it.
    await request.post('/__sample/hold');
    await page.goto('/');
    await expect(page.getByText('مشکلی پیش آمده، دسترسی به اینترنت خود را چک کنید')).toBeVisible(
      PAST_THE_LIMIT,
    );

    await request.post('/__sample/release');
    await button(page, 'اتصال مجدد').click();
    await expect(page.getByText('با بهترین رویدادها آشنا شوید')).toBeVisible();
  });

  test('the sign-in button stops waiting and says there is no connection; a new press then goes on', async ({
    page,
    request,
  }) => {
    await walkIntroToLogin(page);
    // The hold begins only once the login screen is reached, since the intro needs its replies.
    await request.post('/__sample/hold');
    await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill(NEW_MOBILE);
    await button(page, 'ورود').click();
    await expect(page.getByText(NO_INTERNET)).toBeVisible(PAST_THE_LIMIT);
    // The button having its title again shows that it has stopped waiting and can be pressed.
    await expect(button(page, 'ورود')).toBeVisible();

    await request.post('/__sample/release');
    await button(page, 'ورود').click();
    await expect(page.getByText('کد دریافتی را وارد کنید')).toBeVisible();
  });

  test('a city save that gets no reply brings the step back with its search and its chosen city', async ({
    page,
    request,
  }) => {
    await walkIntroToLogin(page);
    await requestCode(page, NEW_MOBILE);
    await typeCode(page, SAMPLE_CODE);
    await button(page, 'بیخیال').click();
    await page.getByPlaceholder('شهر مورد نظر را وارد نمایید').fill('شیر');
    await cityTile(page, 'شیراز').click();

    await request.post('/__sample/hold');
    await button(page, 'تایید').click();
    await expect(page.getByText(NO_INTERNET)).toBeVisible(PAST_THE_LIMIT);
    await expect(page.getByPlaceholder('شهر مورد نظر را وارد نمایید')).toHaveValue('شیر');
    // شیر matches شیراز but not تهران, so Tehran's absence proves that the restored search still
    // filters the list, beyond merely filling the field.
    await expect(cityTile(page, 'تهران')).toHaveCount(0);
    await expect(cityTile(page, 'شیراز')).toHaveAttribute('aria-selected', 'true');

    await request.post('/__sample/release');
    await button(page, 'تایید').click();
    await expect(page.getByText('علاقهمندیهای خود را انتخاب کنید')).toBeVisible();
  });
});
