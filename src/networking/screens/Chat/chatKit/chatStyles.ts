import { Platform, type ViewStyle } from 'react-native';

import { fontFamilies, uiColors } from '@/ui/theme';

/** The raised look of the bubbles and of the composer's bar. */
export const raised: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: uiColors.gray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  android: { elevation: 3 },
  default: { boxShadow: `0px 2px 2px ${uiColors.gray}` },
});

/** The text of a message and of the load-earlier control. */
export const messageTextStyle = {
  fontFamily: fontFamilies.light,
  fontSize: 14,
  lineHeight: 24,
} as const;
