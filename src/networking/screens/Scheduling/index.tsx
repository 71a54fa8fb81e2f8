import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useTitleHeader } from '@/networking/content/useTitleHeader';
import { Pager } from '@/ui/baseKit';

import { ScheduleDayList } from './ScheduleDayList';
import { ScheduleTabBar } from './ScheduleTabBar';

interface Size {
  width: number;
  height: number;
}

/** The event's programme, a tab per day: the first day at the right end, and shown first. */
export function Scheduling({ navigation, route }: ScreenProps<'Scheduling'>) {
  const { title, content } = route.params;
  useTitleHeader(navigation, title);
  // The tabs run left to right from the last day; the section's own list keeps its order.
  const days = [...content].reverse();
  const [selected, setSelected] = useState(days.length - 1);
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: Math.floor(layout.width), height: Math.floor(layout.height) });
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
