/*
 * Draws the head of an event page purely from the event it is given, with no store access or
 * state. The wording of the date and topic lines is left to the text helpers, while the city is
 * read and laid out here.
 */
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/core/domain/eventTypes';
import { isolateRun } from '@/core/locale/direction';
import { eventCover } from '@/core/money/images';
import { Icon, Image, Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

import { categoryPath, eventDateText } from './eventHeaderTexts';

/** The top of both event screens: cover, name, dates or showtimes, city and topic. */
export function EventHeader({ event }: { event: Event }) {
  // Undefined or null when the event has no city. An empty view then takes its place in the row,
  // because `space-between` with a single child would move the topic to the city's side.
  const city = event.city?.data;
  return (
    <View>
      <Image source={eventCover(event.cover?.original)} style={styles.cover} />
      <View style={styles.meta}>
        <Text fontWeight="bold" style={styles.name}>
          {event.name}
        </Text>
        <Text style={[styles.detail, styles.right]}>
          <Icon name="clock" size={13} /> {isolateRun(eventDateText(event))}
        </Text>
        <View style={styles.row}>
          {city ? (
            <Text style={[styles.detail, styles.right]}>
              <Icon name="location-point" size={13} /> {isolateRun(city.name)}
            </Text>
          ) : (
            <View />
          )}
          <Text style={[styles.detail, styles.left]}>{categoryPath(event)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed cover height keeps the texts below from shifting when the picture arrives.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 202 },
  meta: { padding: 16 },
  name: { fontSize: 16, color: accentColors.grayDark, textAlign: 'right' },
  detail: { fontSize: 12, color: accentColors.gray, marginTop: 10 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
