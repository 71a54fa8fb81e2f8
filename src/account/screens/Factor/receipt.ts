import { unitPrice } from '@/checkout';
import { formatMoney, FREE, TOMAN } from '@/core/money/money';

export interface ReceiptAmounts {
  /** What the attendee paid, the commission included. */
  price?: number | null;
  commissionPayByUser?: number | null;
}

/**
 * A receipt line's amounts, the ticket and then the commission: "۵۰,۰۰۰ تومان + ۲,۵۰۰ تومان",
 * "۵۰,۰۰۰ تومان +رایگان", "رایگان+رایگان". The ticket's part is the price less the commission it holds.
 */
export function receiptAmounts({ price, commissionPayByUser }: ReceiptAmounts): string {
  const commission = commissionPayByUser ?? 0;
  const ticket = unitPrice({ price: price ?? 0, commission_pay_by_user: commission });
  const ticketPart = ticket > 0 ? `${formatMoney(ticket)} ${TOMAN} ` : FREE;
  const commissionPart = commission > 0 ? ` ${formatMoney(commission)} ${TOMAN}` : FREE;
  return `${ticketPart}+${commissionPart}`;
}
