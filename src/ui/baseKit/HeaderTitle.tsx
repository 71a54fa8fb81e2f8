import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/** A navigation header's title: one line, centred across the header. */
export function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Text numberOfLines={1} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', width: '100%' },
});
