import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { restingPage } from '@/ui/lists/restingPage';

export interface PagerProps<Item> {
  items: Item[];
  width: number;
  height: number;
  /** The page shown; the pager opens on it and moves to it whenever it changes. */
  position: number;
  /** Called with the page a swipe came to rest on. */
  onSwipe: (position: number) => void;
  renderPage: (item: Item, index: number) => ReactElement;
}

/** Pages side by side, one at a time: shown where it is told, and telling where a swipe took it. */
export function Pager<Item>({ items, width, height, position, onSwipe, renderPage }: PagerProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  // The page a move of our own is heading for: scroll reports on the way there are not swipes.
  const heading = useRef<number | null>(null);
  const shown = useRef(position);
  const [opening] = useState(position);

  useEffect(() => {
    if (position === shown.current) return;
    shown.current = position;
    heading.current = position;
    list.current?.scrollToOffset({ offset: position * width, animated: true });
  }, [position, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event, width);
    if (page === null) return;
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    if (page === shown.current || page < 0 || page >= items.length) return;
    shown.current = page;
    onSwipe(page);
  };

  return (
    <View style={{ width, height }}>
      <FlatList
        ref={list}
        data={items}
        // Pages can repeat: their place tells them apart.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <View style={{ width, height }}>{renderPage(item, index)}</View>}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={opening > 0 ? opening : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}
