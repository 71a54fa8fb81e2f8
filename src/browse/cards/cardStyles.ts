import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// Android draws its own elevation shadow; the other targets take a light box shadow.
const shadow: ViewStyle =
  Platform.OS === 'android' ? { elevation: 3 } : { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)' };

/** What both event cards share: the rounded frame with its light shadow and the dot between labels. */
export const cardStyles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 7,
    backgroundColor: '#fff',
    ...shadow,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
