/*
 * Draws one tab for each entry of `dateFilters` and reports a press with the whole filter, name
 * and label together. It keeps no state: the mark moves once the parent passes another `chosen`
 * name. A press on the chosen tab is reported too, and the results screen answers it by loading
 * the first page again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dateFilters } from '@/browse/search/searchFilters';
import type { DateFilter, DateFilterName } from '@/core/domain/searchFilters';
import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

export interface DateTabsProps {
  chosen: DateFilterName;
  onPress: (tab: DateFilter) => void;
}

/** The five date tabs, from right to left; the chosen one bold over a thicker line. */
export function DateTabs({ chosen, onPress }: DateTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {dateFilters.map((tab) => {
        // Filters are matched by name alone, so 'week' marks its tab whatever label the stored
        // date carries.
        const isChosen = tab.name === chosen;
        return (
          <TouchableOpacity
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: isChosen }}
            style={[styles.tab, isChosen ? styles.chosenTab : null]}
            onPress={() => onPress(tab)}
          >
            <Text fontWeight={isChosen ? 'bold' : 'regular'} style={styles.label}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', marginTop: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: uiColors.primaryColor,
  },
  chosenTab: { borderBottomWidth: 2 },
  label: { color: uiColors.primaryColor },
});
