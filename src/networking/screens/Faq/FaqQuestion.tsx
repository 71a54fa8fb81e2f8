import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

export interface FaqQuestionProps {
  title: string;
  /** Its answer is open. */
  isActive: boolean;
}

/** A question, marked at its right edge while its answer is open. */
function Question({ title, isActive }: FaqQuestionProps) {
  return (
    <View style={[styles.question, isActive ? styles.open : styles.closed]} testID="faq-question">
      <Text fontWeight="bold">{title}</Text>
    </View>
  );
}

export const FaqQuestion = memo(Question);

const styles = StyleSheet.create({
  question: { padding: 16, borderRightWidth: 10 },
  open: { borderRightColor: uiColors.primaryColor },
  closed: { borderRightColor: uiColors.grayLight },
});
