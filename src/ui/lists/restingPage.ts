import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page a horizontal paging list has come to rest on, or null while it is between pages. */
export function restingPage(event: ScrollEvent, width: number): number | null {
  const offset = event.nativeEvent.contentOffset.x;
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) > 1 ? null : page;
}

/**
 * A paging list's scroll handler that hears only the pages it comes to rest on, kept within its `count`
 * pages: offsets passed on the way are not pages.
 */
export function useRestingPage(width: number, count: number, onRest: (page: number) => void) {
  return useCallback(
    (event: ScrollEvent) => {
      const page = restingPage(event, width);
      if (page !== null) onRest(Math.max(0, Math.min(count - 1, page)));
    },
    [width, count, onRest],
  );
}
