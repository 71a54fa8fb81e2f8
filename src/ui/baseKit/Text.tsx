import type { StyleProp, TextStyle } from 'react-native';

import { baseTextTypes, type BaseTextType, type FontFace } from '@/ui/theme';

import { PersianText, type PersianTextProps } from './PersianText';

export type TextProps = Omit<PersianTextProps, 'type'> & {
  /** A key of `baseTextTypes`; an unknown name adds no type style. */
  type?: BaseTextType | (string & {});
  /** The face used where the type names none. */
  fontWeight?: FontFace | (string & {});
  style?: StyleProp<TextStyle>;
};

const textTypes: Record<string, TextStyle | undefined> = baseTextTypes;

export function Text({ type = 'normal', fontWeight = 'regular', style = {}, ...rest }: TextProps) {
  return <PersianText {...rest} type={fontWeight} style={[textTypes[type], style]} />;
}
