/*
 * Draws one attendee's row of the receipt in three equal columns: name, ticket and amount. The
 * split of the amount is left to receiptAmounts; this component only supplies the labels and
 * stands empty strings in for a missing name or title, so that "null" or "undefined" is never
 * printed.
 */
import { StyleSheet, Text } from 'react-native';

import { receiptAmounts } from './receipt';
import { ReceiptBlock, ReceiptColumn, receiptSpacing } from './ReceiptBlock';
import { receiptTexts } from './receiptTexts';

interface ReceiptAttendeeLineProps {
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  title: string | null | undefined;
  /** What the attendee paid, the commission included. */
  price: number | null | undefined;
  /**
   * Already contained in the price, not added to it: 52500 with 2500 reads as 50,000 + 2,500.
   */
  commissionPayByUser: number | null | undefined;
}

export function ReceiptAttendeeLine(props: ReceiptAttendeeLineProps) {
  const { firstName, lastName, title, price, commissionPayByUser } = props;
  return (
    <ReceiptBlock style={receiptSpacing.line}>
      <ReceiptColumn label={receiptTexts.attendee} value={`${firstName ?? ''}  ${lastName ?? ''}`} />
      <ReceiptColumn label={receiptTexts.ticket} value={title ?? ''} />
      <ReceiptColumn
        label={
          <>
            {receiptTexts.amount} <Text style={styles.parts}>{receiptTexts.amountParts}</Text>
          </>
        }
        value={receiptAmounts({ price, commissionPayByUser })}
      />
    </ReceiptBlock>
  );
}

const styles = StyleSheet.create({
  parts: { fontSize: 11 },
});
