/*
 * Lays out an optional icon, a fixed prefix and an editable handle in one row, with the field's
 * error below. The prefix is display only: the value read from and handed to the form is just the
 * handle. No state is kept here, so the text changes only when the caller passes a new value.
 */
import { Dimensions, Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';
import { fontFamilies, uiColors } from '@/ui/theme';

import { FieldError } from './FieldError';
import type { FieldMeta, ValueInput } from './fieldTypes';

// Read once: the row keeps its width when the device turns.
const rowWidth = Dimensions.get('window').width - 48;

export interface SocialInputProps {
  /**
   * The value may arrive as null or undefined, but onChange gives back a string: clearing the
   * field reports '' and not null.
   */
  input: ValueInput<string, string | null | undefined>;
  meta?: FieldMeta;
  placeholder?: string;
  /** The fixed prefix before the handle, such as the network's profile address. */
  label?: string;
  iconName?: IconName;
  /**
   * Goes to the icon as it is and has no effect without iconName.
   */
  iconColor?: string;
  /** While true the handle cannot be edited. */
  submitting?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** A social-network handle behind a fixed, left-to-right prefix. */
export function SocialInput({
  input,
  meta,
  placeholder,
  label,
  iconName,
  iconColor,
  submitting = false,
  onSubmitEditing,
}: SocialInputProps) {
  // The value falls back to '' so that the native field stays controlled when the record has no
  // handle. Capitalisation and correction are off because either could alter a handle while it is
  // typed.
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        {iconName ? <Icon name={iconName} size={26} color={iconColor} /> : null}
        <Text rtl={false} style={styles.label}>
          {label}
        </Text>
        <TextInput
          accessibilityLabel={placeholder ?? label}
          value={input.value ?? ''}
          onChangeText={input.onChange}
          placeholder={placeholder}
          editable={!submitting}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={onSubmitEditing}
          style={styles.field}
        />
      </View>
      <FieldError meta={meta} color={uiColors.errorColor} style={styles.error} />
    </View>
  );
}

/**
 * The prefix is set left to right and the handle aligned left, so the two read on as one address.
 * The row width comes from the window less 48, so a window 360 wide gives 312, and the handle
 * takes half of the row's inner width.
 */
const styles = StyleSheet.create({
  outer: {
    width: rowWidth,
    backgroundColor: uiColors.tertiaryColor,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: uiColors.tertiaryColor,
    borderRadius: 7,
    paddingHorizontal: 8,
    elevation: 3,
    shadowColor: uiColors.gray,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  label: { fontSize: 11, writingDirection: 'ltr', marginHorizontal: 4 },
  field: {
    width: '50%',
    textAlign: 'left',
    fontSize: 11,
    fontFamily: fontFamilies.medium,
    paddingVertical: Platform.OS === 'android' ? 0 : 8,
    paddingHorizontal: Platform.OS === 'android' ? 0 : 4,
  },
  error: { marginTop: 5 },
});
