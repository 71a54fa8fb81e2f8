import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { useRestingPage } from '@/ui/lists/restingPage';

export interface CarouselProps<Item> {
  items: Item[];
  /** The width of the carousel and of each page. */
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  /** The item shown first. */
  firstItem?: number;
  /** Called with the index of the item a page change comes to rest on. */
  onSnapToItem?: (index: number) => void;
}

interface Page<Item> {
  item: Item;
  index: number;
  key: string;
}

/** The time a page stays before the next one comes. */
export const AUTOPLAY_INTERVAL = 4000;

/**
 * The pages in the order they scroll: with two items or more, a copy of the last before the first and of the
 * first after the last, so that the carousel can move on past either end and then jump, unseen, to the item
 * itself.
 */
function pagesOf<Item>(items: Item[]): Page<Item>[] {
  const pages = items.map((item, index) => ({ item, index, key: String(index) }));
  if (items.length < 2) return pages;
  const last = pages[pages.length - 1];
  return [{ ...last, key: 'before' }, ...pages, { ...pages[0], key: 'after' }];
}

/**
 * A full-width carousel that pages one item at a time from right to left, loops and moves on by itself. A
 * horizontal paging list, so that it runs on the phones and in the browser without a gesture library; a
 * finger on it holds the autoplay.
 */
export function Carousel<Item>({
  items,
  width,
  height,
  renderItem,
  onSnapToItem,
  firstItem = 0,
}: CarouselProps<Item>) {
  const list = useRef<FlatList<Page<Item>>>(null);
  const pages = useMemo(() => pagesOf(items), [items]);
  const looping = pages.length > items.length;
  const firstPage = Math.min(firstItem, Math.max(0, items.length - 1)) + (looping ? 1 : 0);
  const [page, setPage] = useState(firstPage);
  // The page at rest, for the resize, which must not re-run on every page change.
  const pageRef = useRef(firstPage);
  const [held, setHeld] = useState(false);

  const scrollTo = useCallback(
    (target: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: target * width, animated });
    },
    [width],
  );

  const settle = useCallback(
    (target: number) => {
      // Resting on a copy at either end: jump to the item it copies.
      let shown = target;
      if (looping && target === 0) shown = items.length;
      if (looping && target === pages.length - 1) shown = 1;
      if (shown !== target) scrollTo(shown, false);
      if (shown === pageRef.current) return;
      pageRef.current = shown;
      setPage(shown);
      onSnapToItem?.(pages[shown].index);
    },
    [looping, items.length, pages, scrollTo, onSnapToItem],
  );

  const onScroll = useRestingPage(width, pages.length, settle);

  // A new window size moves the pages: bring the one at rest back into view once the list has re-laid out.
  useEffect(() => {
    const timer = setTimeout(() => scrollTo(pageRef.current, false), 0);
    return () => clearTimeout(timer);
  }, [scrollTo]);

  useEffect(() => {
    if (!looping || held) return undefined;
    const timer = setTimeout(() => scrollTo(page + 1, true), AUTOPLAY_INTERVAL);
    return () => clearTimeout(timer);
  }, [looping, held, page, scrollTo]);

  return (
    <View
      style={{ width, height }}
      onTouchStart={() => setHeld(true)}
      onTouchEnd={() => setHeld(false)}
      onTouchCancel={() => setHeld(false)}
    >
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item: entry }) => (
          <View style={{ width, height }}>{renderItem(entry.item, entry.index)}</View>
        )}
        horizontal
        inverted
        pagingEnabled
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={firstPage}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={width}
      />
    </View>
  );
}
