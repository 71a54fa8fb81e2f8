/*
 * Draws a message's date and time as a small centred line. A missing createdAt, or one of 0, gives
 * an empty text, so shortDateTime is called only with a value.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DayProps } from 'react-native-gifted-chat';

import { shortDateTime } from '@/core/locale/dates';

/** The line above the first message of a day. */
export function Day({ createdAt }: DayProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{createdAt ? shortDateTime(createdAt) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  text: { backgroundColor: 'transparent', color: '#b2b2b2', fontSize: 12, textAlign: 'center' },
});
