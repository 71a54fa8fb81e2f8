/*
 * Draws the body of an open FAQ entry; it holds no open state, since the accordion mounts it only
 * while its entry is open.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

/** An open question's answer. */
export function FaqAnswer({ answer }: { answer: string }) {
  return (
    <View style={styles.answer}>
      <Text style={styles.text}>{answer}</Text>
    </View>
  );
}

/**
 * The right border matches the open question's in width and colour, continuing its bar downwards.
 */
const styles = StyleSheet.create({
  answer: {
    backgroundColor: '#fff',
    padding: 16,
    borderRightWidth: 10,
    borderRightColor: uiColors.primaryColor,
  },
  text: { color: uiColors.grayDarkest },
});
