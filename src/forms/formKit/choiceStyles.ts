import { StyleSheet } from 'react-native';

import { baseColors } from '@/ui/theme';

/** Titles and rows shared by the tick and radio inputs. */
export const choiceStyles = StyleSheet.create({
  container: { marginVertical: 8 },
  boldTitle: { fontSize: 14, color: baseColors.bodyColor, marginBottom: 4 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: 6,
  },
  optionText: { color: baseColors.bodyColor },
});

export const untickedColor = '#b8c5dd';
export const tickedColor = baseColors.primaryColor;
