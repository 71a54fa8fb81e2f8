import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ListRowProps {
  /** At the right, before the texts. */
  leading?: ReactNode;
  /** The texts' first line. */
  title: ReactNode;
  /** The line under the title. */
  secondary?: ReactNode;
  /** At the left, after the texts. */
  trailing?: ReactNode;
  /** Given, the whole row is one button. */
  onPress?: () => void;
  /** The line that parts it from its neighbour: under it, or over it where a list starts with a line. */
  divider?: 'bottom' | 'top';
  style?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
}

/**
 * One row of a list, laid out right to left by hand (the platform's direction stays left to right): the
 * leading element at the right, the title over its secondary line taking the room between, the trailing one at
 * the left.
 */
export function ListRow({
  leading,
  title,
  secondary,
  trailing,
  onPress,
  divider = 'bottom',
  style,
  textsStyle,
}: ListRowProps) {
  const rowStyle = [styles.row, divider === 'top' ? styles.lineOver : styles.lineUnder, style];
  const content = (
    <>
      {leading}
      <View style={[styles.texts, textsStyle]}>
        {title}
        {secondary}
      </View>
      {trailing}
    </>
  );
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={rowStyle} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderColor: '#eee',
    backgroundColor: '#fff',
  },
  lineUnder: { borderBottomWidth: 1 },
  lineOver: { borderTopWidth: 1 },
  texts: { flex: 1 },
});
