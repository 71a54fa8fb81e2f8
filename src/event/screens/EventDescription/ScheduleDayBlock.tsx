/*
 * Draws one programme day as an optional heading over its sessions, leaving out whichever of a
 * session's name and times is absent. The times are built by a separate function that returns one
 * string, and the clock is drawn only when that string has something in it.
 */
import { StyleSheet, View } from 'react-native';

import type { ScheduleDay, ScheduleSession } from '@/core/domain/eventTypes';
import { persianNumber } from '@/core/locale/digits';
import { Icon, Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

/** " از 10:00 تا 12:00", either part only when given. */
export function sessionTimes({ startTime, endTime }: ScheduleSession): string {
  // A start of 09:00 gives the word for "from" with ۰۹:۰۰ and a space on either side; no start
  // gives an empty string.
  const from = startTime ? ` از ${persianNumber(startTime)} ` : '';
  const to = endTime ? ` تا ${persianNumber(endTime)}` : '';
  // With both times given, two spaces meet between the parts, and the tests expect exactly that.
  return from + to;
}

/** One day of the programme: its name, then each session with its times. */
export function ScheduleDayBlock({ name, content }: ScheduleDay) {
  return (
    <View style={styles.day}>
      {name ? (
        <View style={styles.heading}>
          <Text fontWeight="bold" style={styles.dayName}>
            {persianNumber(name)}
          </Text>
        </View>
      ) : null}
      {content.map((session, index) => (
        <View key={index} style={styles.session}>
          {session.name ? <Text style={styles.right}>{session.name}</Text> : null}
          {session.startTime || session.endTime ? (
            <Text fontWeight="bold" style={styles.right}>
              <Icon name="clock" size={13} />
              {sessionTimes(session)}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Hiding the overflow clips the heading and session backgrounds to the day's rounded corners.
 */
const styles = StyleSheet.create({
  day: { borderRadius: 3, marginBottom: 10, overflow: 'hidden' },
  heading: { backgroundColor: accentColors.colorPrimary, padding: 10 },
  dayName: { color: '#fff', textAlign: 'right' },
  session: { backgroundColor: '#EEE', marginTop: 2, padding: 10 },
  right: { textAlign: 'right' },
});
