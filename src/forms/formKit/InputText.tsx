/*
 * Draws one text field bound to a form value, with optional label, icon, password toggle,
 * character counter and error line. The text lives in the form: typing goes out through
 * `input.onChange` and comes back as `input.value`, while the sole local state is whether a
 * password is shown. The `TextInput` is built once as `field`, then placed either bare or beside
 * the show button.
 */
import { memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { persianNumber } from '@/core/locale/digits';
import { Icon, Text } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';
import { baseColors, fontFamilies, uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { FieldError } from './FieldError';
import { fieldShadow, type FieldInput, type FieldMeta, type TypingProps } from './fieldTypes';
import { RequiredMark } from './RequiredMark';
import { textFieldAlignment } from './textAlignment';

/** The counter only informs: longer texts are neither stopped nor marked. */
const COUNTER_LIMIT = 500;

export interface InputTextProps extends TypingProps {
  input: FieldInput<string>;
  meta?: FieldMeta;
  required?: boolean;
  /**
   * Also the accessibility name, there without the star that a required field's hint carries.
   */
  placeholder?: string;
  /** Shown above the box once the field holds a value, unless an icon is given. */
  label?: string;
  /**
   * Drawn at the right edge of the box, over the field.
   */
  iconName?: IconName;
  /** Hides the text, with a button that shows it. */
  secureTextEntry?: boolean;
  characterCounter?: boolean;
  /** On iOS keeps the text right-aligned whatever its script. */
  rtl?: boolean;
  /** "textarea" is a field of several lines. */
  type?: 'text' | 'textarea';
  /**
   * Overrides `type` when given: false keeps a "textarea" on a single line.
   */
  multiline?: boolean;
  numberOfLines?: number;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholderTextColor?: string;
  testID?: string;
  /**
   * Lands on the white box around the field, not on its text.
   */
  style?: StyleProp<ViewStyle>;
}

function InputTextView({
  input,
  meta,
  required = false,
  placeholder,
  label,
  iconName,
  secureTextEntry = false,
  characterCounter = false,
  rtl = false,
  type,
  multiline,
  numberOfLines,
  style,
  ...fieldProps
}: InputTextProps) {
  const [passwordVisibility, setPasswordVisibility] = useState(false);
  // A field with no value yet becomes '', which keeps the `TextInput` controlled and lets
  // `value.length` be read for the counter.
  const value = input.value ?? '';
  // A required "Name" becomes "Name *"; without a placeholder there is no hint, not even a lone
  // star.
  const hint = placeholder === undefined ? undefined : required ? `${placeholder} *` : placeholder;
  // An empty field shows just its hint; the label appears once typing has hidden that hint.
  const showLabel = !iconName && value !== '' && !!label;
  const isMultiline = multiline ?? type === 'textarea';

  // `fieldProps` is spread first, so the props set here win over it. Order matters in the styles
  // too: `multiline` follows `field` and so raises the minimum height from 44 to 96. A multiline
  // field without `numberOfLines` gets 4.
  const field = (
    <TextInput
      {...fieldProps}
      accessibilityLabel={placeholder ?? label}
      value={value}
      onChangeText={input.onChange}
      placeholder={hint}
      secureTextEntry={secureTextEntry && !passwordVisibility}
      multiline={isMultiline}
      numberOfLines={numberOfLines ?? (isMultiline ? 4 : undefined)}
      underlineColorAndroid="white"
      style={[
        styles.field,
        isMultiline ? styles.multiline : null,
        secureTextEntry ? styles.secureField : null,
        iconName ? styles.fieldBesideIcon : null,
        { textAlign: textFieldAlignment(value, rtl) },
      ]}
    />
  );

  // The icon slot covers part of the field, and `pointerEvents="none"` lets a press there reach
  // the text. The counter shows `value.length`, which counts UTF-16 units, so one emoji can add
  // two or more.
  return (
    <View>
      {showLabel ? (
        <Text>
          {label} {required ? <RequiredMark /> : null}
        </Text>
      ) : null}
      <View style={[styles.box, style]}>
        {secureTextEntry ? (
          <View style={styles.secureRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="نمایش رمز عبور"
              style={styles.showPassword}
              onPress={() => setPasswordVisibility((visible) => !visible)}
            >
              <Icon name="show-password" size={20} color={baseColors.grayLight} />
            </TouchableOpacity>
            {field}
          </View>
        ) : (
          field
        )}
        {iconName ? (
          <View style={styles.iconSlot} pointerEvents="none">
            <View style={styles.iconDivider} />
            <Icon name={iconName} size={20} color={baseColors.grayLight} />
          </View>
        ) : null}
      </View>
      {characterCounter ? (
        <uiKit.Text style={styles.counter}>
          {`${persianNumber(value.length)}/${persianNumber(COUNTER_LIMIT)}`}
        </uiKit.Text>
      ) : null}
      <FieldError meta={meta} />
    </View>
  );
}

/**
 * A render is skipped only when each prop is the same reference as before, `input` and `meta`
 * included.
 */
export const InputText = memo(InputTextView);

/**
 * Some sizes depend on each other: the show button's 28% and the secure field's 72% fill the row
 * together, and `fieldBesideIcon` pads 47 to keep text 7 clear of the 40-wide `iconSlot`.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 7,
    marginVertical: 8,
    ...fieldShadow,
    justifyContent: 'center',
  },
  field: {
    fontFamily: fontFamilies.medium,
    textAlignVertical: 'top',
    minHeight: 44,
    paddingHorizontal: Platform.OS === 'android' ? 0 : 10,
    paddingVertical: Platform.OS === 'android' ? 0 : 8,
    color: baseColors.bodyColor,
  },
  multiline: { minHeight: 96 },
  fieldBesideIcon: { paddingRight: 47 },
  secureRow: { flexDirection: 'row', alignItems: 'center' },
  showPassword: {
    width: '28%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secureField: { width: '72%' },
  iconSlot: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconDivider: {
    position: 'absolute',
    left: 0,
    top: 8,
    bottom: 8,
    width: 1,
    backgroundColor: baseColors.grayLight,
  },
  counter: { color: uiColors.gray, alignSelf: 'flex-start' },
});
