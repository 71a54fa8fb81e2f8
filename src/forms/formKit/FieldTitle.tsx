import { StyleSheet } from 'react-native';

import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { RequiredMark } from './RequiredMark';

/** The title above a field's options or box, marked when the field is required; nothing without a text. */
export function FieldTitle({ text, required }: { text?: string; required: boolean }) {
  if (text === undefined) return null;
  return (
    <Text style={styles.title}>
      {text} {required ? <RequiredMark /> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: baseColors.bodyColor, marginBottom: 4 },
});
