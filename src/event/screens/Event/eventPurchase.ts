import type { UnknownAction } from 'redux';

import { checkDiscount } from '@/checkout';
import type { LoadedEvent, Ticket } from '@/core/domain/eventTypes';
import { formatMoney, type SelectedTicket } from '@/core/money/money';
import type { EventParams } from '@/core/navigation/routeParams';
import { check as checkAffiliate, type Affiliate } from '@/core/share/affiliate';
import { load, loadDescription } from '@/event/event/event';
import { buildPageVisit, submit as submitPageVisit } from '@/event/statistics/statistics';

export const registerTexts = {
  none: 'هنوز بلیتی انتخاب نکردهاید',
  free: 'ثبتنام (رایگان)',
  paid: (total: number) => 'ثبتنام (' + formatMoney(total) + ') تومان',
  discount: 'کد تخفیف',
} as const;

/** What the page asks for each time it opens an event, and again from its reload button, in this order. */
export function openingActions(params: EventParams): UnknownAction[] {
  const { slug, query } = params;
  return [
    load(slug),
    loadDescription(slug),
    ...(query?.did ? [checkDiscount(slug, query.did)] : []),
    ...(query?.aid ? [checkAffiliate(slug, query.aid)] : []),
    submitPageVisit(buildPageVisit(params)),
  ];
}

export const firstShowtimeId = (event: LoadedEvent): number => event.showtimes?.data[0]?.id ?? 0;

/**
 * The tickets on offer: with several showtimes those of the active one (the first while none is), else the
 * event's own. A showtime's "article" tickets are never offered, as the event's own are not.
 */
export function ticketsShown(event: LoadedEvent, showtimeId: number): Ticket[] {
  const showtimes = event.showtimes?.data ?? [];
  if (showtimes.length <= 1) return event.tickets.data;
  const active = showtimes.find((showtime) => showtime.id === showtimeId) ?? showtimes[0];
  return (active.tickets?.data ?? []).filter((ticket) => ticket.type !== 'article');
}

/** The register button's label: the price to pay, free, or the hint to choose a ticket. */
export function registerText(lines: SelectedTicket[], total: number): string {
  if (lines.length === 0) return registerTexts.none;
  return total > 0 ? registerTexts.paid(total) : registerTexts.free;
}

/** The affiliate programme the last check confirmed, if any. */
export function checkedAffiliate(affiliate: Affiliate | Record<string, never>): Affiliate | null {
  return typeof affiliate.id === 'number' ? (affiliate as Affiliate) : null;
}
