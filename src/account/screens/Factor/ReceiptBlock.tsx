import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/baseKit';
import { raisedShadow, uiColors } from '@/ui/theme';

/** A white box of the receipt whose columns run from the right, each as wide as the others. */
export function ReceiptBlock({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]}>{children}</View>;
}

/** One column of a receipt block: its bold label above its value. */
export function ReceiptColumn({ label, value }: { label: ReactNode; value: string }) {
  return (
    <View style={styles.column}>
      <Text fontWeight="bold" style={styles.text}>
        {label}
      </Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

export const receiptSpacing = StyleSheet.create({
  outer: { marginVertical: 20 },
  line: { marginVertical: 3 },
});

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row-reverse',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 8,
    padding: 8,
    ...raisedShadow,
  },
  column: { flex: 1 },
  text: { textAlign: 'center', color: uiColors.primaryColor },
});
