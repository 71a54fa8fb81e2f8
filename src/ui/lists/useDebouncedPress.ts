import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';

/** How presses on the cards of one event list are thinned out. */
export const PRESS_DEBOUNCE = { wait: 500, maxWait: 1000 } as const;

/**
 * The press handler of a list's cards, made once for a steady `onPress`: a press acts at once unless another
 * press came in the 500 ms before it, and one in a steady series acts again once 1000 ms have passed since the
 * last that acted. A dropped press never acts later.
 */
export function useDebouncedPress(onPress: (slug: string) => void): (slug: string) => void {
  const press = useMemo(
    () =>
      debounce(onPress, PRESS_DEBOUNCE.wait, {
        leading: true,
        trailing: false,
        maxWait: PRESS_DEBOUNCE.maxWait,
      }),
    [onPress],
  );
  useEffect(() => () => press.cancel(), [press]);
  return press;
}
