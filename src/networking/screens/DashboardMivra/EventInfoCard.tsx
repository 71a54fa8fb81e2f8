/*
 * Shows the area's event from the event slot in the store, as one card with two faces. A failed
 * load gives an alert whose retry dispatches the reload actions; otherwise the name, date, time
 * and address are read from the slot's data. While that data is null the card keeps its frame and
 * icons with blank texts, and the address row is left out. The card holds no state of its own, so
 * a change in the slot redraws it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isValidDateTime, shortDate, shortTime } from '@/core/locale/dates';
import { navigationService } from '@/core/navigation/navigationService';
import { selectEvent } from '@/event';
import { cardShadow } from '@/networking/cardShadow';
import { Icon, Text } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import { uiColors } from '@/ui/theme';

import { eventFailed, useAreaEventReload } from './areaEventSlot';

/**
 * The trailing blank belongs to the value: it parts the word from the time that follows it.
 */
export const TIME_PREFIX = 'ساعت ';

const tint = uiColors.primaryColor;

/**
 * The area's event: its name, when it starts, and its address, which opens the address screen. An event that
 * failed to load says so in the card, whose reload asks for the event and its sections again.
 */
export function EventInfoCard() {
  const slot = useSelector(selectEvent);
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render.
  const reload = useAreaEventReload();
  // True only once a request has been made and is neither loading nor loaded. Before the first
  // request the slot doesn't count as failed, and the blank card is drawn instead.
  if (eventFailed(slot)) {
    return (
      <View style={styles.card}>
        <LoadFailedAlert onRetry={reload} style={styles.alert} />
      </View>
    );
  }
  // Null until an event is held, hence the optional reads below.
  const event = slot.data;
  // Without an event there is no date to show, and none is made up.
  const start = event && isValidDateTime(event.start_date) ? event.start_date : null;
  return (
    <View style={styles.card}>
      <Text fontWeight="bold" numberOfLines={2} style={styles.name}>
        {event?.name ?? ''}
      </Text>
      <View style={styles.when}>
        <View style={[styles.half, styles.rightHalf]}>
          <Icon name="calendar-add" size={28} color={tint} aria-hidden />
          <Text fontWeight="bold" style={styles.whenText}>
            {start ? shortDate(start) : ''}
          </Text>
        </View>
        <View style={styles.half}>
          <Icon name="clock" size={28} color={tint} aria-hidden />
          <Text fontWeight="bold" style={styles.whenText}>
            {start ? `${TIME_PREFIX}${shortTime(start)}` : ''}
          </Text>
        </View>
      </View>
      {event?.address ? (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.address}
          onPress={() => navigationService.navigate('EventAddress')}
        >
          <Icon name="location-point" size={16} color={tint} aria-hidden />
          <Text numberOfLines={2} style={styles.addressText}>
            {event.address}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A zero width clears the four sides; each style that spreads this then sets the one side it wants
 * drawn.
 */
const hairline = { borderColor: uiColors.grayLight, borderWidth: 0 } as const;

/**
 * In a left-to-right layout `row-reverse` puts the date, written first, on the right, so the left
 * border of `rightHalf` becomes the line between date and time.
 */
const styles = StyleSheet.create({
  alert: { margin: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    margin: 20,
    ...cardShadow,
  },
  name: {
    ...hairline,
    borderBottomWidth: StyleSheet.hairlineWidth,
    fontSize: 18,
    color: tint,
    textAlign: 'center',
    padding: 12,
  },
  when: { flexDirection: 'row-reverse' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  rightHalf: { ...hairline, borderLeftWidth: StyleSheet.hairlineWidth },
  whenText: { color: tint, marginTop: 4 },
  address: {
    ...hairline,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: 12,
  },
  addressText: { flex: 1, fontSize: 15, color: tint, marginRight: 8, textAlign: 'right' },
});
