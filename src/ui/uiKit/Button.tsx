/*
 * Draws a pressable box whose look is built up from layers: a shared base, the colours of its
 * type, then the pinned, disabled and block variations. The same type also picks the label's text
 * style. Inside the box stands either a spinner or the title and icon, and presses go through one
 * guard before they reach the caller.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { uiColors } from '@/ui/theme';

import { Spinner } from './Spinner';
import { Text } from './Text';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';

export interface ButtonProps {
  type: ButtonType;
  title?: string;
  onPress?: () => void;
  /** Shows a white indicator in place of title and icon, and ignores presses. */
  loading?: boolean;
  /** Greys the button out; the touchable itself is disabled. */
  disabled?: boolean;
  /** A bar pinned to the bottom edge of its container, full width. */
  CTA?: boolean;
  /** Grows to share its row's width, e.g. in a `ButtonGroup`. */
  block?: boolean;
  icon?: IconName;
}

/**
 * Typed as a record over ButtonType, so a new type does not compile until it has colours here; it
 * also needs a matching "Button" entry among the ui text types.
 */
const typeStyles: Record<ButtonType, ViewStyle> = {
  primary: { backgroundColor: uiColors.primaryColor },
  secondary: {
    backgroundColor: uiColors.tertiaryColor,
    borderWidth: 1,
    borderColor: uiColors.primaryColor,
  },
  tertiary: { backgroundColor: uiColors.tertiaryColor },
};

export function Button({
  type,
  title,
  onPress,
  loading = false,
  disabled = false,
  CTA = false,
  block = false,
  icon,
}: ButtonProps) {
  // The touchable is switched off by "disabled" alone, so presses made while loading still arrive
  // and are dropped here. A button without a handler ignores them too.
  const press = () => {
    if (loading || disabled || !onPress) return;
    onPress();
  };

  return (
    <TouchableOpacity
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={[
        styles.box,
        typeStyles[type],
        CTA ? styles.cta : null,
        disabled ? styles.disabled : null,
        block ? styles.block : null,
      ]}
    >
      {loading ? (
        <Spinner reverse />
      ) : (
        <View style={styles.content}>
          {title ? <Text type={`${type}Button`}>{title}</Text> : null}
          {icon ? <Icon name={icon} size={16} color={uiColors.tertiaryColor} style={styles.icon} /> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The order in which the box lists these styles matters: "cta" comes after "box" to turn its
 * radius of 4 into 0, and "disabled" comes after the type's colours to replace the fill while
 * leaving a border in place.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 8 },
  cta: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    borderRadius: 0,
  },
  disabled: { backgroundColor: uiColors.grayLight },
  block: { flex: 1 },
});
