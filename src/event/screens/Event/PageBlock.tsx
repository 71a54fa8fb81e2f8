import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

/** One block of the event page under a thin rule, with its caption when it has one. */
export function PageBlock({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {caption ? (
        <Text fontWeight="bold" style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: accentColors.silver, paddingVertical: 8, paddingHorizontal: 8 },
  caption: { textAlign: 'right', marginVertical: 8, marginHorizontal: 8 },
});
