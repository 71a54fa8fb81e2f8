/*
 * Draws a controlled switch for a boolean form field. What it shows is the field's value, and a
 * flip goes to the field's `onChange`, so it moves for good only when the form takes the new
 * value.
 */
import { StyleSheet, Switch, View } from 'react-native';

import type { FieldInput } from '@/forms/formKit';
import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

export const ONLINE_ONLY = 'فقط رویدادهای آنلاین';

/** A switch for online events only, laid from right to left beside its text. */
export function OnlineSwitch({ input }: { input: FieldInput<boolean> }) {
  return (
    <View style={styles.line}>
      <Switch
        accessibilityLabel={ONLINE_ONLY}
        value={input.value}
        onValueChange={input.onChange}
        trackColor={{ true: baseColors.successColor, false: baseColors.grayLight }}
      />
      <Text style={styles.text}>{ONLINE_ONLY}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 16 },
  text: { marginRight: 8 },
});
