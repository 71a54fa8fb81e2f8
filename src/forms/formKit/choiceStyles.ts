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
  // A long option, such as an agreement's text, wraps beside its box.
  optionText: { color: baseColors.bodyColor, flexShrink: 1 },
});
