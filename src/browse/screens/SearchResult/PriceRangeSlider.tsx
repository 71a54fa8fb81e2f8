/*
 * Draws a two-handled slider for a form field that holds a pair of prices. The form owns the pair;
 * the component's own state is just the track's length, measured when the box is laid out, and the
 * slider is mounted once that length is above zero. A move passes a new pair to the field, and the
 * field's value then sets both the handles and the two labels.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { initialFilters } from '@/browse/search/searchFilters';
import { formatPrice } from '@/core/money/money';
import type { FieldInput } from '@/forms/formKit';
import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

/**
 * The lower bound comes first; the slider and the labels read the pair by position.
 */
export type PriceRange = [number, number];

/** The slider's bounds and step, whole toman. */
export const PRICE_SLIDER = {
  min: initialFilters.price[0],
  max: initialFilters.price[1],
  step: 10000,
} as const;

export const priceLabels = { lower: 'حداقل: ', upper: 'حداکثر: ' } as const;

/**
 * Used both in the box's style and in measuring the track: the two must agree, or the track would
 * not fit the box.
 */
const BOX_PADDING = 16;
const HANDLE_SIZE = 24;

export interface PriceRangeSliderProps {
  input: FieldInput<PriceRange>;
  placeholder?: string;
}

/** Two handles over the price range; every move hands both bounds to the form. */
export function PriceRangeSlider({ input, placeholder }: PriceRangeSliderProps) {
  // The slider wants its length in points: the box's inner width, known once it is laid out.
  const [length, setLength] = useState(0);
  const [lower, upper] = input.value;
  // A box 332 points wide leaves 332 - 2 * 16 = 300 for the track. One narrower than 32 gives 0
  // instead of a negative length, and the slider stays unmounted.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setLength(Math.max(0, nativeEvent.layout.width - 2 * BOX_PADDING));

  return (
    <View style={styles.box} onLayout={measure} testID="price-range">
      {placeholder ? <Text>{placeholder}</Text> : null}
      <View style={styles.track}>
        {length > 0 ? (
          <MultiSlider
            values={[lower, upper]}
            min={PRICE_SLIDER.min}
            max={PRICE_SLIDER.max}
            step={PRICE_SLIDER.step}
            sliderLength={length}
            onValuesChange={([from, to]) => input.onChange([from, to])}
            selectedStyle={styles.chosenStretch}
            unselectedStyle={styles.otherStretch}
            isMarkersSeparated
            customMarkerLeft={LowerHandle}
            customMarkerRight={UpperHandle}
          />
        ) : null}
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{`${priceLabels.lower}${formatPrice(lower)}`}</Text>
        <Text style={styles.label}>{`${priceLabels.upper}${formatPrice(upper)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Defined outside the component, so each render passes the slider the same two marker components.
 */
const LowerHandle = () => <View testID="price-lower-handle" style={styles.handle} />;
const UpperHandle = () => <View testID="price-upper-handle" style={styles.handle} />;

const styles = StyleSheet.create({
  box: { backgroundColor: baseColors.white, borderRadius: 4, padding: BOX_PADDING, marginTop: 16 },
  track: { height: 40, justifyContent: 'center' },
  chosenStretch: { backgroundColor: baseColors.successColor },
  otherStretch: { backgroundColor: baseColors.borderColor },
  handle: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: baseColors.successColor,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12 },
});
