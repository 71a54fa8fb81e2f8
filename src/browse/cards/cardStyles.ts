import { StyleSheet } from 'react-native';

import { raisedShadow } from '@/ui/theme';

/** What both event cards share: the rounded frame with its light shadow and the dot between labels. */
export const cardStyles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 7,
    backgroundColor: '#fff',
    ...raisedShadow,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
