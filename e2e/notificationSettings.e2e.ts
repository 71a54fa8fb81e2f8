/*
 * Checks the switches that turn a notification topic's channels on and off, each found by a label
 * made of the topic and the channel. Both tests sign in a new user and open the settings from the
 * profile tab. One follows an accepted change across a reload, the other a refused change back to
 * its old state.
 */
import type { Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { signInNewUser } from './steps';
import { TOPICS } from '../sample-api/fixtures/accountNames';

const smsOfReminders = (page: Page) => page.getByRole('switch', { name: `${TOPICS.reminders.label}: پیامک` });
const telegramOfReminders = (page: Page) =>
  page.getByRole('switch', { name: `${TOPICS.reminders.label}: تلگرام` });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /پروفایل/ }).click();
  await page.getByRole('button', { name: 'تنظیمات اعلانها' }).click();
  await expect(page.getByText(TOPICS.reminders.label)).toBeVisible();
}

const NEW_MOBILE = '09351112233';

test.describe('notification settings', () => {
  test('a new user sees the user topics and switches a channel, which the platform keeps', async ({
    page,
  }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openSettings(page);
    // A count of zero would also pass on a page that is still empty; it means something here
    // because openSettings has already waited for a topic.
    await expect(page.getByText(TOPICS.organizerSales.label)).toHaveCount(0);
    await expect(smsOfReminders(page)).toBeChecked();

    await smsOfReminders(page).click();
    await expect(smsOfReminders(page)).not.toBeChecked();

    // The reload discards the page's state, so the settings are opened and read afresh.
    await page.reload();
    await openSettings(page);
    await expect(smsOfReminders(page)).not.toBeChecked();
  });

  test('a switch the platform refuses goes back and says so', async ({ page, request }) => {
    await signInNewUser(page, NEW_MOBILE);
    await openSettings(page);
    await failNext(request, 'subscriptions', 'subscribe');

    await telegramOfReminders(page).click();
    await expect(page.getByText('تغییر اعلان ذخیره نشد، لطفا دوباره امتحان کنید.')).toBeVisible();
    // The switch was off before the press too, so this proves nothing alone; the message awaited
    // first shows that the change was tried and refused.
    await expect(telegramOfReminders(page)).not.toBeChecked();
  });
});
