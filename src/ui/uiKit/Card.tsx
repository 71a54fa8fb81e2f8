/*
 * Draws a pressable, shadowed box as wide as the window, with a margin around it that also takes
 * presses.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { uiColors } from '@/ui/theme';

export interface CardProps {
  children?: ReactNode;
  /** Called on every press of the card. */
  to: () => void;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Read once as the module loads, so every card keeps this width. A window 360 wide leaves a box of
 * 330 after the 15 of padding on either side.
 */
const screenWidth = Dimensions.get('window').width;

/**
 * The caller's style comes last, so it wins over both "height" and the box's own style.
 */
export function Card({ children, to, height, containerStyle }: CardProps) {
  return (
    <TouchableOpacity onPress={to} style={styles.touchable}>
      <View style={[styles.box, height === undefined ? null : { height }, containerStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

const shadow: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 3 }
    : {
        shadowColor: '#cacaca',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.8,
        shadowRadius: 2,
      };

const styles = StyleSheet.create({
  touchable: { width: screenWidth, paddingHorizontal: 15, paddingVertical: 10 },
  box: {
    backgroundColor: uiColors.tertiaryColor,
    borderRadius: 2,
    padding: 10,
    ...shadow,
  },
});
