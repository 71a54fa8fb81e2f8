import { Platform, StatusBar, type ScaledSize } from 'react-native';

const NOTCHED_IPHONE_SIDE = 812;

function isNotchedIphone(window: Pick<ScaledSize, 'width' | 'height'>): boolean {
  return (
    Platform.OS === 'ios' && (window.width === NOTCHED_IPHONE_SIDE || window.height === NOTCHED_IPHONE_SIDE)
  );
}

/** Room above the slides: the status bar, and the notch on iPhones that have one. */
export function topAllowance(window: Pick<ScaledSize, 'width' | 'height'>): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return 20 + (isNotchedIphone(window) ? 44 : 0);
  return 0;
}

/** Room below the slides for the button and the page marks (and the home indicator on notched iPhones). */
export function bottomAllowance(window: Pick<ScaledSize, 'width' | 'height'>): number {
  return 44 + 64 + 104 + (isNotchedIphone(window) ? 34 : 0);
}

/** Gap between the bottom controls and the bottom edge. */
export function controlsBottom(window: Pick<ScaledSize, 'width' | 'height'>): number {
  return 8 + (isNotchedIphone(window) ? 34 : 0);
}
