/*
 * Turns an order's attendees into a small invoice table. The attendee list is first grouped into
 * lines, and the totals and the commission flag are then worked out from those same lines, so the
 * rows and the footer rest on one grouping. The component keeps no state and repeats this on each
 * render; drawing a line is left to the row component.
 */
import { StyleSheet, View } from 'react-native';

import {
  lineTotal,
  preInvoiceLines,
  preInvoiceTotals,
  showsCommission,
  unitPrice,
} from '@/checkout/payment/preInvoice';
import type { OrderAttendee } from '@/core/domain/orderTypes';
import { persianNumber } from '@/core/locale/digits';
import { withToman } from '@/core/money/amountTexts';
import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { PreInvoiceRow } from './PreInvoiceRow';

export interface PreInvoiceProps {
  invoiceData: readonly OrderAttendee[];
}

/** What the order costs: a row per ticket type, then the total count and the total price. */
export function PreInvoice({ invoiceData }: PreInvoiceProps) {
  const lines = preInvoiceLines(invoiceData);
  const totals = preInvoiceTotals(lines);
  // One answer for the whole table, handed to each row alike. If rows decided for themselves, some
  // would have five cells and others four, and the columns would no longer line up.
  const isShowPayByUser = showsCommission(lines);
  return (
    <View style={styles.container}>
      <Text type="title">پیش فاکتور</Text>
      {lines.map((line) => (
        <PreInvoiceRow
          key={String(line.id)}
          title={line.title}
          count={line.count}
          commissionPayByUser={line.commission_pay_by_user}
          price={unitPrice(line)}
          totalPrice={lineTotal(line)}
          isShowPayByUser={isShowPayByUser}
        />
      ))}
      <View style={styles.footer}>
        <View style={styles.half}>
          <Text>
            <Text fontWeight="bold">تعداد کل: </Text>
            {`${persianNumber(totals.count)} عدد`}
          </Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.half}>
          <Text>
            <Text fontWeight="bold">قیمت کل: </Text>
            {withToman(totals.price)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The footer copies the row's card look, with two equal halves on either side of a one-pixel line.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  footer: {
    flexDirection: 'row-reverse',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginVertical: 4,
    paddingVertical: 10,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, backgroundColor: uiColors.grayLighter },
});
