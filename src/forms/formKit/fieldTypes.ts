import type { TextInputProps, ViewStyle } from 'react-native';

/** How typing goes in a text input, handed on to its boxes. */
export type TypingProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoFocus' | 'onSubmitEditing' | 'returnKeyType'
>;

/** The light lift of the kit's text boxes. */
export const fieldShadow: ViewStyle = {
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};

/** What the form holds for one field, and how an input hands a new value back. */
export interface FieldInput<Value> {
  value: Value;
  /** `validate` false sets the value and leaves the field's error as it is. */
  onChange: (value: Value, validate?: boolean) => void;
}

/** A field whose form may hold "no value" yet, while the input always hands a value of its own kind. */
export interface ValueInput<Handed, Held = Handed | null | undefined | ''> {
  value?: Held;
  onChange: (value: Handed) => void;
}

/** The form's judgement of one field; the error shows only once the field is touched. */
export interface FieldMeta {
  touched?: boolean;
  error?: string;
}

export function visibleError(meta: FieldMeta | undefined): string | undefined {
  if (!meta?.touched || !meta.error) return undefined;
  return meta.error;
}

/** The red mark of a required field. */
export const REQUIRED_MARK = '*';
