/*
 * Shows the route's pictures in a swipeable pager between two translucent strips, the position
 * above and the caption below. One index links them: a swipe updates it, and the pager and both
 * strips render from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { persianNumber } from '@/core/locale/digits';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useTitleHeader } from '@/networking/content/useTitleHeader';
import { Pager, Text } from '@/ui/baseKit';
import { useLaidOutSize } from '@/ui/baseKit/useLaidOutSize';

import { GalleryPage } from './GalleryPage';

/** The event's pictures across the screen, one at a time, with where it stands and its caption. */
export function Gallery({ navigation, route }: ScreenProps<'Gallery'>) {
  const { title, content } = route.params;
  useTitleHeader(navigation, title);
  // Counts from zero, so the strip adds one: index 0 of 12 pictures reads as 1/12, in Persian
  // digits.
  const [index, setIndex] = useState(0);
  // Empty until the screen has been laid out. The pager needs its width and height in numbers, so
  // it is mounted only after that.
  const [size, onLayout] = useLaidOutSize();
  return (
    <View style={styles.screen} onLayout={onLayout} testID="gallery-screen">
      {size ? (
        <Pager
          items={content}
          width={size.width}
          height={size.height}
          position={index}
          onSwipe={setIndex}
          renderPage={(item) => <GalleryPage image={item.image} />}
        />
      ) : null}
      <View style={[styles.strip, styles.top]} pointerEvents="none">
        <Text style={[styles.stripText, styles.count]}>
          {`${persianNumber(index + 1)}/${persianNumber(content.length)}`}
        </Text>
      </View>
      <View style={[styles.strip, styles.bottom]} pointerEvents="none">
        <Text style={styles.stripText}>{content[index]?.title ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The strips lie over the pager, which is why they ignore touches: a swipe that starts on one
 * still reaches the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#696969' },
  strip: {
    position: 'absolute',
    right: 0,
    left: 0,
    height: 65,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  stripText: { color: '#fff', fontSize: 15, textAlign: 'center' },
  count: { fontStyle: 'italic' },
});
