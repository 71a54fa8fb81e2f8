import { Platform, type TextStyle } from 'react-native';

import { isRTL } from '@/core/locale/digits';

/**
 * How a text field aligns its text. An empty field is right-aligned everywhere. Elsewhere than on iOS a
 * filled field follows its text's direction; iOS keeps it right unless the text starts in a left-to-right
 * script and the caller did not ask for `rtl`, in which case the platform's default holds.
 */
export function textFieldAlignment(value: string, rtl: boolean): TextStyle['textAlign'] {
  if (value === '') return 'right';
  if (Platform.OS !== 'ios') return isRTL(value) ? 'right' : 'left';
  if (rtl || isRTL(value)) return 'right';
  return undefined;
}
