import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useTitleHeader } from '@/networking/content/useTitleHeader';
import { Pager } from '@/ui/baseKit';
import { useLaidOutSize } from '@/ui/baseKit/useLaidOutSize';

import { ScheduleDayList } from './ScheduleDayList';
import { ScheduleTabBar } from './ScheduleTabBar';

/** The event's programme, a tab per day: the first day at the right end, and shown first. */
export function Scheduling({ navigation, route }: ScreenProps<'Scheduling'>) {
  const { title, content } = route.params;
  useTitleHeader(navigation, title);
  // The tabs run left to right from the last day; the section's own list keeps its order.
  const days = [...content].reverse();
  const [selected, setSelected] = useState(days.length - 1);
  const [size, onLayout] = useLaidOutSize();
  return (
    <View style={styles.screen}>
      <ScheduleTabBar labels={days.map((day) => day.name)} selected={selected} onSelect={setSelected} />
      <View style={styles.pages} onLayout={onLayout} testID="schedule-pages">
        {size ? (
          <Pager
            items={days}
            width={size.width}
            height={size.height}
            position={selected}
            onSwipe={setSelected}
            renderPage={(day) => <ScheduleDayList hours={day.content} />}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
});
