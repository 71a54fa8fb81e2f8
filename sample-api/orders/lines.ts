/*
 * Turns the ticket choices sent in an order body into priced order lines, or into Persian messages
 * keyed by the field they concern. The caller passes the event, the body and the current time.
 * Each entry runs through count, ticket, sale period and amount checks, and its first failure is
 * the one reported. Nothing is stored or reserved here, so the stock checks only read the ticket's
 * figures.
 */
import type { OrderLine } from './pricing';
import { persianNumber } from '../../src/core/locale/digits';
import { formatMoney } from '../../src/core/money/money';
import { eventTickets } from '../events/records';
import { hasEnded } from '../fixtures/events';
import type { SampleEvent, SampleTicket } from '../fixtures/eventTypes';
import { instantOf } from '../fixtures/tehranClock';

/** The ticket lines of an order creation, checked against the event's tickets as the platform does. */

export const LINE_MESSAGES = {
  none: 'حداقل یک بلیت انتخاب کنید',
  unknown: 'بلیت انتخاب شده معتبر نیست',
  badCount: 'تعداد بلیت معتبر نیست',
  soldOut: 'ظرفیت این بلیت تکمیل شده است',
  saleNotOpen: 'فروش این بلیت هنوز آغاز نشده است',
  saleClosed: 'فروش این بلیت به پایان رسیده است',
  noAmount: 'مبلغ حمایت را وارد کنید',
  cancelled: 'این رویداد لغو شده است',
  ended: 'این رویداد به پایان رسیده است',
  eventSoldOut: 'بلیت\u200cهای این رویداد تمام شده است',
} as const;

type Errors = Record<string, string[]>;

/** Why no order can be made for the event now, or null. */
export function eventRefusal(event: SampleEvent, now: number): string | null {
  // The order decides the message: a cancelled event that has also ended or sold out is reported
  // as cancelled.
  if (event.cancelled) return LINE_MESSAGES.cancelled;
  if (hasEnded(event, now)) return LINE_MESSAGES.ended;
  return event.soldout ? LINE_MESSAGES.eventSoldOut : null;
}

const wholeNumber = (value: unknown): number | null => {
  // Form bodies carry numbers as text, so "3" becomes 3. A blank string stays a string and so
  // gives null, where Number('') would have made it 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
};

function countError(ticket: SampleTicket, count: number): string | null {
  if (count > ticket.available_count) {
    // With 4 left, asking for 5 names the 4 that remain; with 0 left it says sold out.
    return ticket.available_count === 0
      ? LINE_MESSAGES.soldOut
      : `از این بلیت تنها ${persianNumber(ticket.available_count)} عدد باقی مانده است`;
  }
  if (count < ticket.min_count || count > ticket.max_count) {
    const [least, most] = [ticket.min_count, ticket.max_count].map(persianNumber);
    return `تعداد این بلیت باید بین ${least} و ${most} باشد`;
  }
  return null;
}

function saleError(ticket: SampleTicket, now: number): string | null {
  // A missing date sets no limit, and both bounds are inclusive: the sale is open at the exact
  // start and end instants.
  if (ticket.start_date && instantOf(ticket.start_date) > now) return LINE_MESSAGES.saleNotOpen;
  if (ticket.end_date && instantOf(ticket.end_date) < now) return LINE_MESSAGES.saleClosed;
  return null;
}

function donationError(ticket: SampleTicket, amount: number): string | null {
  if (amount >= ticket.min_price && amount <= ticket.max_price) return null;
  return `مبلغ حمایت باید بین ${formatMoney(ticket.min_price)} و ${formatMoney(ticket.max_price)} تومان باشد`;
}

type Refusal = { field: string; message: string };

/** The line of one entry of the body, null for a count of 0 (no choice), or why it is refused. */
function readLine(
  tickets: SampleTicket[],
  entry: Record<string, unknown>,
  now: number,
): OrderLine | Refusal | null {
  const count = wholeNumber(entry.count);
  if (count === null) return { field: 'count', message: LINE_MESSAGES.badCount };
  // This comes before the ticket lookup, so an unchosen row passes even when its ticket is unknown
  // or its sale closed.
  if (count === 0) return null;
  // Ids are compared as text, so 12 and "12" find the same ticket.
  const ticket = tickets.find((t) => String(t.id) === String(entry.id));
  if (!ticket) return { field: 'id', message: LINE_MESSAGES.unknown };
  const closed = saleError(ticket, now);
  if (closed) return { field: 'id', message: closed };
  const badCount = countError(ticket, count);
  if (badCount) return { field: 'count', message: badCount };
  // Other tickets take their price from the ticket itself; a price in the entry is ignored.
  if (ticket.type !== 'donation') return { ticket, count, price: ticket.price };
  const amount = wholeNumber(entry.price);
  if (amount === null) return { field: 'price', message: LINE_MESSAGES.noAmount };
  const badAmount = donationError(ticket, amount);
  return badAmount ? { field: 'price', message: badAmount } : { ticket, count, price: amount };
}

/** One line per chosen ticket, or the field errors under "tickets.<i>.<field>". */
export function readLines(
  event: SampleEvent,
  body: unknown,
  now: number,
): { lines: OrderLine[] } | { errors: Errors } {
  const entries = Array.isArray(body) ? body : [];
  // Articles are dropped first, so choosing one is answered as an unknown ticket.
  const tickets = eventTickets(event).filter((t) => t.type !== 'article');
  const errors: Errors = {};
  const lines: OrderLine[] = [];
  entries.forEach((entry: unknown, index) => {
    const line = readLine(
      tickets,
      typeof entry === 'object' && entry ? (entry as Record<string, unknown>) : {},
      now,
    );
    // Only a refusal has a message. The index is the entry's place in the body, so skipped rows do
    // not shift the field names.
    if (line && 'message' in line) errors[`tickets.${index}.${line.field}`] = [line.message];
    else if (line) lines.push(line);
  });
  // One bad entry refuses the whole order, including its good lines.
  if (Object.keys(errors).length > 0) return { errors };
  return lines.length > 0 ? { lines } : { errors: { tickets: [LINE_MESSAGES.none] } };
}
