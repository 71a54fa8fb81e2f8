import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';

const PRESS_WAIT_MS = 500;
const PRESS_MAX_WAIT_MS = 1000;

/**
 * A list item's press handler that acts on the first press at once and drops a press less than 500 ms after
 * the previous one; in an unbroken series one acts again each 1000 ms. `handler` should be stable.
 */
export function useDebouncedPress<Args extends unknown[]>(handler: (...args: Args) => void) {
  const press = useMemo(
    () => debounce(handler, PRESS_WAIT_MS, { leading: true, trailing: false, maxWait: PRESS_MAX_WAIT_MS }),
    [handler],
  );
  useEffect(() => () => press.cancel(), [press]);
  return press;
}
