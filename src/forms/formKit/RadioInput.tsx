/*
 * Lists labelled options as rows and reports the value of the pressed row through
 * `input.onChange`. It keeps no selection of its own: the marked row is worked out from the form's
 * value on each render, so a press shows only after the caller passes the new value back.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { choiceStyles as styles } from './choiceStyles';
import { FieldError } from './FieldError';
import type { FieldMeta, ValueInput } from './fieldTypes';
import { RequiredMark } from './RequiredMark';

export interface RadioOption<Value> {
  value: Value;
  label: string;
}

export interface RadioInputProps<Value> {
  input: ValueInput<Value>;
  meta?: FieldMeta;
  /** The bold title above the options. */
  placeholder?: string;
  required?: boolean;
  /**
   * The values must differ as text too, since each row's key is String(value): 1 and '1' would
   * clash, and so would two plain objects.
   */
  options: readonly RadioOption<Value>[];
}

/** One value out of labelled values; the chosen row is the one whose value equals the form's exactly. */
export function RadioInput<Value>({
  input,
  meta,
  placeholder,
  required = false,
  options,
}: RadioInputProps<Value>) {
  return (
    <View style={styles.container}>
      {placeholder !== undefined ? (
        <Text fontWeight="bold" style={styles.boldTitle}>
          {placeholder}
          {required ? <RequiredMark /> : null}
        </Text>
      ) : null}
      {options.map((option) => {
        // Strict equality without conversion: a form value of '1' does not mark the option 1, and
        // objects match only by identity. With no match, no row is marked.
        const chosen = option.value === input.value;
        return (
          <TouchableOpacity
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option.label}
            style={styles.row}
            onPress={() => input.onChange(option.value)}
          >
            <Icon
              name={chosen ? 'checkbox-circle-checked' : 'radio-unselected'}
              size={18}
              color={chosen ? baseColors.primaryColor : baseColors.grayLight}
            />
            <Text style={styles.optionText}> {option.label}</Text>
          </TouchableOpacity>
        );
      })}
      <FieldError meta={meta} />
    </View>
  );
}
