import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { requestCode, typeCode, walkIntroToLogin } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

/*
 * The ticket card's "تاولو" button is not part of this build yet: the tests take the road that button takes,
 * the entry into the ticket's event area, through the browser-test build's driver.
 */

interface TicketEntry {
  eventId: number;
  slug: string;
  attendeeMobile: string;
  loadEvent: boolean;
}

/** What pressing "تاولو" on a ticket of the event does, for a ticket whose attendee has this number. */
export async function pressTavlo(
  page: Page,
  attendeeMobile: string,
  event: { id: number; slug: string } = SAMPLE.events.webConference,
) {
  const ticket: TicketEntry = { eventId: event.id, slug: event.slug, attendeeMobile, loadEvent: true };
  await page.waitForFunction(() => 'tirvoOpenMivra' in window);
  await page.evaluate((entry) => {
    (window as unknown as { tirvoOpenMivra: (record: TicketEntry) => void }).tirvoOpenMivra(entry);
  }, ticket);
}

/** Signs in as the account whose own confirmed number enters the area (it lands on the tickets tab). */
export async function signInReturning(page: Page) {
  await walkIntroToLogin(page);
  await requestCode(page, SAMPLE.returningMobile);
  await typeCode(page, SAMPLE.code);
  await expect(page.getByRole('tab', { name: /بلیتهای من/ })).toHaveAttribute('aria-selected', 'true');
}

/** The networking area's dashboard is shown: its live-feed tile (the drawer's item spells it as one word). */
export const dashboard = (page: Page) => page.getByRole('button', { name: 'فید زنده', exact: true });
