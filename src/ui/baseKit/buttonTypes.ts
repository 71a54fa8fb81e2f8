/*
 * Holds the looks of buttons as plain data: a container style and a text style for each variant.
 * Two small builders make most entries from theme colours, and padding and alignment sit apart
 * because they do not depend on the variant.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { accentColors } from '@/ui/theme';

export type ButtonType = 'default' | 'primary' | 'success' | 'warning' | 'danger' | 'transparent';
/**
 * There is no outline for "transparent", so asking for one fails to compile.
 */
export type OutlineButtonType = Exclude<ButtonType, 'transparent'>;

interface ButtonVariant {
  container: ViewStyle;
  text: TextStyle;
}

/**
 * Without a radius the key is left out, not set to undefined, which would override a radius merged
 * earlier.
 */
const filled = (backgroundColor: string, color: string, borderRadius?: number): ButtonVariant => ({
  container: borderRadius === undefined ? { backgroundColor } : { backgroundColor, borderRadius },
  text: { color },
});

/**
 * One colour serves border and text; the default outline needs two, so it is written out.
 */
const outlined = (color: string): ButtonVariant => ({
  container: { borderWidth: 2, borderColor: color },
  text: { color },
});

/** Variants of `Button`: the filled group under "default", the outline group under "outline". */
export const buttonTypes: {
  default: Record<ButtonType, ButtonVariant>;
  outline: Record<OutlineButtonType, ButtonVariant>;
} = {
  default: {
    default: filled(accentColors.silver, accentColors.grayDark, 2),
    primary: filled(accentColors.colorPrimary, '#FFFFFF'),
    success: filled(accentColors.colorSuccess, '#FFFFFF', 2),
    warning: filled(accentColors.colorWarning, '#FFFFFF'),
    danger: filled(accentColors.colorDanger, '#FFFFFF'),
    transparent: filled('transparent', '#000000'),
  },
  outline: {
    default: {
      container: { borderWidth: 2, borderColor: accentColors.silver },
      text: { color: accentColors.grayDark },
    },
    primary: outlined(accentColors.colorPrimary),
    success: outlined(accentColors.colorSuccess),
    warning: outlined(accentColors.colorWarning),
    danger: outlined(accentColors.colorDanger),
  },
};

export const commonButtonStyles = StyleSheet.create({
  container: { padding: 10, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
