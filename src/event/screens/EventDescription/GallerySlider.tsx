/*
 * Measures its own width, then hands the pictures to a pager of that width. The timer and the
 * user's swipes both go through the one position held by the gallery hook, so each continues from
 * where the other left it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryImage } from '@/core/domain/eventTypes';
import { Image, Pager } from '@/ui/baseKit';

import { useGalleryPosition } from './useGalleryPosition';

const GALLERY_HEIGHT = 350;

/** The gallery's pictures across the width it is given, moving on by themselves. */
export function GallerySlider({ items }: { items: GalleryImage[] }) {
  // Stays 0 until the first layout, which holds the pager back so it never receives a zero page
  // width.
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useGalleryPosition(items.length);
  return (
    <View
      testID="gallery"
      accessibilityValue={{ now: position + 1, min: 1, max: items.length }}
      style={{ height: GALLERY_HEIGHT }}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {width > 0 ? (
        <Pager
          items={items}
          width={width}
          height={GALLERY_HEIGHT}
          position={position}
          onSwipe={setPosition}
          renderPage={(item) => (
            <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
});
