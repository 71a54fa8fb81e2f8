/*
 * Draws one question on a grey band with its answer on white below. Both are always visible, with
 * nothing to open or close, and the item adds only top and bottom lines because its container
 * draws the side borders.
 */
import { StyleSheet, View } from 'react-native';

import type { FaqEntry } from '@/core/domain/eventTypes';
import { Text } from '@/ui/baseKit';

/** A question over its answer. */
export function FaqItem({ question, answer }: FaqEntry) {
  return (
    <View>
      <View style={styles.question}>
        <Text style={styles.right}>{question}</Text>
      </View>
      <View style={styles.answer}>
        <Text style={styles.right}>{answer}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    backgroundColor: '#f5f5f5',
    padding: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  answer: { backgroundColor: '#fff', padding: 16 },
  right: { textAlign: 'right' },
});
