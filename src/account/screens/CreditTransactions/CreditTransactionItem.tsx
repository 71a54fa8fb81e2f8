import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shortDate } from '@/core/locale/dates';
import { persianNumber } from '@/core/locale/digits';
import { Icon, Text } from '@/ui/baseKit';

const TYPE_LABELS: Record<string, string> = {
  ovimo: 'اویمو',
  buy: 'خرید اعتبار',
  order: 'خرید بلیت',
};

/** The label of a kind of movement; a kind the app does not know shows as it came. */
export const creditTypeLabel = (type: string): string => TYPE_LABELS[type] ?? type;

export interface CreditTransactionItemProps {
  time: string;
  price: number;
  type: string;
}

/** One movement: rising or falling, its amount and day, and what it was. */
function CreditTransactionRow({ time, price, type }: CreditTransactionItemProps) {
  const rising = price > 0;
  return (
    <View style={styles.row}>
      <Icon name={rising ? 'arrow-up' : 'arrow-down'} size={18} color={rising ? 'green' : 'red'} />
      <View style={styles.amount}>
        <Text style={styles.price}>{`${persianNumber(Math.abs(price))} تومان`}</Text>
        <Text>{shortDate(time)}</Text>
      </View>
      <Text>{creditTypeLabel(type)}</Text>
    </View>
  );
}

export const CreditTransactionItem = memo(CreditTransactionRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  amount: { flex: 1, marginRight: 8 },
  price: { fontSize: 20 },
});
