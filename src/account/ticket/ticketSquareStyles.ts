import { StyleSheet } from 'react-native';

import { uiColors } from '@/ui/theme';

/** The ticket card's square icon buttons, side by side with a gap on their left. */
export const ticketSquareStyles = StyleSheet.create({
  square: {
    padding: 10,
    borderRadius: 8,
    marginLeft: 8,
    backgroundColor: uiColors.primaryColor,
  },
});
