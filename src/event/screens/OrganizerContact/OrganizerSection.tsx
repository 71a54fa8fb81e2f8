/*
 * Gives the about and contact sections one common frame, with the title first and the children
 * below it in the order given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

/** A panel of the organiser page under a thin line, with its title. */
export function OrganizerSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="title" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The line is on the top edge only; the margin of 8 separates each panel from what precedes it.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: accentColors.silver,
    padding: 16,
    marginTop: 8,
  },
  title: { textAlign: 'right', marginBottom: 8 },
});
