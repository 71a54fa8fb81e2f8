import { View } from 'react-native';

import { choiceStyles as styles } from './choiceStyles';
import { FieldError } from './FieldError';
import { FieldTitle } from './FieldTitle';
import type { FieldMeta, ValueInput } from './fieldTypes';
import { TickRow } from './TickRow';

export type CheckboxValue = readonly string[] | string | null | undefined;

export interface CheckboxInputProps {
  input: ValueInput<string[], CheckboxValue>;
  meta?: FieldMeta;
  /** The title above the options. */
  placeholder?: string;
  required?: boolean;
  options: readonly string[];
}

/**
 * A value that is no array, including a plain string, counts as nothing chosen: with the value
 * 'a', a press on 'b' hands over ['b'].
 */
function chosenList(value: CheckboxValue): readonly string[] {
  return Array.isArray(value) ? value : [];
}

/** The list after a press on `option`: untick removes every copy, tick appends it. */
export function toggleOption(value: CheckboxValue, option: string): string[] {
  const chosen = chosenList(value);
  // Both branches build a new array and leave the form's value untouched. Unticking 'a' in ['a',
  // 'b', 'a'] gives ['b']; ticking it again gives ['b', 'a'], with 'a' now last.
  if (chosen.includes(option)) return chosen.filter((text) => text !== option);
  return [...chosen, option];
}

/** Any number of texts out of a list, kept in the order they were ticked. */
export function CheckboxInput({ input, meta, placeholder, required = false, options }: CheckboxInputProps) {
  const chosen = chosenList(input.value);
  return (
    <View style={styles.container}>
      <FieldTitle text={placeholder} required={required} />
      {options.map((option) => (
        <TickRow
          key={option}
          ticked={chosen.includes(option)}
          label={option}
          onPress={() => input.onChange(toggleOption(input.value, option))}
        />
      ))}
      <FieldError meta={meta} />
    </View>
  );
}
