import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the phone's views: the stack's and the drawer's swipes need the gesture system under them. */
export const GestureRoot: ComponentType<ViewProps> = GestureHandlerRootView;
