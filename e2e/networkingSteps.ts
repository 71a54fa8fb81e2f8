import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { requestCode, typeCode, walkIntroToLogin } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

export const WEB_CONFERENCE = 'همایش توسعه\u200cدهندگان وب';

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
    .filter({ hasText: WEB_CONFERENCE })
    .last()
    .getByRole('button', { name: 'تاولو' })
    .click();
}

/** The networking area's dashboard is shown: its live-feed tile (the drawer's item spells it as one word). */
export const dashboard = (page: Page) => page.getByRole('button', { name: 'فید زنده', exact: true });
