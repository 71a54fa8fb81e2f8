/*
 * Builds the JSON records of events, tickets, categories and organisers from the fixtures and the
 * in-memory world. A `View` is taken from the request and handed down through the builders, so
 * likes, follows, ended flags and picture addresses in a reply rest on the same account, time and
 * origin. `eventRecord` joins an event's own fields with the relations asked for, while
 * `organizerEventItem` gives a flat shape for lists. The fixtures are copied or picked from, not
 * changed.
 */
import { userFromRequest } from '../accounts';
import { affiliateProgrammes } from '../fixtures/affiliates';
import { categories } from '../fixtures/categories';
import { cities } from '../fixtures/cities';
import { hasEnded, isListed } from '../fixtures/events';
import { priceRange } from '../fixtures/eventTickets';
import type { SampleEvent, SampleSection, SampleTicket } from '../fixtures/eventTypes';
import type { SampleOrganization } from '../fixtures/organizations';
import { tags } from '../fixtures/tags';
import { pictureAddress } from '../pictures';
import type { RequestContext } from '../router';
import { allEvents, followerCount, isFollowed, isLiked, organizationById } from './world';

/** The wire records of the event world, as the platform sends them to one account at one moment. */

export interface View {
  origin: string;
  /** The signed-in account, or null. */
  userId: number | null;
  /**
   * Milliseconds since the epoch, fixed once per view so that events in one list are judged ended
   * against the same instant.
   */
  now: number;
}

/** The view of the request's account, now. */
export const viewOf = (ctx: Pick<RequestContext, 'origin' | 'headers'>): View => ({
  origin: ctx.origin,
  userId: userFromRequest(ctx)?.id ?? null,
  now: Date.now(),
});

type Fields = Record<string, unknown>;

/** Names of a comma-separated `include` or `fields` query. */
export const nameList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

/** The tickets on sale for the event: its own, or those of all its showtimes. */
export const eventTickets = (event: SampleEvent): SampleTicket[] =>
  event.showtimes.length > 0 ? event.showtimes.flatMap((showtime) => showtime.tickets) : event.tickets;

/**
 * Callers check `has_cover` first, because they differ in what they send without a cover: null in
 * the event record, an empty string in the organiser's list.
 */
const coverAddress = (event: SampleEvent, view: View) => pictureAddress(view.origin, 'covers', event.id);

/**
 * These keys are the ones `eventRecord` can pick from with `fields`; a name that is not here is
 * silently ignored there.
 */
function eventFields(event: SampleEvent, view: View): Fields {
  return {
    id: event.id,
    slug: event.slug,
    name: event.name,
    cover: event.has_cover ? { original: coverAddress(event, view) } : null,
    start_date: event.start_date,
    end_date: event.end_date,
    online: event.online,
    address: event.address,
    latitude: event.latitude,
    longitude: event.longitude,
    published: event.published,
    status: event.status,
    cancelled: event.cancelled,
    ended: hasEnded(event, view.now),
    soldout: event.soldout,
    is_liked: isLiked(view.userId, event.id),
    has_tavlo: event.has_tavlo,
    created_at: event.created_at,
    city_id: event.city_id,
    organization_id: event.organization_id,
    category_id: event.category_id,
  };
}

/**
 * `questions` is taken out in either case, so a ticket sent without them lacks the key instead of
 * carrying the bare list.
 */
export function ticketRecord(ticket: SampleTicket, event: SampleEvent, withQuestions: boolean): Fields {
  const { questions, ...fields } = ticket;
  return { ...fields, event_id: event.id, ...(withQuestions ? { questions: { data: questions } } : {}) };
}

function cityFields(id: number) {
  const city = cities.find((c) => c.id === id);
  if (!city) return null;
  const { province_id: _province, ...fields } = city;
  return fields;
}

/**
 * The parent is looked up with `withParent` false, so the nesting stops after one level. With it
 * true, a top category gets `parent: {data: null}`; with it false the `parent` key is missing
 * altogether.
 */
function categoryRecord(id: number, withParent: boolean): Fields | null {
  const category = categories.find((c) => c.id === id);
  if (!category) return null;
  if (!withParent) return { ...category };
  const parent = category.parent_id === null ? null : categoryRecord(category.parent_id, false);
  return { ...category, parent: { data: parent } };
}

/** The sale window over all the event's tickets. */
function ticketDates(tickets: SampleTicket[]) {
  // Dates are sorted as text, which is time order only while they share one fixed-width,
  // year-first form. Tickets without a date are passed over: starts of 2024-05-01, none and
  // 2024-04-20 give 2024-04-20, and null is sent only when no ticket has one.
  const starts = tickets.flatMap((t) => (t.start_date ? [t.start_date] : [])).sort();
  const ends = tickets.flatMap((t) => (t.end_date ? [t.end_date] : [])).sort();
  return { min_start_date: starts[0] ?? null, max_end_date: ends[ends.length - 1] ?? null };
}

/**
 * The programme's `slug` stays out of the record; an id that matches no programme gives null, and
 * `relations` then drops the key.
 */
