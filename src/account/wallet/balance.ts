import type { User } from '@/core/auth';
import { persianNumber } from '@/core/locale/digits';

/** The wallet balance in Persian digits without separators; "۰" without a user, a sum or a total. */
export function creditBalance(user: User | null): string {
  const total = user?.creditsSum?.data?.total;
  return total ? persianNumber(total) : persianNumber(0);
}
