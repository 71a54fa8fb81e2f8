import type { Ticket } from '@/core/domain/eventTypes';
import type { OrderAttendee } from '@/core/domain/orderTypes';

/** One line of the pre-invoice: a ticket type, priced as its first attendee is. */
export type PreInvoiceLine = Partial<Ticket> & {
  id: number;
  count: number;
  /** What one ticket costs the buyer, the commission included. */
  price: number;
  commission_pay_by_user?: number | null;
};

/** The attendees as one line per ticket type, in the order their tickets first appear. */
export function preInvoiceLines(attendees: readonly OrderAttendee[]): PreInvoiceLine[] {
  const lines: PreInvoiceLine[] = [];
  for (const attendee of attendees) {
    const ticket = attendee.ticket?.data;
    const id = ticket?.id ?? attendee.id;
    const line = lines.find((held) => held.id === id);
    if (line) {
      line.count += 1;
      continue;
    }
    lines.push({
      ...ticket,
      id,
      count: 1,
      price: attendee.price,
      commission_pay_by_user: attendee.commission_pay_by_user,
    });
  }
  return lines;
}

export const lineTotal = (line: PreInvoiceLine) => line.price * line.count;

/** The unit price shown: the buyer's price less the commission, which has a cell of its own. */
export const unitPrice = (line: Pick<PreInvoiceLine, 'price' | 'commission_pay_by_user'>) =>
  line.price - (line.commission_pay_by_user ?? 0);

export function preInvoiceTotals(lines: readonly PreInvoiceLine[]) {
  return {
    count: lines.reduce((sum, line) => sum + line.count, 0),
    price: lines.reduce((sum, line) => sum + lineTotal(line), 0),
  };
}

/** Every line gets the commission cell once any line's commission is not exactly 0 (absent included). */
export const showsCommission = (lines: readonly PreInvoiceLine[]) =>
  lines.some((line) => line.commission_pay_by_user !== 0);
