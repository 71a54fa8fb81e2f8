/*
 * Draws the receipt's heading block, with the event's name beside the purchase date. A null,
 * undefined or empty date shows the missing-value mark and never reaches the date formatter.
 */
import { shortDateTime } from '@/core/locale/dates';

import { ReceiptBlock, ReceiptColumn, receiptSpacing } from './ReceiptBlock';
import { MISSING_VALUE, receiptTexts } from './receiptTexts';

interface ReceiptEventBlockProps {
  name: string;
  /** When the tickets were bought; an order without attendees has none. */
  transactionDate: string | null | undefined;
}

export function ReceiptEventBlock({ name, transactionDate }: ReceiptEventBlockProps) {
  return (
    <ReceiptBlock style={receiptSpacing.outer}>
      <ReceiptColumn label={receiptTexts.eventName} value={name} />
      <ReceiptColumn
        label={receiptTexts.purchaseDate}
        value={transactionDate ? shortDateTime(transactionDate) : MISSING_VALUE}
      />
    </ReceiptBlock>
  );
}
