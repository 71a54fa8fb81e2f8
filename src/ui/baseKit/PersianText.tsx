import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { RIGHT_TO_LEFT_MARK } from '@/core/locale/direction';
import { baseFontFaces, type FontFace } from '@/ui/theme';

export type PersianTextProps = Omit<TextProps, 'style'> & {
  /** A face of `baseFontFaces`; any other name leaves the platform's default font. */
  type?: FontFace | (string & {});
  /** Puts a right-to-left mark first, so the paragraph reads right to left whatever it starts with. */
  rtl?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const faces: Record<string, TextStyle | undefined> = baseFontFaces;

export function PersianText({ type = 'regular', rtl = true, style, children, ...rest }: PersianTextProps) {
  return (
    <NativeText {...rest} style={[baseFontFaces.defaultStyles, faces[type], style]}>
      {rtl ? (
        // A mark, not a hidden letter: a letter would go into copied text and into the label Android reads
        // for the whole text, where a nested text cannot be hidden on its own. Kept out of the web's names.
        <NativeText aria-hidden importantForAccessibility="no">
          {RIGHT_TO_LEFT_MARK}
        </NativeText>
      ) : null}
      {children}
    </NativeText>
  );
}
