/*
 * Draws the sorts as joined segments for one form field. The field's value decides which segment
 * is marked, and pressing another passes that option's value to the field's `onChange`. The
 * component keeps no state, and `sortOptions` sets both the choices and the order they are drawn
 * in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SearchSort } from '@/core/domain/searchFilters';
import type { FieldInput } from '@/forms/formKit';
import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

export const SORT_TITLE = 'مرتبسازی بر اساس';

/** The sorts, laid from right to left; the time order is a single blank. */
export const sortOptions: readonly { label: string; value: SearchSort }[] = [
  { label: 'علاقهمندی', value: 'interest' },
  { label: 'داغترین', value: 'trending' },
  { label: 'زمان', value: ' ' },
];

/** The title beside a segmented group; the chosen segment stands out and takes no press. */
export function SortSelector({ input }: { input: FieldInput<SearchSort> }) {
  return (
    <View style={styles.line}>
      <Text>{SORT_TITLE}</Text>
      <View style={styles.group}>
        {sortOptions.map((option, index) => {
          // An exact comparison: the time order's value is a blank, so a value trimmed on its way
          // here would mark no segment.
          const chosen = option.value === input.value;
          return (
            <TouchableOpacity
              key={option.label}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: chosen }}
              disabled={chosen}
              style={[styles.segment, index > 0 ? styles.divided : null, chosen ? styles.chosen : null]}
              onPress={() => input.onChange(option.value)}
            >
              <Text style={chosen ? styles.chosenText : null}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In a reversed row each later segment lies to the left of the one before, so the dividing line
 * belongs on its right edge and the first segment has none. The group hides overflow to keep the
 * segments' corners inside its rounded border.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  group: {
    flexDirection: 'row-reverse',
    borderWidth: 1,
    borderColor: baseColors.borderColor,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: baseColors.white },
  divided: { borderRightWidth: 1, borderRightColor: baseColors.borderColor },
  chosen: { backgroundColor: baseColors.successColor },
  chosenText: { color: baseColors.white },
});
