import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { baseFontFaces, type FontFace } from '@/ui/theme';

export type PersianTextProps = Omit<TextProps, 'style'> & {
  /** A face of `baseFontFaces`; any other name leaves the platform's default font. */
  type?: FontFace | (string & {});
  /** Puts an invisible alef first, so the paragraph reads right to left whatever it starts with. */
  rtl?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const faces: Record<string, TextStyle | undefined> = baseFontFaces;

export function PersianText({ type = 'regular', rtl = true, style, children, ...rest }: PersianTextProps) {
  return (
    <NativeText {...rest} style={[baseFontFaces.defaultStyles, faces[type], style]}>
      {rtl ? (
        // Only there for the line's direction: screen readers must not read it out.
        <NativeText style={invisibleLetter} aria-hidden importantForAccessibility="no">
          ا
        </NativeText>
      ) : null}
      {children}
    </NativeText>
  );
}

const invisibleLetter: TextStyle = { color: 'transparent', fontSize: 0 };
