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

/** Purchases already reported in this run, by transaction id. */
const reported = new Set<string>();

/** Reports a paid order's purchase once per transaction for the app's run, however often its result shows. */
export function logPurchase(order: Order): void {
  const paid = firstPaidTransaction(order);
  if (!paid || reported.has(String(paid.id))) return;
  reported.add(String(paid.id));
  analytics.logEvent(analyticsEvents.ecommercePurchase, {
    slug: order.event?.data?.slug,
    value: paid.price,
    currency: 'USD',
    transaction_id: paid.id,
  });
}
