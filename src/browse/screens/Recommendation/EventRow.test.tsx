/*
 * Covers the three sides of a home row: which card presses get through, how the list and its
 * see-all link are drawn, and what stands in for the list when there are no events. The tests
 * render through showRow, whose defaults are a loaded row of three events, and state only the
 * props that differ. The handlers are shared mocks, cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { homeTexts } from '@/browse/home/homeTexts';
import { summaries } from '@/testing/eventFixtures';
import { recordingStore } from '@/testing/recordingStore';
import { shown } from '@/testing/shownText';

import { EventRow, type EventRowProps } from './EventRow';

const handlers = {
  onPressItem: jest.fn(),
  onRefresh: jest.fn(),
  onEmptyPress: jest.fn(),
};

/**
 * Later props win: the handlers override nothing above them, and a test's own props replace both,
 * even with undefined, as the case of a label without an action needs.
 */
function showRow(props: Partial<EventRowProps> = {}) {
  render(
    <Provider store={recordingStore().store}>
      <EventRow title="ردیف" data={summaries(1, 3)} loading={false} loaded {...handlers} {...props} />
    </Provider>,
  );
}

const shownText = (text: string) => screen.queryByText(shown(text));

beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockClear()));

describe('a row’s card presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times are in milliseconds from the first press, and the last column lists the cards that
  // opened. In the steady series the press at 1200 comes only 300 after the one before, yet acts
  // because 1200 have passed since the press at 0; the one at 900 is still too early. In the last
  // series 800 is dropped, being 400 after a dropped press and 800 after the one that acted.
  it.each([
    ['a press on another card 200 ms later is dropped', [0, 200], [1]],
    ['a press 600 ms after the last acts', [0, 600], [1, 2]],
    ['a steady series acts again 1000 ms after the last press that acted', [0, 300, 600, 900, 1200], [1, 5]],
    ['a press 500 ms after a dropped one is the first that may act again', [0, 400, 800, 1400], [1, 4]],
  ])('%s', (_case, times, opened) => {
    showRow({ data: summaries(1, 5) });
    // The time reached so far. The times are absolute while the timers advance by steps, so 0,
    // 400, 800 becomes steps of 0, 400 and 400.
    let clock = 0;
    times.forEach((time, index) => {
      act(() => jest.advanceTimersByTime(time - clock));
      clock = time;
      // Each press goes to a different card, so the slug that arrives tells which press acted:
      // event-5 can only be the fifth.
      fireEvent.press(screen.getByText(`رویداد ${index + 1}`));
    });
    expect(handlers.onPressItem.mock.calls).toEqual(opened.map((id) => [`event-${id}`]));
  });
});

describe('a row’s list', () => {
  it('stands mirrored, the first card at the right, under the title', () => {
    showRow();
    expect(screen.getByText('ردیف')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ horizontal: true, inverted: true });
    // The defaults hold no onPressMore, so the header must leave the link out.
    expect(shownText(homeTexts.seeAll)).toBeNull();
  });

  it('links to the longer list only with a see-all handler', () => {
    const onPressMore = jest.fn();
    showRow({ onPressMore });
    fireEvent.press(screen.getByText(homeTexts.seeAll));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});

describe('a row without events', () => {
  const empty = { data: null, emptyMessage: 'خالی است', emptyCTA: 'بگرد' };

  // Loading is decided first, so a row whose loaded flag is still false spins rather than offering
  // a retry.
  it.each([
    ['shows a spinner while it loads, even after a failure', { loading: true, loaded: false }, [], []],
    [
      'offers a retry when nothing ever loaded',
      { loading: false, loaded: false },
      [homeTexts.failed],
      [homeTexts.retry],
    ],
    [
      'shows its own message and button once loaded',
      { loading: false, loaded: true },
      ['خالی است'],
      ['بگرد'],
    ],
  ])('%s', (_case, flags, texts, buttons) => {
    showRow({ ...empty, ...flags });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(flags.loading ? 1 : 0);
    texts.forEach((text) => expect(shown(text)).not.toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    buttons.forEach((label) => expect(screen.getByRole('button', { name: shown(label) })).toBeTruthy());
    // Not mirrored: an empty row reads as any other text.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('retries from the failure and acts from its own button', () => {
    showRow({ ...empty, loaded: false });
    fireEvent.press(shownText(homeTexts.retry)!);
    expect(handlers.onRefresh).toHaveBeenCalledTimes(1);
    // Takes the first row away, so that the button found next can only belong to the second.
    screen.unmount();
    // An empty array leads to the same empty view as null; with the default loaded flag it shows
    // the row's own button instead of the retry.
    showRow({ ...empty, data: [] });
    fireEvent.press(shownText('بگرد')!);
    expect(handlers.onEmptyPress).toHaveBeenCalledTimes(1);
  });

  // A label counts only together with its action; with neither a message nor a working button the
  // row has no empty view at all.
  it.each([
    ['without a message or a button', {}],
    ['with a label but no action', { emptyCTA: 'بگرد', onEmptyPress: undefined }],
  ])('shows its title alone when loaded %s', (_case, props) => {
    showRow({ data: [], ...props });
    expect(screen.getByText('ردیف')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(shownText('بگرد')).toBeNull();
  });
});
