import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { toLatinDigits } from '@/forms/validation/latinDigits';
import { Icon } from '@/ui/baseKit';
import { fontFamilies, uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { FieldError } from './FieldError';
import { fieldShadow, type FieldInput, type FieldMeta, type TypingProps } from './fieldTypes';

export interface CodeInputProps extends TypingProps {
  /** Only `onChange` is used: the boxes keep their own texts. */
  input: Pick<FieldInput<string>, 'onChange'> & { value?: string };
  meta?: FieldMeta;
  codeLength: number;
  /** The form's submit, called once the last box receives a character. */
  handleSubmit?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The Latin digits of a box's new text, and nothing else of it. */
function digitsOf(text: string): string[] {
  return [...toLatinDigits(text)].filter((character) => character >= '0' && character <= '9');
}

/**
 * What a box's new text puts into the code: [] when the box was emptied; the one digit typed (typed into a
 * box that held one, it arrives beside that one and replaces it); a whole code pasted or filled in; or null
 * when nothing can be taken of it (a letter, a sign).
 */
function entered(text: string, held: string): string[] | null {
  if (text === '') return [];
  const digits = digitsOf(text);
  if (held !== '' && digits.length <= 2 && digits.includes(held)) {
    const typed = [...digits];
    typed.splice(typed.indexOf(held), 1);
    return typed.length > 0 ? typed : null;
  }
  return digits.length > 0 ? digits : null;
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
    const digits = entered(text, valueCode[index] ?? '');
    const next = [...valueCode];
    // A letter or a sign is not taken: the box shows again what it held.
    if (digits === null) {
      setValueCode(next);
      return;
    }
    if (digits.length === 0) next[index] = '';
    const filled = digits.slice(0, codeLength - index);
    filled.forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    setValueCode(next);
    hand(next.join(''));
    if (filled.length === 0) return;
    const after = index + filled.length;
    if (after < codeLength) {
      boxes.current[after]?.focus();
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
            // No length limit: a code pasted or filled in from a text message arrives whole, to be spread.
            selectTextOnFocus
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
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
    ...fieldShadow,
  },
  boxText: {
    textAlign: 'center',
    fontFamily: fontFamilies.medium,
    padding: 0,
    color: uiColors.bodyColor,
  },
});
