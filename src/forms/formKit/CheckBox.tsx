/*
 * Draws a boolean field as one `TickRow` with its error below; it holds no state, so the tick
 * moves only when the form passes the new value back.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldError } from './FieldError';
import type { FieldMeta, ValueInput } from './fieldTypes';
import { TickRow } from './TickRow';

export interface CheckBoxProps {
  input: ValueInput<boolean>;
  meta?: FieldMeta;
  /** The text beside the box. */
  content?: string;
  style?: StyleProp<ViewStyle>;
}

/** One yes-or-no box; no value counts as no. */
export function CheckBox({ input, meta, content, style }: CheckBoxProps) {
  // The strict test leaves null, undefined and '' unticked, so the first press hands over true.
  const ticked = input.value === true;
  return (
    <View style={style}>
      <TickRow ticked={ticked} label={content} onPress={() => input.onChange(!ticked)} />
      <FieldError meta={meta} />
    </View>
  );
}
