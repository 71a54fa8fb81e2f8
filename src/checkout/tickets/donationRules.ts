import type { Ticket } from '@/core/domain/eventTypes';

import { amountOf, isAmountSet, type TicketEntry } from './ticketForm';

export const DONATION_MESSAGES = {
  empty: 'مبلغ نمیتواند خالی باشد',
  below: (least: number) => 'مبلغ نباید کمتر از ' + least + ' باشد',
  above: (most: number) => ' مبلغ نباید بیشتر از ' + most + ' باشد',
  noCount: 'در صورت وارد کردن مبلغ فیلد تعداد بلیت نمیتواند خالی باشد',
} as const;

type DonationTicket = Pick<Ticket, 'min_price' | 'max_price'>;

/** What is wrong with a donation line's amount and count, in the order the buyer reads it. */
export function donationMessages(
  entry: Pick<TicketEntry, 'price' | 'count'>,
  ticket: DonationTicket,
): string[] {
  const countSet = Number(entry.count) > 0;
  const amountSet = isAmountSet(entry.price);
  // An amount not given weighs as 0 against the least one.
  const amount = amountSet ? (amountOf(entry.price) ?? 0) : 0;
  const messages: string[] = [];
  if (countSet && !amountSet) messages.push(DONATION_MESSAGES.empty);
  if (countSet && ticket.min_price !== undefined && amount < ticket.min_price)
    messages.push(DONATION_MESSAGES.below(ticket.min_price));
  if (countSet && ticket.max_price !== undefined && amount > ticket.max_price)
    messages.push(DONATION_MESSAGES.above(ticket.max_price));
  if (amountSet && !countSet) messages.push(DONATION_MESSAGES.noCount);
  return messages;
}
