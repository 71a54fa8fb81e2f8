/*
 * Shows the day labels as tabs and keeps the selected one in view. The parent owns the selection:
 * a press only reports its index, and the new value comes back as a prop that triggers the scroll.
 * Positions measured during layout are kept in refs, since they steer scrolling and need no render
 * of their own.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

export interface ScheduleTabBarProps {
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The days as a scrollable row of pills, left to right in the order given, opening at its right end. */
export function ScheduleTabBar({ labels, selected, onSelect }: ScheduleTabBarProps) {
  const bar = useRef<ScrollView>(null);
  // The left edge of each tab by index, filled in as the tabs are laid out.
  const tabStarts = useRef<number[]>([]);
  const opened = useRef(false);

  // A day chosen by a swipe is brought into view.
  useEffect(() => {
    // Skipped on mount, when the bar hasn't opened and its tabs aren't measured, so this scroll
    // doesn't compete with the opening one.
    const x = tabStarts.current[selected];
    if (opened.current && x !== undefined) bar.current?.scrollTo({ x, animated: true });
  }, [selected]);

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.tabs}
      onContentSizeChange={() => {
        // The content size can be reported again later; only the first report moves the bar, or it
        // would jump back to the right end under the user.
        if (opened.current) return;
        opened.current = true;
        bar.current?.scrollToEnd({ animated: false });
      }}
    >
      {labels.map((label, index) => (
        <TouchableOpacity
          // Day names can repeat: their place tells them apart.
          key={index}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          style={styles.tab}
          onLayout={(event) => {
            tabStarts.current[index] = event.nativeEvent.layout.x;
          }}
          onPress={() => onSelect(index)}
        >
          <Text fontWeight="bold" style={[styles.label, index === selected && styles.selected]}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexGrow: 0 },
  tabs: { alignItems: 'center', paddingHorizontal: 4 },
  tab: { backgroundColor: '#fff', borderRadius: 26, padding: 4, paddingHorizontal: 12, marginHorizontal: 2 },
  label: { fontSize: 14, color: baseColors.grayDark },
  selected: { color: baseColors.primaryColor },
});
