import { useEffect, useRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Image } from '@/ui/baseKit';

export interface ImageSliderProps {
  images: string[];
  width: number;
  height: number;
  /** The picture shown; the slider moves to it whenever it changes. */
  position: number;
  /** Called with the picture a swipe came to rest on. */
  onSwipe: (position: number) => void;
}

/** Pictures side by side, one at a time: shown where it is told, and telling where a swipe took it. */
export function ImageSlider({ images, width, height, position, onSwipe }: ImageSliderProps) {
  const list = useRef<FlatList<string>>(null);
  // The page a move of our own is heading for: scroll reports on the way there are not swipes.
  const heading = useRef<number | null>(null);
  const shown = useRef(position);

  useEffect(() => {
    if (position === shown.current) return;
    shown.current = position;
    heading.current = position;
    list.current?.scrollToOffset({ offset: position * width, animated: true });
  }, [position, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) > 1) return;
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    if (page === shown.current || page < 0 || page >= images.length) return;
    shown.current = page;
    onSwipe(page);
  };

  return (
    <View style={{ width, height }}>
      <FlatList
        ref={list}
        data={images}
        keyExtractor={(image, index) => `${index}:${image}`}
        renderItem={({ item }) => (
          <Image source={{ uri: item }} style={{ width, height }} resizeMode="cover" />
        )}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}
