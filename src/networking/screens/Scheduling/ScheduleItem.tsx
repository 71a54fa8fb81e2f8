import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

export interface ScheduleItemProps {
  /** The session's name; only a day's first session is sure to have one. */
  title?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

/** One session of a day: its times in a box at the right, its name beside them, as the organiser wrote them. */
export function ScheduleItem({ title, startTime, endTime }: ScheduleItemProps) {
  return (
    <View style={styles.row} testID="schedule-item">
      <View style={styles.times}>
        <Text type="normal" style={styles.time}>
          {startTime ?? ''}
        </Text>
        <Text type="subTitle" style={styles.time}>
          {endTime ?? ''}
        </Text>
      </View>
      <Text style={styles.name}>{title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', backgroundColor: '#fff', marginBottom: 8 },
  times: {
    width: 60,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: baseColors.grayLighter,
  },
  time: { textAlign: 'center' },
  name: { flex: 1, marginRight: 16, textAlign: 'right' },
});
