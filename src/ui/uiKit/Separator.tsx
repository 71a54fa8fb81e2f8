/*
 * Draws a heading in a strip of fixed height with a hairline running behind it from edge to edge.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A titled divider: the title sits centred on a thin line. */
export function Separator({ title }: { title?: string }) {
  // The line comes before the title box so that the box's grey fill covers it behind the text.
  return (
    <View style={styles.strip}>
      <View style={styles.line} />
      <View style={styles.titleBox}>
        <Text type="heading">{title}</Text>
      </View>
    </View>
  );
}

/**
 * The line's top of 20 is half the strip's height of 40; change both together.
 */
const styles = StyleSheet.create({
  strip: {
    flex: 1,
    height: 40,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 20,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#000',
  },
  titleBox: { backgroundColor: '#eee', padding: 8 },
});
