import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { requestCode, typeCode, walkIntroToLogin } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

/** The web conference's name as its ticket card shows it. */
const WEB_CONFERENCE_NAME = 'همایش توسعه\u200cدهندگان وب';

export const ticketsTab = (page: Page) => page.getByRole('tab', { name: /بلیتهای من/ });

/** A sample account with bought tickets: its active orders bring it straight to the tickets tab. */
export async function signInWithTickets(page: Page, mobile: string) {
  await walkIntroToLogin(page);
  await requestCode(page, mobile);
  await typeCode(page, SAMPLE.code);
  await expect(ticketsTab(page)).toHaveAttribute('aria-selected', 'true');
}

/** "تاولو" on the tickets tab's card of the web conference. */
export async function pressTavlo(page: Page) {
  await page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'جزئیات بلیت' }) })
    .filter({ hasText: WEB_CONFERENCE_NAME })
    .last()
    .getByRole('button', { name: 'تاولو' })
    .click();
}

/** A new start with the saved sign-in, on the tickets tab. */
export async function restart(page: Page) {
  await page.reload();
  await ticketsTab(page).click();
  await expect(ticketsTab(page)).toHaveAttribute('aria-selected', 'true');
}

/** The area's first screen, the dashboard. */
export const area = (page: Page) => page.getByTestId('placeholder-DashboardMivra');
