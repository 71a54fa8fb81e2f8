import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { uiColors } from '@/ui/theme';

/** A white bar of buttons, the first child at the right. */
export function ButtonGroup({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    backgroundColor: uiColors.tertiaryColor,
    padding: 8,
  },
});
