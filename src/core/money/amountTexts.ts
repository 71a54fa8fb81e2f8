import { formatMoney } from './money';

/** An amount with its unit; 0 reads "رایگان" alone. */
export function withToman(amount: number): string {
  return amount === 0 ? formatMoney(amount) : `${formatMoney(amount)} تومان`;
}
