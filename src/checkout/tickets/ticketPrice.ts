import type { Ticket } from '@/core/domain/eventTypes';
import {
  calcFromAffiliate,
  calcFromDiscount,
  type AffiliateTerms,
  type DiscountCode,
} from '@/core/money/money';

/** The unit price the buyer pays: after the code, then the referral's share; a code or referral of another ticket or event changes nothing. */
export function finalPrice(
  ticket: Ticket,
  discount: DiscountCode | null,
  affiliate: AffiliateTerms | null,
): number {
  return calcFromAffiliate(calcFromDiscount(ticket.price, discount, ticket), affiliate, ticket);
}
