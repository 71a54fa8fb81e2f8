/*
 * Draws the receipt in a fixed order: the event block, one line for each entry of `orders`, and
 * last the payment block, which appears only when paidTransaction finds a transaction among those
 * passed in.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAccountHeader } from '@/account/useAccountHeader';
import { paidTransaction } from '@/checkout';
import type { ScreenProps } from '@/core/navigation/routeParams';

import { ReceiptAttendeeLine } from './ReceiptAttendeeLine';
import { ReceiptEventBlock } from './ReceiptEventBlock';
import { ReceiptPaymentBlock } from './ReceiptPaymentBlock';
import { receiptTexts } from './receiptTexts';

/** The receipt of an order: what each ticket cost and the payment, from the route alone. */
export function Factor({ navigation, route }: ScreenProps<'Factor'>) {
  // Despite its name, `orders` lists attendees, each with its own ticket, price and commission.
  // The purchase date is read from the first one, and the optional chain there lets an empty list
  // render without a date.
  const { orders, transactions, name } = route.params;
  const paid = paidTransaction(transactions);

  useAccountHeader(navigation, receiptTexts.title);

  return (
    <ScrollView style={styles.page}>
      <ReceiptEventBlock name={name} transactionDate={orders[0]?.created_at} />
      {orders.map((attendee) => (
        <ReceiptAttendeeLine
          key={String(attendee.id)}
          firstName={attendee.first_name}
          lastName={attendee.last_name}
          title={attendee.ticket?.data?.title}
          price={attendee.price}
          commissionPayByUser={attendee.commission_pay_by_user}
        />
      ))}
      {paid ? <ReceiptPaymentBlock transaction={paid} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
