/*
 * Gives the city and category pickers their common shape: a closed field with a summary, and a
 * modal list of check rows. The chosen items live in the form behind input, and each press sends
 * it a whole new value made by toggleBySlug. The picker itself keeps only whether the list is
 * open. The caller supplies the items, their text and any loading, which it can start through
 * onOpen.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SlideUpModal } from '@/browse/search/SlideUpModal';
import type { FieldMeta, ValueInput } from '@/forms/formKit';
import { Icon, Spinner, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { choiceSummary, isChosen, toggleBySlug, type Choice } from './choices';
import { PickerField } from './PickerField';

/**
 * Both words belong to the same button, which only closes the list. Every toggle has already
 * reached the form, so nothing is left to apply or to undo.
 */
export const pickerTexts = { apply: 'اعمال', close: 'بستن' } as const;

const UNCHECKED_COLOR = '#b8c5dd';

/** The field convention of the form kit, shared by the three pickers. */
export interface PickerProps<Value> {
  label: string;
  placeholder: string;
  input: ValueInput<Value>;
  meta?: FieldMeta;
}

interface MultiPickerProps<Item extends Choice> extends PickerProps<Item[]> {
  /**
   * May change while the list is open, as when a search narrows it. A chosen item that is no
   * longer listed stays in the form's value and in the summary.
   */
  items: readonly Item[];
  /**
   * Names an item both in its row and in the summary of the closed field.
   */
  textOf: (item: Item) => string;
  /** A page spinner stands in place of the list. */
  waiting: boolean;
  /**
   * Called on each opening, not just the first, so the caller has to decide whether a load is
   * needed.
   */
  onOpen?: () => void;
  /** What stands between the bar and the list. */
  above?: ReactNode;
}

/** A field that chooses several items in a full-screen list; each press toggles one and the list stays. */
export function MultiPicker<Item extends Choice>({
  label,
  placeholder,
  input,
  meta,
  items,
  textOf,
  waiting,
  onOpen,
  above,
}: MultiPickerProps<Item>) {
  const [open, setOpen] = useState(false);
  const value = input.value || null;
  // False for null and for an empty array alike, so removing the last item brings the plain close
  // text back.
  const anyChosen = !!value?.length;

  const show = () => {
    onOpen?.();
    setOpen(true);
  };

  return (
    <>
      <PickerField
        label={label}
        summary={choiceSummary(value, textOf, placeholder)}
        onPress={show}
        meta={meta}
      />
      <SlideUpModal
        visible={open}
        title={label}
        closeText={anyChosen ? pickerTexts.apply : pickerTexts.close}
        closeColor={anyChosen ? baseColors.primaryColor : undefined}
        onClose={() => setOpen(false)}
      >
        {above}
        {waiting ? (
          <Spinner page />
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <CheckRow
                text={textOf(item)}
                chosen={isChosen(value, item)}
                onPress={() => input.onChange(toggleBySlug(value, item))}
              />
            )}
          />
        )}
      </SlideUpModal>
    </>
  );
}

/**
 * The visible text starts with a space to stand off from the box, and the accessibility label
 * gives it without one.
 */
function CheckRow({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={onPress}
    >
      <Icon
        name={chosen ? 'checkbox-checked' : 'checkbox-unchecked'}
        size={18}
        color={chosen ? baseColors.primaryColor : UNCHECKED_COLOR}
      />
      <Text style={chosen ? styles.chosen : null}> {text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Defined outside the picker so that it stays the same component between renders; one made inside
 * would be mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { color: baseColors.primaryColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: baseColors.borderColor },
});
