/*
 * Lets the user pick one showtime from a modal list. The chosen id belongs to the caller and
 * arrives through input, while the component itself holds only whether the list is open. Pressing
 * a row passes its id to onChange and closes the list, and the new choice appears once the caller
 * renders again with that value. The closed line and the rows share one label function, so a
 * showtime reads the same in both places.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Showtime } from '@/core/domain/eventTypes';
import { eventFullDateTime } from '@/core/locale/dates';
import { selectInputStyles } from '@/forms/formKit';
import { Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

/**
 * The value and its change handler travel together in input, which makes this a controlled field:
 * a caller that ignores onChange keeps seeing the old choice.
 */
export interface ShowtimeInputProps {
  /** The chosen showtime's id; 0 or absent for none. */
  input: { value?: number; onChange: (id: number) => void };
  placeholder: string;
  options: Showtime[];
}

/**
 * Start and end are both written as full date and time, so a showtime that runs past midnight
 * still reads unambiguously.
 */
export const showtimeLabel = (showtime: Showtime) =>
  `${eventFullDateTime(showtime.start_date)} تا ${eventFullDateTime(showtime.end_date)}`;

/** One of the event's showtimes, chosen in a full-screen list; the device's back closes it unchanged. */
export function ShowtimeInput({ input, placeholder, options }: ShowtimeInputProps) {
  const [open, setOpen] = useState(false);
  // An id of 0 skips the search, and an id that is not among the options finds nothing; in both
  // cases chosen is undefined and the closed line falls back to the placeholder.
  const chosen = input.value ? options.find((showtime) => showtime.id === input.value) : undefined;
  // Pressing the row already chosen reports its id again, so onChange can be called without an
  // actual change.
  const choose = (id: number) => {
    input.onChange(id);
    setOpen(false);
  };
  return (
    <View style={[selectInputStyles.inputContainer, styles.box]}>
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen((shown) => !shown)}>
        <Text style={selectInputStyles.inputText}>{chosen ? showtimeLabel(chosen) : placeholder}</Text>
        <View style={selectInputStyles.inputTriangle}>
          <Icon name="triangle-down" size={12} color={baseColors.grayLight} />
        </View>
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={[selectInputStyles.modalWrapper, styles.modal]}>
          <ScrollView contentContainerStyle={styles.centred}>
            <View style={styles.panel}>
              <Text style={styles.heading}>{placeholder}</Text>
              {options.map((showtime) => {
                // With nothing chosen the right side is undefined, which equals no numeric id, so
                // no row is marked.
                const isChosen = showtime.id === chosen?.id;
                return (
                  <TouchableOpacity
                    key={showtime.id}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    style={[styles.option, isChosen ? styles.chosen : styles.other]}
                    onPress={() => choose(showtime.id)}
                  >
                    <Icon
                      name={isChosen ? 'checkbox-circle-checked' : 'checkbox-circle-unchecked'}
                      size={18}
                      color="#fff"
                    />
                    <Text style={styles.optionText}>{showtimeLabel(showtime)}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * In centred, flexGrow stretches the content to the window's height so that a short list sits in
 * the middle, while a long one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 8 },
  modal: { justifyContent: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  panel: { backgroundColor: baseColors.athensGray, padding: 8 },
  heading: { marginBottom: 12, textAlign: 'right' },
  option: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 1,
  },
  chosen: { backgroundColor: baseColors.primaryColor },
  other: { backgroundColor: baseColors.grayLight },
  // Wraps within the row: a label wider than the window would run out of it on both sides.
  optionText: { flex: 1, color: '#fff', marginRight: 12, textAlign: 'right' },
});
