import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { uiTextStyles, type UiTextType } from '@/ui/theme';

export interface TextProps {
  type?: UiTextType;
  /** Centres the text, over any alignment in `style`. */
  center?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const textTypes: Record<string, TextStyle | undefined> = uiTextStyles;

/** The second kit's text: no other property reaches the platform text. */
export function Text({ type = 'body', center = false, numberOfLines, style = {}, children }: TextProps) {
  return (
    <NativeText
      numberOfLines={numberOfLines}
      style={[uiTextStyles.defaultStyles, textTypes[type], style, center ? centred : null]}
    >
      {children}
    </NativeText>
  );
}

const centred: TextStyle = { textAlign: 'center' };
