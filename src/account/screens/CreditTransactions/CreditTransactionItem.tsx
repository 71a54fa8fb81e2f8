import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { shortDate } from '@/core/locale/dates';
import { persianNumber } from '@/core/locale/digits';
import { Icon, Text } from '@/ui/baseKit';
import { ListRow } from '@/ui/lists/ListRow';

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
    <ListRow
      leading={<Icon name={rising ? 'arrow-up' : 'arrow-down'} size={18} color={rising ? 'green' : 'red'} />}
      title={<Text style={styles.price}>{`${persianNumber(Math.abs(price))} تومان`}</Text>}
      secondary={<Text>{shortDate(time)}</Text>}
      trailing={<Text>{creditTypeLabel(type)}</Text>}
      textsStyle={styles.amount}
    />
  );
}

export const CreditTransactionItem = memo(CreditTransactionRow);

const styles = StyleSheet.create({
  amount: { marginRight: 8 },
  price: { fontSize: 20 },
});
