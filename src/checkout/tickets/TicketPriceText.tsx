/*
 * Shows what a ticket costs after a discount code or a referral. The final price is compared with
 * the ticket's own, and a difference adds the old price, struck through, in front.
 */
import { StyleSheet } from 'react-native';

import type { Ticket } from '@/core/domain/eventTypes';
import { formatMoney, TOMAN, type AffiliateTerms, type DiscountCode } from '@/core/money/money';
import { Text } from '@/ui/baseKit';

import { finalPrice } from './ticketPrice';

export interface TicketPriceTextProps {
  ticket: Ticket;
  discount: DiscountCode | null;
  affiliate: AffiliateTerms | null;
}

/**
 * Zero gets no unit because formatMoney gives the word for free there.
 */
const withUnit = (amount: number) => (amount > 0 ? `${formatMoney(amount)} ${TOMAN}` : formatMoney(amount));

/** The ticket's price; a lowered one shows the old price struck through before it. */
export function TicketPriceText({ ticket, discount, affiliate }: TicketPriceTextProps) {
  const final = finalPrice(ticket, discount, affiliate);
  if (final === ticket.price) return <Text style={styles.price}>{withUnit(final)}</Text>;
  // 250000 lowered to 200000 shows the unit once, after the new price; lowered to 0, the old price
  // must bring its own.
  const old = final === 0 ? `${formatMoney(ticket.price)} ${TOMAN} ` : `${formatMoney(ticket.price)}`;
  return (
    <Text style={styles.price}>
      <Text style={styles.struck}>{old}</Text> {withUnit(final)}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 12, textAlign: 'right' },
  struck: { color: '#999', textDecorationLine: 'line-through' },
});
