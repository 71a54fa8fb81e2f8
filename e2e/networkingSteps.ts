import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { orderCard, signInWithTickets } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

export { signInWithTickets };

export const WEB_CONFERENCE = 'همایش توسعه\u200cدهندگان وب';

export const ticketsTab = (page: Page) => page.getByRole('tab', { name: /بلیتهای من/ });

/** "تاولو" on the tickets tab's card of the web conference. */
export async function pressTavlo(page: Page) {
  await orderCard(page, WEB_CONFERENCE).getByRole('button', { name: 'تاولو' }).click();
}

/** The networking area's dashboard is shown: its live-feed tile (the drawer's item spells it as one word). */
export const dashboard = (page: Page) => page.getByRole('button', { name: 'فید زنده', exact: true });

/** The returning account, in the web conference's area on its dashboard. */
export async function enterArea(page: Page) {
  await signInWithTickets(page, SAMPLE.returningMobile);
  await pressTavlo(page);
  await expect(dashboard(page)).toBeVisible();
}

/** Opens or closes the area's drawer with the header's menu button. */
export async function toggleDrawer(page: Page) {
  await page.getByRole('button', { name: 'منو' }).locator('visible=true').click();
}
