import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Order } from '@/core/domain/orderTypes';
import type { Transaction } from '@/core/domain/transactionTypes';
import { analytics, analyticsEvents } from '@/core/platform/analytics';

/** The first transaction with the status "paid": the payment of an order, which without one is not paid. */
export function paidTransaction(transactions: readonly Transaction[] = []): Transaction | undefined {
  return transactions.find((transaction) => transaction.status === 'paid');
}

export function firstPaidTransaction(order: Order): Transaction | undefined {
  return paidTransaction(order.transactions?.data);
}

/** Where the purchases already reported are kept, so that a page load of the result reports none again. */
const REPORTED_KEY = 'reportedPurchases';
/** The latest transaction ids kept; older ones can no longer come back from the gateway. */
const KEPT = 50;

let reported: Promise<string[]> | null = null;

async function readReported(): Promise<string[]> {
  try {
    const kept: unknown = JSON.parse((await AsyncStorage.getItem(REPORTED_KEY)) ?? '[]');
    return Array.isArray(kept) ? kept.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Reports a paid order's purchase once per transaction, however often its result shows: on the web a reload and
 * the gateway's return both load the app again at the result.
 */
export async function logPurchase(order: Order): Promise<void> {
  const paid = firstPaidTransaction(order);
  if (!paid) return;
  reported ??= readReported();
  const ids = await reported;
  const id = String(paid.id);
  if (ids.includes(id)) return;
  ids.push(id);
  analytics.logEvent(analyticsEvents.ecommercePurchase, {
    slug: order.event?.data?.slug,
    value: paid.price,
    currency: 'USD',
    transaction_id: paid.id,
  });
  await AsyncStorage.setItem(REPORTED_KEY, JSON.stringify(ids.slice(-KEPT))).catch(() => undefined);
}

/** Tests start the app again, as a reload does: only what storage kept is known. */
export function forgetReportedInRun(): void {
  reported = null;
}
