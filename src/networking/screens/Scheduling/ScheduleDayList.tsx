import { ScrollView, StyleSheet } from 'react-native';

import type { ScheduleSession } from '@/core/domain/eventTypes';

import { ScheduleItem } from './ScheduleItem';

/** A day's sessions in their order. */
export function ScheduleDayList({ hours }: { hours: ScheduleSession[] }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {hours.map((session, index) => (
        // Later sessions may have no name, or the same one: their place tells them apart.
        <ScheduleItem
          key={index}
          title={session.name}
          startTime={session.startTime}
          endTime={session.endTime}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
});
