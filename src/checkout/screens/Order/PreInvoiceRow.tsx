/*
 * Draws one line of the pre-invoice as a strip of cells. The amounts arrive already worked out, so
 * the row only turns them into text. Cells share the width by their flex values, which keeps the
 * columns of separate rows aligned as long as they all get the same commission flag.
 */
import { StyleSheet, View } from 'react-native';

import { persianNumber } from '@/core/locale/digits';
import { withToman } from '@/core/money/amountTexts';
import { formatMoney } from '@/core/money/money';
import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

export interface PreInvoiceRowProps {
  /**
   * A missing title becomes an empty cell, not a dropped one, so the other columns keep their
   * places.
   */
  title?: string;
  count: number;
  commissionPayByUser?: number | null;
  /** The unit price shown, without the commission. */
  price: number;
  totalPrice: number;
  isShowPayByUser: boolean;
}

/**
 * A commission of exactly 0 is the bare text of formatMoney, without the label and the currency
 * letter that the other amounts get.
 */
function commissionText(commission: number | null | undefined): string {
  if (commission === 0) return formatMoney(commission);
  return `کارمزد ${formatMoney(commission)} ت`;
}

/**
 * The flex value is a share of the row: a 1.5 cell takes 1.5 of 6.5 with the commission shown, and
 * 1.5 of 5 without it.
 */
function Cell({ text, flex, total = false }: { text: string; flex: number; total?: boolean }) {
  return (
    <View style={[styles.cell, { flex }, total && styles.totalCell]}>
      <Text fontWeight="bold" style={[styles.text, total && styles.totalText]}>
        {text}
      </Text>
    </View>
  );
}

/** One ticket type: title, count, unit price, the commission when shown, and the line's total, from the right. */
export function PreInvoiceRow({
  title,
  count,
  commissionPayByUser,
  price,
  totalPrice,
  isShowPayByUser,
}: PreInvoiceRowProps) {
  return (
    <View style={styles.row}>
      <Cell flex={1.5} text={title ?? ''} />
      <Cell flex={0.5} text={`${persianNumber(count)} عدد`} />
      <Cell flex={1.5} text={withToman(price)} />
      {isShowPayByUser ? <Cell flex={1.5} text={commissionText(commissionPayByUser)} /> : null}
      <Cell flex={1.5} text={withToman(totalPrice)} total />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginVertical: 4,
    overflow: 'hidden',
  },
  cell: { justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  totalCell: {
    backgroundColor: uiColors.primaryColor,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  text: { fontSize: 11, textAlign: 'center' },
  totalText: { color: '#fff' },
});
