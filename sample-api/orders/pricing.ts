import { calcTotalPrice } from '../../src/core/money/money';
import type { AffiliateProgramme } from '../fixtures/affiliates';
import type { SampleDiscount } from '../fixtures/discounts';
import type { SampleTicket } from '../fixtures/eventTypes';

/** One chosen ticket type of an order: `price` is the amount given for a donation ticket. */
export interface OrderLine {
  ticket: SampleTicket;
  count: number;
  price: number;
}

export interface PriceTerms {
  discount: SampleDiscount | null;
  affiliate: AffiliateProgramme | null;
  /** The platform's commission on each paid ticket. */
  commission: number;
}

export interface AttendeePrice {
  ticketId: number;
  /** What the buyer pays for this ticket, the commission included. */
  price: number;
  commission: number;
}

/**
 * Each line priced by the app's own money rules (the code, then the affiliate on the whole line; a donation at
 * the amount given), split over its attendees with any odd toman on the last one; a paid ticket then carries the
 * commission.
 */
export function attendeePrices(eventId: number, lines: OrderLine[], terms: PriceTerms): AttendeePrice[] {
  return lines.flatMap(({ ticket, count, price }) => {
    const total = calcTotalPrice(
      [{ id: ticket.id, price: ticket.price, type: ticket.type, event_id: eventId }],
      [{ id: ticket.id, price, count }],
      terms.discount,
      terms.affiliate,
    );
    const share = Math.floor(total / count);
    return Array.from({ length: count }, (_, index) => {
      const own = index === count - 1 ? total - share * (count - 1) : share;
      const commission = own > 0 ? terms.commission : 0;
      return { ticketId: ticket.id, price: own + commission, commission };
    });
  });
}
