/*
 * Drives the paged list through the states of a slice and counts what it asks for. `drawList`
 * renders it with recording callbacks, `endReached` and `pull` stand in for scrolling and pulling,
 * and `redraw` plays the store's answer. The cases cover the guard that keeps one page from being
 * asked twice, then what stands in place of a list without rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl, Text } from 'react-native';

import { PagedList, type PagedListProps } from './PagedList';

const texts = { empty: 'چیزی نیامد', failed: 'بارگذاری نشد', reload: 'دوباره' };
/**
 * `rowsOf(11, 2)` gives rows 11 and 12. Each call makes a new array, which the list takes for
 * newly drawn rows even when the texts are equal.
 */
const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => `ردیف ${from + i}`);

interface Slice {
  rows: string[];
  loading: boolean;
  loaded: boolean;
  hasNextPage: boolean;
}

/** A list over a slice the test moves by hand; the callbacks record what the list asked for. */
function drawList(slice: Slice, props: Partial<PagedListProps<string>> = {}) {
  // The same mocks serve each redraw. A new `onRefresh` would run the list's opening effect again
  // and add a refresh no test asked for.
  const asked = { nextPage: jest.fn(), refresh: jest.fn() };
  const list = ({ rows, loading, loaded, hasNextPage }: Slice) => (
    <PagedList
      list={{ data: rows, loading, loaded }}
      hasNextPage={hasNextPage}
      onNextPage={asked.nextPage}
      onRefresh={asked.refresh}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      texts={texts}
      {...props}
    />
  );
  const { rerender } = render(list(slice));
  // The first page the list asks when drawn, told apart from the refreshes a test makes.
  const firstPages = asked.refresh.mock.calls.length;
  // Must come after the count is taken; from here on `asked.refresh` records just what the test
  // itself sets off.
  asked.refresh.mockClear();
  return { asked, firstPages, redraw: (state: Slice) => rerender(list(state)) };
}

const endReached = () =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
const pull = () =>
  act(() => {
    // Calls the control's handler directly, with no gesture. `loading` stays as it was until the
    // test redraws.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Anchored at the end alone, so characters drawn before the text do not break the match.
 */
const alertText = (text: string) => new RegExp(`${text}$`);

const firstPage: Slice = { rows: rowsOf(1, 10), loading: false, loaded: true, hasNextPage: true };

describe('the next page', () => {
  it('is asked once a page, even when the end is reached twice before the page draws', () => {
    const { asked, redraw } = drawList(firstPage);
    endReached();
    endReached();
    expect(asked.nextPage).toHaveBeenCalledTimes(1);

    // Twenty rows in a new array clear the guard set by the first ask, so the next pair of calls
    // adds one more: two in all.
    redraw({ ...firstPage, rows: rowsOf(1, 20) });
    endReached();
    endReached();
    expect(asked.nextPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a load runs', { loading: true }],
    ['after the last page', { hasNextPage: false }],
  ])('is not asked %s', (_case, change) => {
    const { asked } = drawList({ ...firstPage, ...change });
    endReached();
    expect(asked.nextPage).not.toHaveBeenCalled();
  });

  it('is asked again after a failed page, once its load has ended', () => {
    const { asked, redraw } = drawList(firstPage);
    endReached();
    // The failed page leaves the same rows array in place, so the change of `loading` to true and
    // back is what frees the guard.
    redraw({ ...firstPage, loading: true });
    redraw(firstPage);
    endReached();
    expect(asked.nextPage).toHaveBeenCalledTimes(2);
  });

  it('follows a refresh pulled while a page loads, its first page as long as the one before', () => {
    const { asked, redraw } = drawList(firstPage);
    endReached();
    redraw({ ...firstPage, loading: true });
    pull();
    // Ignored on two counts: a load is running, and the pull has not freed the guard set by the
    // first ask.
    endReached();
    expect(asked.refresh).toHaveBeenCalledTimes(1);
    expect(asked.nextPage).toHaveBeenCalledTimes(1);

    // Ten rows replace ten, so a guard that compared lengths would see no change. The list goes by
    // the array's identity and by `loading`, and both change here.
    redraw({ ...firstPage, rows: rowsOf(1, 10) });
    endReached();
    expect(asked.nextPage).toHaveBeenCalledTimes(2);
  });
});

describe('a list without rows', () => {
  it.each([
    ['asks its first page once when drawn', {}, 1],
    ['leaves the first page to its screen when told so', { loadsOnOpen: false }, 0],
  ])('%s', (_case, props, count) => {
    // The slice is already loading when drawn, which does not hold back the opening ask: that
    // effect looks at `loadsOnOpen` and not at `loading`.
    const { firstPages } = drawList({ rows: [], loading: true, loaded: false, hasNextPage: false }, props);
    expect(firstPages).toBe(count);
  });

  it('shows the spinner while its first page loads', () => {
    // `loaded` is false here just as after a failure; `loading` is tested first, so the spinner is
    // drawn instead of the failure alert.
    drawList({ rows: [], loading: true, loaded: false, hasNextPage: false });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(alertText(texts.failed))).toBeNull();
  });

  it.each([
    ['came back empty', true, texts.empty],
    ['failed', false, texts.failed],
  ])('says the load %s and reloads from its button', (_case, loaded, text) => {
    const { asked } = drawList({ rows: [], loading: false, loaded, hasNextPage: false });
    expect(screen.getByText(alertText(text))).toBeTruthy();
    fireEvent.press(screen.getByText(alertText(texts.reload)));
    // One call, from the button: the refresh made on opening was already cleared by `drawList`.
    expect(asked.refresh).toHaveBeenCalledTimes(1);
  });

  // With `rowlessInList` the list is drawn even with no rows and takes the view as its empty
  // component, which keeps the header. A given `rowless` also goes ahead of the alert built from
  // `texts`.
  it('keeps its header over the screen’s own view when drawn in the list', () => {
    drawList(
      { rows: [], loading: false, loaded: true, hasNextPage: false },
      { rowless: <Text>هیچ</Text>, rowlessInList: true, ListHeaderComponent: <Text>سربرگ</Text> },
    );
    expect(screen.getByText('سربرگ')).toBeTruthy();
    expect(screen.getByText('هیچ')).toBeTruthy();
    expect(screen.queryByText(alertText(texts.empty))).toBeNull();
  });
});

// `loaded` matters just while there are no rows. With ten of them the list itself is drawn, and a
// failed load leaves them readable.
it('keeps its rows after a failed load, with no alert', () => {
  drawList({ ...firstPage, loaded: false });
  expect(screen.getByText('ردیف 10')).toBeTruthy();
  expect(screen.queryByText(alertText(texts.failed))).toBeNull();
});
