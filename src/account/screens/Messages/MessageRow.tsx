import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shortDate } from '@/core/locale/dates';
import { Text } from '@/ui/baseKit';

export interface MessageRowProps {
  id: number;
  subject: string;
  name: string;
  time: string;
  status: string;
  onPressItem: (id: number, subject: string) => void;
}

/** One inbox row: who wrote and about what, at the right; the day at the left. Unread names are bold. */
function MessageRowView({ id, subject, name, time, status, onPressItem }: MessageRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPressItem(id, subject)}>
      <View style={styles.texts}>
        <Text fontWeight={status === 'unread' ? 'bold' : 'regular'}>{name}</Text>
        <Text>{subject}</Text>
      </View>
      <View style={styles.date}>
        <Text>{shortDate(time)}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const MessageRow = memo(MessageRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 8,
    paddingRight: 16,
    paddingLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1 },
  date: { width: 70, alignItems: 'center' },
});
