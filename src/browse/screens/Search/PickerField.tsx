import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FieldMeta } from '@/forms/formKit';
import { FieldError } from '@/forms/formKit/FieldError';
import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

export interface PickerFieldProps {
  label: string;
  summary: string;
  onPress: () => void;
  /** Shown under the field once it is touched; the date picker passes none. */
  meta?: FieldMeta;
}

/** A picker's closed field: its label in small text over what is chosen; a press opens its list. */
export function PickerField({ label, summary, onPress, meta }: PickerFieldProps) {
  return (
    <View style={styles.field}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${summary}`}
        onPress={onPress}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.summary} numberOfLines={1}>
          {summary}
        </Text>
      </TouchableOpacity>
      <FieldError meta={meta} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  label: { fontSize: 12, color: baseColors.grayDark },
  summary: { fontSize: 18, color: baseColors.primaryColor },
});
