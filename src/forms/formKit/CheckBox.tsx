/*
 * Shows a single boolean field as a ticked or unticked icon with its text and error. It keeps no
 * state: a press hands the opposite value to `input.onChange`, and the box changes once the new
 * `input.value` comes back.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';

import { choiceStyles as styles, tickedColor, untickedColor } from './choiceStyles';
import { FieldError } from './FieldError';
import type { FieldMeta, ValueInput } from './fieldTypes';

export interface CheckBoxProps {
  input: ValueInput<boolean>;
  meta?: FieldMeta;
  /** The text beside the box. */
  content?: string;
  style?: StyleProp<ViewStyle>;
}

/** One yes-or-no box; no value counts as no. */
export function CheckBox({ input, meta, content, style }: CheckBoxProps) {
  // The strict test makes null and undefined unticked, so the first press on an unset field hands
  // over true, not false.
  const ticked = input.value === true;
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={content}
        style={styles.row}
        onPress={() => input.onChange(!ticked)}
      >
        <Icon
          name={ticked ? 'checkbox-checked' : 'checkbox-unchecked'}
          size={18}
          color={ticked ? tickedColor : untickedColor}
        />
        <Text style={styles.optionText}> {content}</Text>
      </TouchableOpacity>
      <FieldError meta={meta} />
    </View>
  );
}
