/*
 * Shows the chosen date option in a PickerField and lists all the options in a modal that the
 * field opens. The choice itself lives in the form behind input, and only whether the list is open
 * is kept here. Pressing an option hands the whole option, name and label, to the form and closes
 * the modal.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { dateFilters } from '@/browse/search/searchFilters';
import { SlideUpModal } from '@/browse/search/SlideUpModal';
import type { DateFilter } from '@/core/domain/searchFilters';
import { Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { pickerTexts, type PickerProps } from './MultiPicker';
import { PickerField } from './PickerField';

/** Chooses one of the five date options; a choice closes the list at once. */
export function DatePicker({ label, placeholder, input }: PickerProps<DateFilter>) {
  const [open, setOpen] = useState(false);
  // Any empty form value, such as undefined or '', becomes null, and the field then shows the
  // placeholder.
  const chosen = input.value || null;
  // Serves both ways: the field's press turns false to true, and the modal's close turns true to
  // false.
  const flip = () => setOpen((shown) => !shown);

  const choose = (option: DateFilter) => {
    input.onChange(option);
    setOpen(false);
  };

  return (
    <>
      <PickerField label={label} summary={chosen?.label ?? placeholder} onPress={flip} />
      <SlideUpModal visible={open} title={label} closeText={pickerTexts.close} onClose={flip}>
        <ScrollView>
          {dateFilters.map((option) => {
            // Compared by name and not by object, so an equal option built elsewhere is still
            // marked.
            const isChosen = option.name === chosen?.name;
            return (
              <TouchableOpacity
                key={option.name}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                style={styles.row}
                onPress={() => choose(option)}
              >
                {isChosen ? <Icon name="checkmark" size={18} color={baseColors.primaryColor} /> : null}
                <Text type="title" style={isChosen ? styles.chosen : styles.indented}>
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </SlideUpModal>
    </>
  );
}

/**
 * The check mark is 18 wide and the chosen label adds a margin of 2, which makes the 20 of the
 * indented labels. A new icon size needs a new indent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { color: baseColors.primaryColor, marginRight: 2 },
  // Without the check mark, so that every label lines up with the chosen one's.
  indented: { marginRight: 20 },
});
