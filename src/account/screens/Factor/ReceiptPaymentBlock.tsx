/*
 * Draws the payment's total, gateway and status, leaving the gateway's column blank when it has
 * none.
 */
import type { Transaction } from '@/core/domain/transactionTypes';
import { withToman } from '@/core/money/amountTexts';

import { ReceiptBlock, ReceiptColumn, receiptSpacing } from './ReceiptBlock';
import { receiptTexts } from './receiptTexts';

export function ReceiptPaymentBlock({ transaction }: { transaction: Transaction }) {
  // The transaction's own status is not read: the block prints the "paid" text regardless, so
  // callers must pass a paid transaction.
  const { price, gateway } = transaction;
  return (
    <ReceiptBlock style={receiptSpacing.outer}>
      <ReceiptColumn label={receiptTexts.paid} value={withToman(price)} />
      <ReceiptColumn label={receiptTexts.gateway} value={gateway ?? ''} />
      <ReceiptColumn label={receiptTexts.status} value={receiptTexts.paidStatus} />
    </ReceiptBlock>
  );
}
