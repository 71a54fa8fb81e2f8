import { Platform, type ViewStyle } from 'react-native';

/** A card lifted off the page: Android draws its own elevation shadow, the other targets a light box shadow. */
export const raisedShadow: ViewStyle =
  Platform.OS === 'android' ? { elevation: 3 } : { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)' };
