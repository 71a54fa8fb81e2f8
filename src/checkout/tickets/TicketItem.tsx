/*
 * Shows a ticket as a pressable row and keeps its detail modal beside it. The parent owns which
 * detail is open; the row reports its index to open and asks to hide, but holds back either
 * request when the ticket's state forbids it. The count shown is read from the form entry, so a
 * step in the modal appears in the row at once.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { persianNumber } from '@/core/locale/digits';
import { Icon, Text } from '@/ui/baseKit';
import { baseColors, uiColors } from '@/ui/theme';

import { isPurchasable } from './countRules';
import { donationMessages } from './donationRules';
import { isDonation } from './lineChecks';
import { TicketDetail, type TicketLineProps } from './TicketDetail';
import { TicketPriceText } from './TicketPriceText';

export const ticketRowTexts = {
  donation: 'حمایتی',
  soldOut: 'تمام شد',
  cancelled: 'لغو شد',
} as const;

export interface TicketItemProps extends TicketLineProps {
  /**
   * The list compares its one open index with each row's, so no more than one detail is visible.
   */
  detailVisible: boolean;
  onShowDetail: (order: number) => void;
  onHideDetail: () => void;
}

/** One ticket of the list: its title and price, and its count or why it can't be had. */
export function TicketItem(props: TicketItemProps) {
  // Splits off the row's own props; what remains is what the detail needs and is passed on to it
  // whole.
  const { detailVisible, onShowDetail, onHideDetail, ...line } = props;
  const { ticket, order, entry, event, discount, affiliate } = line;
  const purchasable = isPurchasable(ticket, event);
  const count = Number(entry.count) || 0;

  const showDetail = () => {
    // The row stays pressable to the eye and to accessibility tools, so the press itself must be
    // ignored for a cancelled event or a ticket that can't be bought.
    if (event.cancelled || !purchasable) return;
    onShowDetail(order);
  };
  // A donation closes only once its amount and count agree, or both are empty.
  const hideDetail = () => {
    // While there are messages the parent isn't told, so the modal stays open. With a minimum of
    // 1000, an amount of 0 and a count of 1 keep it open; an emptied amount with a count of 0 lets
    // it close.
    if (isDonation(ticket) && donationMessages(entry, ticket).length > 0) return;
    onHideDetail();
  };

  // The sold-out and cancelled texts are independent, so a sold-out ticket of a cancelled event
  // shows both. The count or the plus icon needs neither to hold.
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={showDetail}>
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.title}>
            {ticket.title}
          </Text>
          {isDonation(ticket) ? (
            <Text style={styles.donation}>{ticketRowTexts.donation}</Text>
          ) : (
            <TicketPriceText ticket={ticket} discount={discount} affiliate={affiliate} />
          )}
        </View>
        <View style={[styles.action, purchasable ? null : styles.unavailable]}>
          {purchasable ? null : <Text style={styles.actionText}>{ticketRowTexts.soldOut}</Text>}
          {event.cancelled ? <Text style={styles.actionText}>{ticketRowTexts.cancelled}</Text> : null}
          {purchasable && !event.cancelled ? (
            count > 0 ? (
              <Text style={styles.actionText}>{persianNumber(count)}</Text>
            ) : (
              <Icon name="plus" size={20} color="#fff" />
            )
          ) : null}
        </View>
      </TouchableOpacity>
      <TicketDetail visible={detailVisible} {...line} onClose={hideDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    flexDirection: 'row-reverse',
    marginVertical: 4,
    overflow: 'hidden',
  },
  text: { flex: 1, padding: 12 },
  title: { textAlign: 'right' },
  donation: { fontSize: 12, textAlign: 'right' },
  action: {
    width: 72,
    backgroundColor: uiColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: baseColors.errorColor },
  actionText: { color: '#fff' },
});
