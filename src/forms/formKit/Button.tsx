/*
 * Draws a pressable label in one of two colour schemes, with an optional icon set off by a
 * divider. While `loading`, the spinner replaces label and icon together, and `press` drops the
 * touch instead of passing it to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Spinner, Text } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';
import { baseColors, uiColors } from '@/ui/theme';

export interface ButtonProps {
  type?: 'primary' | 'secondary';
  children?: ReactNode;
  /** A spinner in place of the label; presses are ignored. */
  loading?: boolean;
  disabled?: boolean;
  /** An icon after the label when not empty. */
  iconName?: IconName | '';
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader says, for a button that shows an icon alone. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The form kit's button: the submit of every form. */
export function Button({
  type = 'primary',
  children,
  loading = false,
  disabled = false,
  iconName = '',
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Every choice of colour below hangs on this one test, so a `type` left out gets the primary
  // look through its default.
  const primary = type === 'primary';
  const press = () => {
    // `loading` is not part of the `disabled` prop given to TouchableOpacity, so touches still
    // arrive here while the spinner shows; without this check a second press would call `onPress`
    // again during a submission.
    if (loading || disabled || !onPress) return;
    onPress();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={press}
      style={[styles.button, primary ? styles.primary : styles.secondary, containerStyle]}
    >
      {loading ? (
        <Spinner color="#fff" />
      ) : (
        <View style={styles.content}>
          <Text
            style={{
              color: primary ? baseColors.primaryText : baseColors.tertiaryText,
            }}
          >
            {children}
          </Text>
          {iconName ? (
            <>
              <View style={styles.divider} />
              <Icon name={iconName} size={18} color={baseColors.tertiaryText} />
            </>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The fixed height keeps the button from jumping when the spinner takes the label's place.
 * `row-reverse` sets label, divider and icon against the usual row direction, and
 * `containerStyle`, applied last, can override these values.
 */
const styles = StyleSheet.create({
  button: {
    height: 36,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  primary: { backgroundColor: uiColors.primaryColor },
  secondary: { backgroundColor: baseColors.white },
  content: { flexDirection: 'row-reverse', alignItems: 'center' },
  divider: {
    width: 2,
    alignSelf: 'stretch',
    backgroundColor: baseColors.grayLight,
    marginHorizontal: 5,
  },
});
