import type { Order } from '@/checkout/order/orderTypes';
import { analytics, analyticsEvents } from '@/core/platform/analytics';

import type { Transaction } from './transactionTypes';

/** The order's first transaction with the status "paid"; an order without one is not paid. */
export function firstPaidTransaction(order: Order): Transaction | undefined {
  return order.transactions?.data.find((transaction) => transaction.status === 'paid');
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
