import { View } from 'react-native';

type Native = typeof import('./GestureRoot');

/** No navigator of the browser build swipes, so its root is a plain view, without the gesture library. */
export const GestureRoot: Native['GestureRoot'] = View;
