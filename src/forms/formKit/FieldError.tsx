/*
 * Renders a field's error as an alert text, leaving to `visibleError` whether there is one to
 * show.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { visibleError, type FieldMeta } from './fieldTypes';

interface FieldErrorProps {
  meta?: FieldMeta;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The field's error under its control, once the field is touched. */
export function FieldError({ meta, color = baseColors.errorColor, style }: FieldErrorProps) {
  const error = visibleError(meta);
  // No error renders nothing at all, so the control keeps no empty line below it.
  if (!error) return null;
  // `style` comes last, so a colour in it overrides `color`.
  return (
    <Text style={[styles.error, { color }, style]} accessibilityRole="alert">
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12, marginTop: 2 },
});
