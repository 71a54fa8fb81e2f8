import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shortDate } from '@/core/locale/dates';
import { Text } from '@/ui/baseKit';
import { ListRow } from '@/ui/lists/ListRow';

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
    <ListRow
      onPress={() => onPressItem(id, subject)}
      title={<Text fontWeight={status === 'unread' ? 'bold' : 'regular'}>{name}</Text>}
      secondary={<Text>{subject}</Text>}
      trailing={
        <View style={styles.date}>
          <Text>{shortDate(time)}</Text>
        </View>
      }
      style={styles.row}
    />
  );
}

export const MessageRow = memo(MessageRowView);

const styles = StyleSheet.create({
  // The day's column keeps its own room at the left.
  row: { paddingRight: 16, paddingLeft: 8 },
  date: { width: 70, alignItems: 'center' },
});
