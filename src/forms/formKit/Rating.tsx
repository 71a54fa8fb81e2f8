/*
 * Turns a pair of bounds into a row of numbered boxes and hands the pressed number to the caller.
 * ratingRange produces the numbers, and the component marks the one equal to `value`, which stays
 * with the caller. Bounds that make no range give an empty row, while the title and the error can
 * still show.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { persianNumber } from '@/core/locale/digits';
import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

export interface RatingProps {
  value?: number | null;
  onChange: (value: number) => void;
  error?: string;
  touched?: boolean;
  /** The whole numbers offered, [min, max]. */
  options: readonly [number, number];
  title?: string;
}

/** The whole numbers from min to max; empty when the bounds make no range. */
export function ratingRange([min, max]: readonly [number, number]): number[] {
  // Fractions, NaN and Infinity fail the integer test, so Array.from below always gets a whole
  // length of at least 1.
  if (!Number.isInteger(min) || !Number.isInteger(max) || min > max) return [];
  // Both ends are included: [1, 5] gives length 5, and indexes 0 to 4 become 1 to 5. Equal bounds
  // give one box.
  return Array.from({ length: max - min + 1 }, (_, index) => min + index);
}

/** One whole number out of a range, as a row of numbered boxes. */
export function Rating({ value, onChange, error, touched, options, title }: RatingProps) {
  return (
    <View style={styles.container}>
      {title ? <uiKit.Text>{title}</uiKit.Text> : null}
      <View style={styles.row}>
        {ratingRange(options).map((number) => {
          // A null or missing value equals no number, so nothing is marked before the first
          // choice.
          const chosen = number === value;
          return (
            <TouchableOpacity
              key={number}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.box, chosen ? styles.chosen : null]}
              onPress={() => onChange(number)}
            >
              <uiKit.Text type={chosen ? 'reverse' : 'body'}>{persianNumber(number)}</uiKit.Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {error && touched ? <uiKit.Text>{error}</uiKit.Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  box: {
    minWidth: 36,
    height: 36,
    margin: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColors.grayLighter,
  },
  chosen: { backgroundColor: uiColors.primaryColor },
});
