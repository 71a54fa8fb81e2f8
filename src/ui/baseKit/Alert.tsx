/*
 * Draws a coloured message box whose title, content and button are each optional. The type picks
 * the box colours, and for some types a text colour, from one table.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baseColors } from '@/ui/theme';

import { Text } from './Text';

export type AlertType = 'primary' | 'error' | 'success' | 'alert';

export interface AlertProps {
  type?: AlertType;
  title?: string;
  content?: string;
  /** The button shows only when both `buttonText` and `onPress` are given. */
  buttonText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes a missing entry a compile error when a type is added. primary and success
 * give no text colour, so their texts keep the Text component's default.
 */
const variants: Record<AlertType, { box: ViewStyle; text?: TextStyle }> = {
  primary: {
    box: {
      backgroundColor: baseColors.primaryBackground,
      borderColor: baseColors.primaryColor,
    },
  },
  error: {
    box: {
      backgroundColor: baseColors.errorBackground,
      borderColor: baseColors.errorColor,
    },
    text: { color: baseColors.errorColor },
  },
  success: {
    box: {
      backgroundColor: baseColors.successBackground,
      borderColor: baseColors.successColor,
    },
  },
  alert: {
    box: {
      backgroundColor: baseColors.alertBackground,
      borderColor: baseColors.alertColor,
    },
    text: { color: baseColors.alertColor },
  },
};

/** An inline message box: load failures with a retry button, success and status notes. */
export function Alert({ type = 'primary', title, content, buttonText, onPress, style }: AlertProps) {
  // In the box's style array later entries win: shared shape, variant colours, then the caller's
  // style. A caller's marginTop of 20, for example, beats the shared marginVertical of 8 at the
  // top while the bottom keeps 8.
  const variant = variants[type];
  return (
    <View style={[styles.box, variant.box, style]} accessibilityRole="alert">
      {title ? <Text style={variant.text}>{title}</Text> : null}
      {content ? <Text style={variant.text}>{content}</Text> : null}
      {buttonText && onPress ? (
        <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
          <Text>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
  },
  button: { paddingVertical: 8 },
});
