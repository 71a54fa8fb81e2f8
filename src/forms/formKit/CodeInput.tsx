import { memo, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { toLatinDigits } from '@/forms/validation/latinDigits';
import { Icon } from '@/ui/baseKit';
import { fontFamilies, uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { FieldError } from './FieldError';
import type { FieldInput, FieldMeta } from './fieldTypes';

export interface CodeInputProps {
  /** Only `onChange` is used: the boxes keep their own texts. */
  input: Pick<FieldInput<string>, 'onChange'> & { value?: string };
  meta?: FieldMeta;
  codeLength: number;
  /** The form's submit, called once the last box receives a character. */
  handleSubmit?: () => void;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
}

function joined(valueCode: readonly string[]): string {
  return toLatinDigits(valueCode.join(''));
}

function CodeInputView({
  input,
  meta,
  codeLength,
  handleSubmit,
  label,
  keyboardType = 'phone-pad',
  autoFocus,
  onSubmitEditing,
  returnKeyType,
  style,
}: CodeInputProps) {
  const [valueCode, setValueCode] = useState<string[]>([]);
  const boxes = useRef<(TextInput | null)[]>([]);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastHanded = useRef('');

  useEffect(
    () => () => {
      if (submitTimer.current) clearTimeout(submitTimer.current);
    },
    [],
  );

  // A form reset empties the field without our doing: the boxes follow.
  const formValue = input.value ?? '';
  useEffect(() => {
    if (formValue !== '' || lastHanded.current === '') return;
    lastHanded.current = '';
    setValueCode([]);
  }, [formValue]);

  const hand = (code: string) => {
    lastHanded.current = code;
    input.onChange(code);
  };

  const receive = (index: number, text: string) => {
    const next = [...valueCode];
    next[index] = text;
    setValueCode(next);
    hand(joined(next));
    if (text === '') return;
    if (index + 1 < codeLength) {
      boxes.current[index + 1]?.focus();
      return;
    }
    if (submitTimer.current) clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      handleSubmit?.();
    }, 0);
  };

  const clear = () => {
    setValueCode([]);
    hand('');
  };

  return (
    <View>
      {label ? <uiKit.Text>{label}</uiKit.Text> : null}
      <View style={[styles.row, style]}>
        {Array.from({ length: codeLength }, (_, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`code-box-${index}`}
            accessibilityLabel={`رقم ${index + 1}`}
            value={valueCode[index] ?? ''}
            onChangeText={(text) => receive(index, text)}
            maxLength={1}
            keyboardType={keyboardType}
            autoFocus={autoFocus && index === 0}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
            style={[styles.box, styles.boxText]}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="پاک کردن کد"
          style={styles.box}
          onPress={clear}
        >
          <Icon name="clear" size={24} color={uiColors.primaryColor} />
        </TouchableOpacity>
      </View>
      <FieldError meta={meta} color={uiColors.errorColor} />
    </View>
  );
}

export const CodeInput = memo(CodeInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  box: {
    width: 30,
    height: 35,
    margin: 4,
    backgroundColor: uiColors.tertiaryColor,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  boxText: {
    textAlign: 'center',
    fontFamily: fontFamilies.medium,
    padding: 0,
    color: uiColors.bodyColor,
  },
});
