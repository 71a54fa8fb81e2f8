/*
 * Plays press times against a fake clock and compares the moments at which the debounced handler
 * ran with the expected ones, then checks separately that the pressed card's argument arrives
 * unchanged.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedPress } from './useDebouncedPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses a card at the given moments (ms from the first); the moments at which the handler acted. */
function actedAt(moments: number[]): number[] {
  const acted: number[] = [];
  const start = Date.now();
  const handler = () => acted.push(Date.now() - start);
  const { result } = renderHook(() => useDebouncedPress(handler));
  for (const moment of moments) {
    // Moments count from the start, so only the remainder is advanced: 0, 300, 600 move the clock
    // by 0, 300 and 300. They must ascend.
    jest.advanceTimersByTime(moment - (Date.now() - start));
    result.current('concert');
  }
  return acted;
}

describe('a list item press', () => {
  // In the series, 300 ms gaps never reach the 500 ms wait; 1200 is the first press at least 1000
  // ms after the one at 0.
  it.each([
    ['acts on the first press at once and drops one 200 ms later', [0, 200], [0]],
    ['acts again 600 ms after the last press', [0, 600], [0, 600]],
    [
      'acts again within an unbroken series once 1000 ms have passed',
      [0, 300, 600, 900, 1200, 1500],
      [0, 1200],
    ],
  ])('%s', (_case, presses, acted) => {
    expect(actedAt(presses)).toEqual(acted);
  });

  it('hands the pressed card’s slug on', () => {
    const opened: string[] = [];
    const { result } = renderHook(() => useDebouncedPress((slug: string) => opened.push(slug)));
    result.current('concert');
    expect(opened).toEqual(['concert']);
  });
});