function affiliateRecord(id: number | null) {
  const programme = affiliateProgrammes.find((p) => p.id === id);
  if (!programme) return null;
  const { slug: _slug, ...fields } = programme;
  return fields;
}

export function organizationRecord(organization: SampleOrganization, view: View): Fields {
  // `followers` is only the fixture's starting number, so it is held back and `followers_count` is
  // sent in its place: a start of 120 with two accounts following gives 122.
  const { has_logo: hasLogo, followers: _followers, socials, ...fields } = organization;
  return {
    ...fields,
    logo: hasLogo ? { original: pictureAddress(view.origin, 'logos', organization.id) } : null,
    is_followed: isFollowed(view.userId, organization.id),
    events_count: allEvents().filter((e) => e.organization_id === organization.id && isListed(e)).length,
    followers_count: followerCount(organization),
    ...(socials ? { socials } : {}),
  };
}

/** The relations named in `include` (relative to the event), each wrapped as {data}. */
function relations(event: SampleEvent, view: View, include: string[]): Fields {
  // Names must match exactly, and a nested name does nothing by itself: `category.parent` has an
  // effect only when `category` is listed too.
  const has = (name: string) => include.includes(name);
  // For an event with showtimes this pools the tickets of them all, so `prices`, `tickets` and
  // `ticketDates` cover every showtime.
  const tickets = eventTickets(event);
  const organization = organizationById(event.organization_id);
  const affiliate = affiliateRecord(event.affiliate_id);
  const record: Fields = {};
  // An event without a city has no `city` key, while a city id missing from the fixtures gives
  // `{data: null}`.
  if (has('city') && event.city_id !== null) record.city = { data: cityFields(event.city_id) };
  if (has('prices')) record.prices = { data: priceRange(tickets) };
  if (has('category')) record.category = { data: categoryRecord(event.category_id, has('category.parent')) };
  if (has('organization') && organization)
    record.organization = { data: organizationRecord(organization, view) };
  if (has('tickets')) {
    record.tickets = { data: tickets.map((t) => ticketRecord(t, event, has('tickets.questions'))) };
  }
  // Tags come in the order of the tags fixture, not that of the event's `tag_ids`.
  if (has('tags')) record.tags = { data: tags.filter((tag) => event.tag_ids.includes(tag.id)) };
  if (has('affiliate') && affiliate) record.affiliate = { data: affiliate };
  if (has('ticketDates')) record.ticketDates = { data: ticketDates(tickets) };
  if (has('showtimes')) {
    // The showtime's raw `tickets` list is split off first, so it cannot leak through the spread.
    // Nested tickets come without questions, even when `tickets.questions` is asked for.
    record.showtimes = {
      data: event.showtimes.map(({ tickets: own, ...showtime }) => ({
        ...showtime,
        ...(has('showtimes.tickets')
          ? { tickets: { data: own.map((t) => ticketRecord(t, event, false)) } }
          : {}),
      })),
    };
  }
  // Sent unasked, as the platform does for an event with a waiting list.
  if (event.waiting_status) record.waitingsStatusPost = { data: { status: event.waiting_status } };
  return record;
}

/**
 * An event with the relations asked for. With `fields`, only those keys (and `id`, always) of the event itself
 * are sent; relations come whenever `include` names them.
 */
export function eventRecord(
  event: SampleEvent,
  view: View,
  include: string[],
  fields: string[] = [],
): Fields {
  // With `fields` of `name` alone, the event's own part becomes just `id` and `name`.
  const all = eventFields(event, view);
  const own =
    fields.length === 0
      ? all
      : Object.fromEntries(Object.entries(all).filter(([key]) => key === 'id' || fields.includes(key)));
  // Relations are spread last, so a relation given the name of an event field would replace it; at
  // present no names are shared.
  return { ...own, ...relations(event, view, include) };
}

/** One event of an organiser's list: flat, its cover a bare address, its prices null when it is free. */
export function organizerEventItem(event: SampleEvent, view: View): Fields {
  const prices = priceRange(eventTickets(event));
  // Free means that even the highest price is 0. Prices from 0 to 500000 are therefore sent as 0
  // and 500000, not as null.
  const free = prices.max === 0;
  const city = event.city_id === null ? null : cityFields(event.city_id);
  return {
    id: event.id,
    slug: event.slug,
    name: event.name,
    cover: event.has_cover ? coverAddress(event, view) : '',
    start_date: event.start_date,
    online: event.online === 'yes',
    ended: hasEnded(event, view.now),
    city_name: city?.name ?? '',
    organization_name: organizationById(event.organization_id)?.name ?? '',
    minimum_ticket_price: free ? null : prices.min,
    maximum_ticket_price: free ? null : prices.max,
  };
}

/**
 * The event builds its sections through this callback, which is how picture addresses inside them
 * get the origin of the current view.
 */
export const descriptionSections = (event: SampleEvent, view: View): SampleSection[] =>
  event.sections((kind, name) => pictureAddress(view.origin, kind, name));
