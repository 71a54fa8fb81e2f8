/*
 * Turns an order into a pressable card whose body and details button both lead to the OrderDetail
 * route, with the whole order as its param. Name, time and date are read from the event nested in
 * the order, and a dash stands in for what is absent. The networking button appears only when the
 * event is flagged for it and the first attendee has a mobile, and it enters through the function
 * that the networking hook returns.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNetworkingEntry } from '@/account/myOrders/useNetworkingEntry';
import type { Order } from '@/core/domain/orderTypes';
import { shortDate, shortTime, type DateTime } from '@/core/locale/dates';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Icon, Text } from '@/ui/baseKit';
import { raisedShadow, uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

export const orderCardTexts = {
  networking: 'تاولو',
  details: 'جزئیات بلیت',
} as const;

const MISSING = '-';

interface OrderCardProps {
  order: Order;
  navigation: ScreenProps<'MyOrders'>['navigation'];
}

/**
 * Calls the formatter only when there is a date, so an order without an event reads '-' for both
 * time and date.
 */
const shownDate = (date: DateTime | null | undefined, shape: (date: DateTime) => string) =>
  date ? shape(date) : MISSING;

/** One bought order of the tickets tab: its event and time, its details and, where there is one, the event's networking area. */
export function OrderCard({ order, navigation }: OrderCardProps) {
  // Called below with loadEvent true, as the card has only the event nested in the order; the
  // order page, which loads the event itself, passes false.
  const enter = useNetworkingEntry();
  // Either the relation or its data can be absent; folding both into null leaves a single check
  // for the lines below.
  const event = order.event?.data ?? null;
  // Only the first attendee counts. An empty list gives undefined just as a missing one does, and
  // the networking button is then left out.
  const attendeeMobile = order.attendees?.data[0]?.mobile;
  const open = () => navigation.navigate('OrderDetail', { order });

  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8}>
      <Text fontWeight="bold" numberOfLines={1} style={styles.name}>
        {event?.name || MISSING}
      </Text>
      <View style={styles.when}>
        <View style={styles.time}>
          <Icon name="clock" size={13} color={uiColors.primaryColor} />
          <Text style={styles.whenText}> {shownDate(event?.start_date, shortTime)}</Text>
        </View>
        <View style={styles.date}>
          <Icon name="calendar" size={13} color={uiColors.primaryColor} />
          <Text style={styles.whenText}> {shownDate(event?.start_date, shortDate)}</Text>
        </View>
      </View>
      <uiKit.ButtonGroup>
        {event?.has_tavlo && attendeeMobile ? (
          <>
            <uiKit.Button
              type="primary"
              block
              icon="chat"
              title={orderCardTexts.networking}
              onPress={() => enter({ eventId: event.id, slug: event.slug, attendeeMobile, loadEvent: true })}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <uiKit.Button type="secondary" block title={orderCardTexts.details} onPress={open} />
      </uiKit.ButtonGroup>
    </TouchableOpacity>
  );
}

/**
 * Time and date take fixed shares of the row, 25% and 40%, so they line up from card to card
 * however long their texts are.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    padding: 15,
    marginVertical: 5,
    marginHorizontal: 15,
    ...raisedShadow,
  },
  name: { color: uiColors.grayDarkest, textAlign: 'right' },
  when: { flexDirection: 'row-reverse', marginVertical: 8 },
  time: { width: '25%', flexDirection: 'row-reverse', alignItems: 'center' },
  date: { width: '40%', flexDirection: 'row-reverse', alignItems: 'center' },
  whenText: { color: uiColors.primaryColor, fontSize: 10 },
  gap: { width: 16 },
});
