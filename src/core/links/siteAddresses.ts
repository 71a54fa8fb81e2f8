import { calendarDateTime, type DateTime } from '@/core/locale/dates';
import { helpUrl, settings, siteUrl } from '@/core/settings';

import { pathSegment } from './pathSegment';

export { helpUrl, siteUrl };

/** On iOS the app's own scheme stands for the web site's root address. */
export const APP_SCHEME = 'ovimo://';

const GOOGLE_CALENDAR_EVENT = 'https://calendar.google.com/calendar/event';
const GOOGLE_MAPS_SEARCH = 'https://www.google.com/maps/search/';

export type QueryValue = string | number | boolean | null | undefined;

/** name=value pairs in the record's order, both encoded; a field without a value is left out. */
export function queryString(query: Record<string, QueryValue> = {}): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The web site's page of an event, with an optional query (share links carry their campaign in it). */
export function linkToEvent(slug: string, query?: Record<string, QueryValue>): string {
  const search = queryString(query);
  const address = `${siteUrl}events/${pathSegment(slug)}`;
  return search ? `${address}?${search}` : address;
}

/** The web site's page of an order, where it is completed and paid. */
export function linkToOrder(slug: string, orderId: string | number): string {
  return `${siteUrl}events/${pathSegment(slug)}/orders/${pathSegment(orderId)}`;
}

/** The web site's page of an order's payment result. */
export function linkToPayment(slug: string, orderId: string | number): string {
  return `${siteUrl}events/${pathSegment(slug)}/payments/${pathSegment(orderId)}`;
}

/** The web site's page that hands a ticket to whoever opens it with the ticket's transfer token. */
export function ticketTransferLink(token: string): string {
  return `${siteUrl}account/orders?${queryString({ transferToken: token })}`;
}

export interface CalendarEvent {
  name: string;
  start_date: DateTime;
  end_date: DateTime;
  address?: string | null;
}

/** The Google Calendar template that adds the event to the user's calendar. */
export function addToCalendar(event: CalendarEvent): { google: string } {
  const name = encodeURIComponent(event.name);
  const dates = `${calendarDateTime(event.start_date)}/${calendarDateTime(event.end_date)}`;
  const location = encodeURIComponent(event.address ?? '');
  return {
    google: `${GOOGLE_CALENDAR_EVENT}?action=TEMPLATE&text=${name}&dates=${dates}&details=${name}&location=${location}`,
  };
}

/** The platform's picture of the event's place on a map. */
export function staticMapImage({
  slug,
  width,
  height,
}: {
  slug: string;
  width: number;
  height: number;
}): string {
  return `${settings.ovimoApiPath}/events/${pathSegment(slug)}/map/${width}-${height}`;
}

export function googleMapsUrl({ latitude, longitude }: { latitude: number; longitude: number }): string {
  return `${GOOGLE_MAPS_SEARCH}?api=1&query=${latitude},${longitude}`;
}

/** A Google Maps search for a place by its written address, where no position is known. */
export function googleMapsSearchUrl(address: string): string {
  return `${GOOGLE_MAPS_SEARCH}?${queryString({ api: 1, query: address })}`;
}

export interface LinkPattern<K extends string> {
  /** The named segments, as they stand in the address, when the whole path matches. */
  match(path: string): Record<K, string> | null;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const EVENT_SLUG = '[A-Za-z0-9\\u0600-\\u06FF\\s\\-_~ %]+';
const SEGMENT = '[A-Za-z0-9\\-_~ %]+';

function pattern<K extends string>(tail: string, names: K[]): LinkPattern<K> {
  const matcher = new RegExp(`^${escapeRegExp(siteUrl)}events/${tail}$`);
  return {
    match(path) {
      const found = matcher.exec(path);
      if (!found) return null;
      return Object.fromEntries(names.map((name, index) => [name, found[index + 1]])) as Record<K, string>;
    },
  };
}

export const eventPattern = pattern(`(${EVENT_SLUG})`, ['slug']);
export const orderPattern = pattern(`(${SEGMENT})/orders/(${SEGMENT})`, ['slug', 'orderId']);
export const paymentPattern = pattern(`(${SEGMENT})/payments/(${SEGMENT})`, ['slug', 'orderId']);
export const surveyPattern = pattern(`(${SEGMENT})/surveys/(${SEGMENT})`, ['slug', 'surveyId']);

const DIGITS = /^[0-9]+$/;

/**
 * The web site's survey page of an event for one of its attendees, bare for a web view; null when the survey
 * or the attendee id is missing or not a number, so that nothing else is ever asked for.
 */
export function surveyUrl(slug: string, surveyId: string, attendeeId?: string): string | null {
  if (!slug || !DIGITS.test(surveyId) || !attendeeId || !DIGITS.test(attendeeId)) return null;
  const page = `${siteUrl}events/${pathSegment(slug)}/surveys/${pathSegment(surveyId)}`;
  return `${page}?attendee_id=${attendeeId}&webView=true`;
}

/** The wallet's two top-up returns. */
export const creditReturnPath = `${siteUrl}account/credit`;
export const creditFailedPath = `${siteUrl}account/credit/add`;

/** The information pages, as the app's web views show them: the site's without its header and footer. */
export const aboutPageUrl = `${siteUrl}about-us?webView=true`;
export const tosPageUrl = `${siteUrl}tos?webView=true`;
