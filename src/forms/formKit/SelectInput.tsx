/*
 * Shows the current choice in a box that opens a modal list, and passes the picked option's value
 * to the form. Options can be of any shape: optionLabel gives the text to show and optionValue the
 * value to store, and both fall back to the option itself. The form's value is the source of the
 * selection, while the only local state is whether the list is open.
 */
import { useState } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';

import { FieldError } from './FieldError';
import type { FieldMeta, ValueInput } from './fieldTypes';
import { RequiredMark } from './RequiredMark';
import { selectInputStyles as styles } from './selectInputStyles';

export interface SelectInputProps<Option = string, Value = Option> {
  input: ValueInput<Value>;
  meta?: FieldMeta;
  /** The hint in the box and the title of the list. */
  placeholder?: string;
  required?: boolean;
  options: readonly Option[];
  /** The text an option shows; the option itself when it is a text. */
  optionLabel?: (option: Option) => string;
  /** The value an option hands to the form; the option itself by default. */
  optionValue?: (option: Option) => Value;
}

/**
 * An object option would read "[object Object]" here, so such options need their own optionLabel.
 */
const asLabel = (option: unknown) => String(option);
/**
 * The cast holds only while Value is the option's own type; a caller with another Value type has
 * to pass optionValue.
 */
const asValue = <Option, Value>(option: Option) => option as unknown as Value;

/**
 * 0 and false count as values, which a plain truthiness test would treat as empty.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** One value out of a list, chosen in a full-screen list that slides in from the bottom. */
export function SelectInput<Option = string, Value = Option>({
  input,
  meta,
  placeholder,
  required = false,
  options,
  optionLabel = asLabel,
  optionValue = asValue,
}: SelectInputProps<Option, Value>) {
  const [modalVisibility, setModalVisibility] = useState(false);
  // Found by strict equality, first match wins. An optionValue that builds a new object on each
  // call would never match the stored one.
  const chosen = options.find((option) => optionValue(option) === input.value);
  const filled = hasValue(input.value);
  // A stored value missing from the options, for example one set before the list has arrived, is
  // shown as plain text; the placeholder appears only when there is no value.
  const shown = chosen !== undefined ? optionLabel(chosen) : filled ? String(input.value) : placeholder;

  // Picking the option that is already chosen reports its value again and closes the list as well.
  // The other ways of closing leave the form's value alone.
  const choose = (option: Option) => {
    input.onChange(optionValue(option));
    setModalVisibility(false);
  };

  return (
    <View>
      <View style={styles.inputContainer}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisibility(true)}>
          <Text style={styles.inputText}>
            {shown} {required && !filled ? <RequiredMark /> : null}
          </Text>
          <View style={styles.inputTriangle}>
            <Icon name="triangle-down" size={12} color="#b8c5dd" />
          </View>
        </TouchableOpacity>
      </View>
      <FieldError meta={meta} />
      <Modal visible={modalVisibility} animationType="slide" onRequestClose={() => setModalVisibility(false)}>
        <View style={styles.modalWrapper}>
          {placeholder ? <Text style={styles.modalTitle}>{placeholder}</Text> : null}
          <ScrollView>
            {options.map((option) => {
              // The label is also the row's key, so two options must not share a label.
              const label = optionLabel(option);
              // Compares the options, not their values: of two distinct objects with the same
              // value only the first is marked.
              const isChosen = option === chosen;
              return (
                <TouchableOpacity
                  key={label}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  style={[styles.option, isChosen ? styles.optionChosen : styles.optionOther]}
                  onPress={() => choose(option)}
                >
                  <Icon
                    name={isChosen ? 'checkbox-circle-checked' : 'checkbox-circle-unchecked'}
                    size={18}
                    color="#fff"
                  />
                  <Text style={styles.optionText}> {label}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.closeButton}
            onPress={() => setModalVisibility(false)}
          >
            <Text style={styles.closeText}>بستن</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}
