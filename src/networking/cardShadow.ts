import type { ViewStyle } from 'react-native';

/** The light lift of the area's white cards: the dashboard's event card and the cards of the event's content. */
export const cardShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
