import type { Event, Ticket } from '@/core/domain/eventTypes';
import { persianNumber } from '@/core/locale/digits';

type CountedTicket = Pick<Ticket, 'min_count' | 'max_count' | 'available_count'>;

const mostOf = (ticket: CountedTicket) => ticket.max_count ?? Infinity;

/** The fewest one order may hold, never below 1. */
export const leastCount = (ticket: CountedTicket) => Math.max(1, ticket.min_count ?? 1);

/** Whether the ticket can be had: the event has not ended and some are left. */
export function isPurchasable(ticket: Pick<Ticket, 'available_count'>, event: Pick<Event, 'ended'>): boolean {
  return !event.ended && ticket.available_count > 0;
}

/** The count a first choice of the ticket gives: its least count when that many are left, else 0. */
export function firstCount(ticket: CountedTicket): number {
  const least = leastCount(ticket);
  return least <= ticket.available_count && least <= mostOf(ticket) ? least : 0;
}

/** One more, up to the most an order may hold and the number left; from 0 straight to the least count. */
export function plusCount(count: number, ticket: CountedTicket): number {
  if (count <= 0) return firstCount(ticket);
  return count < mostOf(ticket) && count < ticket.available_count ? count + 1 : count;
}

/** One fewer; at the least count, or below it, none at all. */
export function minusCount(count: number, ticket: CountedTicket): number {
  return count > leastCount(ticket) ? count - 1 : 0;
}

/** Why a chosen count can't be ordered, or null. */
export function countMessage(
  count: number,
  ticket: CountedTicket,
  event: Pick<Event, 'ended'>,
): string | null {
  if (count <= 0) return null;
  if (!isPurchasable(ticket, event)) return 'ظرفیت این بلیت تکمیل شده است';
  if (count > ticket.available_count)
    return `از این بلیت تنها ${persianNumber(ticket.available_count)} عدد باقی مانده است`;
  const most = mostOf(ticket);
  if (count < leastCount(ticket) || count > most) {
    const upper = Number.isFinite(most) ? most : ticket.available_count;
    return `تعداد این بلیت باید بین ${persianNumber(leastCount(ticket))} و ${persianNumber(upper)} باشد`;
  }
  return null;
}
