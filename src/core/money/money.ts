import { persianNumber } from '@/core/locale/digits';

export type Amount = number | string;

/** The fields of an event's ticket that the price rules read. */
export interface PricedTicket {
  id: number | string;
  price: number;
  type?: string;
  event_id?: number | string;
}

/** One line of the buyer's choice; `price` is what the buyer entered for a donation ticket. */
export interface SelectedTicket {
  id: number | string;
  price: number;
  count: number;
}

export interface DiscountCode {
  ticket_id?: number | string | null;
  percentage?: number | null;
  price?: number | null;
}

/** An affiliate programme's terms; the platform may send its numbers as texts. */
export interface AffiliateTerms {
  active: string;
  event_id: number | string;
  percentage?: Amount | null;
  price?: Amount | null;
  sharer_percentage?: Amount | null;
}

export interface PriceRange {
  min: number;
  max?: number | null;
}

export const FREE = 'رایگان';
export const TOMAN = 'تومان';

const sameId = (a: number | string | null | undefined, b: number | string | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The amount with a "," between groups of three digits; "" for no value. */
export function format(amount?: Amount | null): string {
  if (amount === undefined || amount === null) return '';
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "رایگان" for 0, else the grouped amount in Latin digits, with the unit when asked. */
export function formatAmount(amount: Amount, withUnit = false, unit = TOMAN): string {
  if (amount === 0) return FREE;
  return withUnit ? `${format(amount)} ${unit}` : format(amount);
}

/** The grouped amount in Persian digits; anything not above 0 is free. */
export function formatMoney(amount?: Amount | null): string {
  if (amount === undefined || amount === null || !(Number(amount) > 0)) return FREE;
  return persianNumber(formatAmount(amount));
}

/** The price label of an event in lists: the lowest price, "از" when the prices differ. */
export function reducePrices({ min, max }: PriceRange): string {
  const from = min !== 0 && min !== max ? 'از ' : '';
  const label = `${from}${formatAmount(min)}`;
  return persianNumber(label === FREE ? label : `${label} ${TOMAN}`);
}

const POWERS = ['', ' هزار', ' میلیون', ' میلیارد'];

/** The amount in words by powers of a thousand; the part below one thousand is dropped. */
export function formatPrice(amount: number): string {
  if (amount === 0) return FREE;
  if (amount < 1000) return `${persianNumber(amount)} ${TOMAN}`;
  const words: string[] = [];
  let rest = Math.floor(amount / 1000);
  for (let power = 1; rest > 0; power += 1) {
    const group = rest % 1000;
    if (group !== 0) words.unshift(`${persianNumber(group)}${POWERS[power]}`);
    rest = Math.floor(rest / 1000);
  }
  return `${words.join(' و ')} ${TOMAN}`;
}

/** The price after a discount code valid for every ticket or for this one. */
export function calcFromDiscount(
  price: number,
  discount?: DiscountCode | null,
  ticket?: { id: number | string } | null,
): number {
  if (!discount) return price;
  const forTicket =
    discount.ticket_id !== undefined && discount.ticket_id !== null && discount.ticket_id !== '';
  if (forTicket && !sameId(ticket?.id, discount.ticket_id)) return price;
  if (discount.percentage) return price - Math.floor((discount.percentage * price) / 100);
  if (discount.price) return discount.price <= price ? price - discount.price : 0;
  return price;
}

const numberOf = (value: Amount | null | undefined): number => Number(value ?? 0) || 0;

function affiliateCut(amount: number, affiliate: AffiliateTerms): number {
  const share = 100 - numberOf(affiliate.sharer_percentage);
  const percentage = numberOf(affiliate.percentage);
  const price = numberOf(affiliate.price);
  if (percentage) return (amount * ((percentage * share) / 100)) / 100;
  if (price) return amount < price ? (amount * share) / 100 : (price * share) / 100;
  return 0;
}

/** The amount after the buyer's part of an affiliate discount, floored and never below 0. */
export function calcFromAffiliate(
  amount: number,
  affiliate?: AffiliateTerms | null,
  ticket?: { event_id?: number | string } | null,
): number {
  const applies =
    !!affiliate && !!ticket && affiliate.active === 'yes' && sameId(affiliate.event_id, ticket.event_id);
  if (applies && numberOf(affiliate.sharer_percentage) === 100) return amount;
  const result = Math.floor(applies ? amount - affiliateCut(amount, affiliate) : amount);
  return result > 0 ? result : 0;
}

/** The order's total: donations at the buyer's price, other lines after the code and then the affiliate. */
export function calcTotalPrice(
  tickets: PricedTicket[],
  selected: SelectedTicket[],
  discount?: DiscountCode | null,
  affiliate?: AffiliateTerms | null,
): number {
  let total = 0;
  for (const line of selected) {
    for (const ticket of tickets.filter((t) => sameId(t.id, line.id))) {
      if (ticket.type === 'donation') {
        total += line.price * line.count;
        continue;
      }
      total += calcFromAffiliate(
        calcFromDiscount(ticket.price, discount, line) * line.count,
        affiliate,
        ticket,
      );
    }
  }
  return total;
}
