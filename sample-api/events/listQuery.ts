import type { SampleAccount } from '../accounts';
import { eventTickets, nameList } from './records';
import { allEvents, eventById, likeCount, likedIds } from './world';
import { categories } from '../fixtures/categories';
import { cities } from '../fixtures/cities';
import { hasEnded, isListed } from '../fixtures/events';
import type { SampleEvent, SampleTicket } from '../fixtures/eventTypes';
import { dayOf } from '../fixtures/tehranClock';

/**
 * The events list: which events a query of GET /events selects, and in which order.
 *
 * - Without a date only events that have not ended are listed; `start_date=D` lists the events on at day D
 *   (ended ones included), `max_start_date=D` those that start by day D and have not ended.
 * - The last `sort` given decides the order: "user-special-events" keeps the events of the signed-in
 *   account's city (all events for an account without one) by interest; "interest" and "trending" order by
 *   their ranks (trending counts bookmarks too); any other value, the single blank included, by start time.
 * - `liked=yes` lists the account's bookmarks, newest first unless a sort is given, ended ones included.
 * - Pending and unpublished events are never listed.
 */

export type ListKind = 'search' | 'recommended' | 'trending' | 'bookmarks';

/** Which list a request fills: the bookmarked list asks `liked`, the search always sends a price range, the home rows never do. */
export function listKind(query: Record<string, string>): ListKind {
  if (query.liked === 'yes') return 'bookmarks';
  if (query.min_price !== undefined || query.max_price !== undefined) return 'search';
  if (query.sort === 'trending') return 'trending';
  if (query.sort === 'user-special-events') return 'recommended';
  return 'search';
}

export interface ListFilters {
  words: string[];
  day: string | null;
  lastStartDay: string | null;
  cities: string[];
  categories: string[];
  online: boolean;
  price: { min: number; max: number } | null;
  liked: boolean;
  sort: string;
}

export const MESSAGES = {
  date: 'تاریخ باید به شکل YYYY-MM-DD و با رقم\u200cهای لاتین باشد',
  price: 'مبلغ باید عددی صحیح و با رقم\u200cهای لاتین باشد',
} as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const AMOUNT = /^\d+$/;

/** Folds the spellings a user may type: Arabic letters, Persian digits, the zero-width non-joiner as a blank. */
export function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u200c\s]+/g, ' ')
    .trim();
}

/** The filters of a query, or the field errors of its malformed dates and amounts. */
export function parseFilters(
  query: Record<string, string>,
): ListFilters | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  for (const field of ['start_date', 'max_start_date']) {
    if (query[field] !== undefined && !DAY.test(query[field])) errors[field] = [MESSAGES.date];
  }
  for (const field of ['min_price', 'max_price']) {
    if (query[field] !== undefined && !AMOUNT.test(query[field])) errors[field] = [MESSAGES.price];
  }
  if (Object.keys(errors).length > 0) return { errors };
  const hasPrice = query.min_price !== undefined || query.max_price !== undefined;
  return {
    words: normalise(query.q ?? '')
      .split(' ')
      .filter(Boolean),
    day: query.start_date ?? null,
    lastStartDay: query.max_start_date ?? null,
    cities: nameList(query.cities),
    categories: nameList(query.categories),
    online: query.online === 'yes',
    price: hasPrice ? { min: Number(query.min_price ?? 0), max: Number(query.max_price ?? Infinity) } : null,
    liked: query.liked === 'yes',
    sort: query.sort ?? '',
  };
}

function offersPriceIn(tickets: SampleTicket[], { min, max }: { min: number; max: number }): boolean {
  const offered = tickets.filter((t) => t.type !== 'article');
  if (offered.length === 0) return min === 0;
  return offered.some((t) =>
    t.type === 'donation' ? t.min_price <= max && t.max_price >= min : t.price >= min && t.price <= max,
  );
}

function categoryMatches(event: SampleEvent, slugs: string[]): boolean {
  const category = categories.find((c) => c.id === event.category_id);
  const parent = categories.find((c) => c.id === category?.parent_id);
  return [category?.slug, parent?.slug].some((slug) => slug !== undefined && slugs.includes(slug));
}

function matches(event: SampleEvent, filters: ListFilters, now: number): boolean {
  const name = normalise(event.name);
  if (!filters.words.every((word) => name.includes(word))) return false;
  if (filters.day && !(dayOf(event.start_date) <= filters.day && filters.day <= dayOf(event.end_date)))
    return false;
  if (!filters.day && !filters.liked && hasEnded(event, now)) return false;
  if (filters.lastStartDay && (dayOf(event.start_date) > filters.lastStartDay || hasEnded(event, now)))
    return false;
  if (filters.cities.length > 0) {
    const city = cities.find((c) => c.id === event.city_id);
    if (!city || !filters.cities.includes(city.slug)) return false;
  }
  if (filters.categories.length > 0 && !categoryMatches(event, filters.categories)) return false;
  if (filters.online && event.online !== 'yes') return false;
  if (filters.price && !offersPriceIn(eventTickets(event), filters.price)) return false;
  return true;
}

const byRank = (rank: (event: SampleEvent) => number) => (a: SampleEvent, b: SampleEvent) =>
  rank(b) - rank(a) || a.id - b.id;

const byStart = (a: SampleEvent, b: SampleEvent) => a.start_date.localeCompare(b.start_date) || a.id - b.id;

function ordered(events: SampleEvent[], filters: ListFilters, user: SampleAccount | null): SampleEvent[] {
  switch (filters.sort) {
    case 'user-special-events': {
      const cityId = user?.city_id ?? null;
      const chosen = cityId === null ? events : events.filter((event) => event.city_id === cityId);
      return chosen.sort(byRank((event) => event.interest));
    }
    case 'interest':
      return events.sort(byRank((event) => event.interest));
    case 'trending':
      return events.sort(byRank((event) => event.trend + 25 * likeCount(event.id)));
    case '':
      return filters.liked ? events : events.sort(byStart);
    default:
      return events.sort(byStart);
  }
}

/** The events a list query selects, in its order; the bookmarked list needs `user`. */
export function selectEvents(filters: ListFilters, user: SampleAccount | null, now: number): SampleEvent[] {
  const pool = filters.liked
    ? (user ? likedIds(user.id) : []).flatMap((id) => eventById(id) ?? []).reverse()
    : allEvents().filter(isListed);
  return ordered(
    pool.filter((event) => matches(event, filters, now)),
    filters,
    user,
  );
}
