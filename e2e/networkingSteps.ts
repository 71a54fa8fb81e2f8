import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { requestCode, typeCode, walkIntroToLogin } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';

/*
 * The ticket card's "تاولو" button is not part of this build yet: the tests take the road that button takes,
 * the entry into the ticket's event area, through the browser-test build's driver.
 */

export const WEB_CONFERENCE = SAMPLE.events.webConference;

interface TicketEntry {
  eventId: number;
  slug: string;
  attendeeMobile: string;
  loadEvent: boolean;
}

/** What pressing "تاولو" on a ticket of the web conference does, for a ticket whose attendee has this number. */
export async function pressTavlo(page: Page, attendeeMobile: string) {
  const ticket: TicketEntry = {
    eventId: WEB_CONFERENCE.id,
    slug: WEB_CONFERENCE.slug,
    attendeeMobile,
    loadEvent: true,
  };
  await page.waitForFunction(() => 'tirvoOpenMivra' in window);
  await page.evaluate((entry) => {
    (window as unknown as { tirvoOpenMivra: (record: TicketEntry) => void }).tirvoOpenMivra(entry);
  }, ticket);
}

/** The area's first screen, the dashboard. */
export const area = (page: Page) => page.getByTestId('placeholder-DashboardMivra');

/** Signs in as the account whose own confirmed number enters the area (it lands on the tickets tab). */
export async function signInReturning(page: Page) {
  await walkIntroToLogin(page);
  await requestCode(page, SAMPLE.returningMobile);
  await typeCode(page, SAMPLE.code);
  await expect(page.getByRole('tab', { name: /بلیتهای من/ })).toHaveAttribute('aria-selected', 'true');
}
