import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonTypes, commonButtonStyles, type ButtonType } from './buttonTypes';
import { PersianText, type PersianTextProps } from './PersianText';

export type ButtonProps = Omit<PersianTextProps, 'style' | 'children' | 'onPress' | 'type'> & {
  type?: ButtonType;
  /** Takes the type from the outline group; "transparent" has no outline form and stays filled. */
  outline?: boolean;
  /** Shows an indicator in place of the label and ignores presses. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The label's style; its colour also colours the loading indicator. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

function variantOf(type: ButtonType, outline: boolean) {
  if (outline && type !== 'transparent') return buttonTypes.outline[type];
  return buttonTypes.default[type];
}

export function Button({
  type = 'default',
  outline = false,
  loading = false,
  containerStyle = {},
  style = {},
  onPress,
  children,
  ...labelProps
}: ButtonProps) {
  const variant = variantOf(type, outline);
  const indicatorColor = StyleSheet.flatten(style).color ?? variant.text.color ?? '#FFFFFF';
  const press = () => {
    if (!loading && onPress) onPress();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      style={[commonButtonStyles.container, variant.container, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator color={indicatorColor} />
      ) : (
        <PersianText {...labelProps} style={[commonButtonStyles.text, variant.text, style]}>
          {children}
        </PersianText>
      )}
    </TouchableOpacity>
  );
}
