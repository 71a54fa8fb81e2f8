/*
 * Checks the carousel's looping, snapping and autoplay without any real scrolling. FlatList's
 * scrollToOffset is replaced by a silent spy and the timers are fake, so a test plays the list's
 * part: scrollTo reports where the list stands, and scrolledTo reads back where the carousel asked
 * it to go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { AUTOPLAY_INTERVAL, Carousel } from './Carousel';

const WIDTH = 400;
const onSnapToItem = jest.fn();
let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  onSnapToItem.mockClear();
  // Does nothing on purpose: after a requested scroll the list stays put until a test fires the
  // matching scroll event.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(items: string[]) {
  render(
    <Carousel
      items={items}
      width={WIDTH}
      height={200}
      renderItem={(item) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
    />,
  );
  // The first frame's resize check.
  act(() => jest.advanceTimersByTime(0));
  // Drops the scroll to the starting page that the mount's zero-delay timer has just made, which
  // would otherwise lead the calls in each test.
  scrolls.mockClear();
}

/** The list comes to rest on, or passes, an offset. */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: WIDTH * 5, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });
}

/**
 * Each requested scroll as a page and its animated flag: offset 1200 without animation reads [3,
 * false].
 */
const scrolledTo = () => scrolls.mock.calls.map(([{ offset, animated }]) => [offset / WIDTH, animated]);

describe('the carousel', () => {
  it('lays a copy of the last item before the first and of the first after the last, starting on the first', () => {
    show(['a', 'b', 'c']);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data.map((page: { item: string }) => page.item)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(list.props.initialScrollIndex).toBe(1);
  });

  // Three items make pages 0 to 4, holding c, a, b, c, a. Resting on 0 jumps to page 3, which is
  // item 2; resting on 3 and then 4 reports item 2, then jumps to page 1 and reports item 0.
  it.each([
    ['back past the first item onto the copy of the last: jumps to the last', [0], [[3, false]], [2]],
    ['on past the last item onto the copy of the first: jumps to the first', [3, 4], [[1, false]], [2, 0]],
    ['to the next item: no jump', [2], [], [1]],
  ])('moving %s', (_case, pages, jumps, snapped) => {
    show(['a', 'b', 'c']);
    pages.forEach((page) => scrollTo(page * WIDTH));
    expect(scrolledTo()).toEqual(jumps);
    expect(onSnapToItem.mock.calls).toEqual(snapped.map((index) => [index]));
  });

  it('counts no offset between two pages as a snap', () => {
    show(['a', 'b', 'c']);
    // Offset 600 lies halfway between page 1 at 400 and page 2 at 800.
    scrollTo(1.5 * WIDTH);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('moves on by itself, and not while a finger is on it', () => {
    show(['a', 'b', 'c']);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(scrolledTo()).toEqual([[2, true]]);
    // Reports the arrival on page 2, which makes the carousel set its timer for page 3.
    scrollTo(2 * WIDTH);
    scrolls.mockClear();

    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'touchStart');
    act(() => jest.advanceTimersByTime(2 * AUTOPLAY_INTERVAL));
    expect(scrolledTo()).toEqual([]);
    // Letting go starts a whole new interval; the time spent holding does not count towards it.
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'touchEnd');
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(scrolledTo()).toEqual([[3, true]]);
  });

  it('neither loops nor moves with one item', () => {
    show(['a']);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2 * AUTOPLAY_INTERVAL));
    expect(scrolledTo()).toEqual([]);
  });
});
