import type { Ticket } from '@/core/domain/eventTypes';
import type { OrderFormValues } from '@/core/domain/orderTypes';
import { latinNumber } from '@/core/locale/digits';
import type { SelectedTicket } from '@/core/money/money';

import { firstCount } from './countRules';

/** One line of the order form: a ticket shown, its price (a donation's typed amount) and its count. */
export interface TicketEntry {
  id: number;
  /** The ticket's price; for a donation ticket the amount as the buyer typed it. */
  price: number | string;
  count: number;
}

export interface TicketFormValues {
  tickets: TicketEntry[];
  discount_code?: string;
}

const ARABIC_INDIC_ZERO = 0x0660;
const GROUPING = /[,\u066c]/g;

/** A typed amount as a whole number, in Latin, Persian or Arabic-Indic digits; null for anything else. */
export function amountOf(price: number | string | null | undefined): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price !== 'string') return null;
  const digits = latinNumber(price.trim())
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(GROUPING, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** An amount counts once typed as a number, or when the line carries a price other than 0. */
export function isAmountSet(price: number | string | null | undefined): boolean {
  if (typeof price === 'string') return amountOf(price) !== null;
  return typeof price === 'number' && price !== 0;
}

/** The form's lines for the tickets shown: a sole ticket starts chosen, several start at 0. */
export function initialEntries(tickets: Ticket[]): TicketEntry[] {
  const sole = tickets.length === 1;
  return tickets.map((ticket) => ({
    id: ticket.id,
    price: ticket.price,
    count: sole ? firstCount(ticket) : 0,
  }));
}

/** The lines the buyer chose, priced as numbers: a donation at its amount, 0 while none is typed. */
export function chosenLines(entries: TicketEntry[]): SelectedTicket[] {
  return entries
    .filter((entry) => Number(entry.count) > 0)
    .map((entry) => ({ id: entry.id, count: Number(entry.count), price: amountOf(entry.price) ?? 0 }));
}

/** The form as an order is made of it: every line priced as a number, the code only when one is given. */
export function orderFormValues({ tickets, discount_code }: TicketFormValues): OrderFormValues {
  const lines = tickets.map((entry) => ({
    id: entry.id,
    price: amountOf(entry.price) ?? 0,
    count: Number(entry.count) || 0,
  }));
  return discount_code ? { tickets: lines, discount_code } : { tickets: lines };
}
