/*
 * Mounts the results screen over a store and a fake server, and checks the requests sent, the
 * search slice and what is drawn. The first group covers opening, paging, date tabs, failures and
 * closing; the second drives the filter modal. Replies are set up before `open`, because the
 * screen asks for its first page as it mounts. The tests then wait for a text or for the slice to
 * settle before they read the last request.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl, Switch } from 'react-native';
import type { UnknownAction } from 'redux';

import { SearchResult, searchResultTexts } from '@/browse/screens/SearchResult';
import { initialFilters, searchPath } from '@/browse/search/searchFilters';
import { loadSuccess } from '@/browse/search/searchResult';
import { loadSuccess as signedIn } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import type { SearchResultParams } from '@/core/navigation/routeParams';
import { API, testUser } from '@/testing/accountFixtures';
import { serveEventPages, summaries } from '@/testing/eventFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { renderScreen, type TestStore } from '@/testing/renderWithStore';
import { repliesHandled, sliceSettled } from '@/testing/waitForStore';

import { filterTexts } from './SearchFilterButton';

/**
 * The tests read `server.requests` by length and by index, so the recorded list has to start empty
 * in each of them.
 */
const server = installFakeServer();
const EVENTS = `${API}/events`;
/**
 * Given to `server.once`, it answers a single request, even when the paged replies are already set
 * up.
 */
const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };

/**
 * In these fixtures the slug is what a request carries, while the screen's title shows a city's
 * `name` or a category's `title`.
 */
const tehran = { id: 1, slug: 'tehran', name: 'تهران', events_count: 4 };
const shiraz = { id: 4, slug: 'shiraz', name: 'شیراز', events_count: 2 };
const music = { id: 2, slug: 'music', title: 'موسیقی', is_followed: false };

/** `total` events (25 unless given), served ten a page by the page asked. */
const serveEvents = (total = 25) => serveEventPages(server, EVENTS, total);

/**
 * The user is signed in first and the extra actions follow, so a test can leave an earlier result
 * in the store. Without params the screen opens for all events.
 */
const open = (
  params: SearchResultParams = { from: 'recommendation', search: {} },
  actions: UnknownAction[] = [],
) =>
  renderScreen(SearchResult, {
    routeName: 'SearchResult',
    params,
    actions: [signedIn({ user: testUser() }), ...actions],
    below: ['Search'],
  });

const settled = sliceSettled('searchResult');
const lastRequest = (): RecordedRequest => server.requests[server.requests.length - 1];
const lastQuery = () => new URL(lastRequest().url).searchParams;
/**
 * Pages are texts, in the order they were asked.
 */
const pagesAsked = () => server.requests.map((request) => request.query.page);
// The kit's text puts an invisible mark before right-to-left words.
const ending = (text: string) => new RegExp(`${text}$`);
const tab = (label: string) => screen.getByRole('tab', { name: ending(label) });
/**
 * Finds the tab by its accessibility state, so the tests don't depend on its styles.
 */
const chosenTab = () => screen.getAllByRole('tab').find((shown) => shown.props.accessibilityState.selected);
/**
 * Calls the list's handler directly, since nothing is really laid out or scrolled in a test.
 */
const endReached = () =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });

describe('the search results', () => {
  it('opened for all events: no title, "همه" chosen, the initial filters asked', async () => {
    serveEvents();
    const { store } = open();
    expect(await screen.findByText('رویداد 1')).toBeTruthy();
    // The expected path comes from the app's own `searchPath`, so this checks which filters and
    // page were asked, not how the path is spelled.
    expect(lastRequest().url.endsWith(`${API}${searchPath(initialFilters, 1)}`)).toBe(true);
    expect(chosenTab()).toBe(tab('همه'));
    // The optional first character leaves room for the invisible mark before a title that starts
    // with this word.
    expect(screen.queryByText(/^.?جستجو/)).toBeNull();
    expect(store.getState().searchResult.filters).toEqual(initialFilters);
  });

  it('opened for the trending events: "این هفته" chosen and the trending sort asked after the fixed one', async () => {
    serveEvents();
    open({
      from: 'recommendation_by_trending',
      search: { sort: 'trending', date: { name: 'week', label: 'این هفته' } },
    });
    await screen.findByText('رویداد 1');
    expect(chosenTab()).toBe(tab('این هفته'));
    // The query holds `sort` twice; `get` would return the first alone and miss the trending one.
    expect(lastQuery().getAll('sort')).toEqual(['user-special-events', 'trending']);
    // The date depends on the day the test runs, so only its shape is checked.
    expect(lastQuery().get('max_start_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // Each row holds a case name, the search and the end of its title. Two cities are joined by a
  // comma, categories follow the cities, and empty lists add nothing.
  it.each<[string, SearchResultParams['search'], string]>([
    ['a text and two cities', { query: 'جاز', cities: [tehran, shiraz] }, 'جستجو «جاز» در تهران, شیراز'],
    ['a category alone', { categories: [music] }, ' در موسیقی'],
    [
      'a text, a city and a category',
      { query: 'x', cities: [tehran], categories: [music] },
      'جستجو «x» در تهران در موسیقی',
    ],
    ['empty lists', { query: 'جاز', cities: [], categories: [] }, 'جستجو «جاز»'],
  ])('titles %s from the search that opened it', async (_case, search, title) => {
    serveEvents();
    const { store } = open({ from: 'search', search });
    await settled(store);
    expect(screen.getByText(ending(title))).toBeTruthy();
  });

  it('never draws the last search’s list under a new one', async () => {
    serveEvents(0);
    const data = summaries(90, 3);
    // A finished search of three events, left in the store before the screen opens.
    const earlier = loadSuccess({ data, page: 1, totalPages: 1, refresh: true, load: 0 });
    const { store } = open({ from: 'search', search: { query: 'تئاتر' } }, [earlier]);
    // Checked without waiting: the screen starts its own search in a layout effect, so the old
    // rows must be gone as soon as it is mounted.
    expect(screen.queryByText('رویداد 90')).toBeNull();
    expect(await screen.findByText(ending(searchResultTexts.empty))).toBeTruthy();
    expect(store.getState().searchResult.filters.query).toBe('تئاتر');
  });

  it('asks the next pages at the end until the last one, and none while a load runs', async () => {
    serveEvents();
    const { store } = open();
    await screen.findByText('رویداد 1');
    // With 25 events at ten a page, the second page makes 20 and the third 25. The third call
    // finds no further page, so the length stays 25.
    for (const length of [20, 25, 25]) {
      endReached();
      await waitFor(() =>
        expect(store.getState().searchResult).toMatchObject({ loading: false, data: { length } }),
      );
    }
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Shows that the refresh is still running when the end is reached on the next line.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    endReached();
    await settled(store);
    // The last '1' is the refresh. Neither the end reached after page 3 nor the one during the
    // refresh added a request.
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
  });

  it('reloads the first page on the chosen tab and changes the date alone on another, back at the top', async () => {
    serveEvents();
    const { store } = open({
      from: 'search',
      search: { query: 'جاز', cities: [tehran], categories: [music] },
    });
    await screen.findByText('رویداد 1');
    // A second page is loaded first, so that the later fall from 20 rows to 10 shows the reload
    // replacing the list.
    endReached();
    await waitFor(() => expect(store.getState().searchResult.data).toHaveLength(20));
    const scrolled = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');

    fireEvent.press(tab('همه'));
    await settled(store);
    // The same address as the first request: page 1 with unchanged filters.
    expect(lastRequest().url).toBe(server.requests[0].url);
    expect(store.getState().searchResult.data).toHaveLength(10);

    fireEvent.press(tab('فردا'));
    // The mark follows the store's date, so this waits for the new filter before waiting for its
    // load.
    await waitFor(() => expect(chosenTab()).toBe(tab('فردا')));
    await settled(store);
    expect(lastQuery().get('page')).toBe('1');
    expect(lastQuery().get('start_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // `setFilters` got a date alone; the text, city and category must survive it.
    expect([lastQuery().get('q'), lastQuery().get('cities'), lastQuery().get('categories')]).toEqual([
      'جاز',
      'tehran',
      'music',
    ]);
    // One scroll for each press, on the chosen tab as well as on another.
    expect(scrolled).toHaveBeenCalledTimes(2);
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });

  it('says a failed first page failed and loads it again from its button', async () => {
    server.once('GET', EVENTS, FAILURE);
    const { store } = open();
    expect(await screen.findByText(ending(searchResultTexts.failed))).toBeTruthy();
    // The two messages exclude each other: an empty result is claimed only once a page has
    // arrived.
    expect(screen.queryByText(ending(searchResultTexts.empty))).toBeNull();

    // Set up after the failure has been shown, so the button's request is the first to succeed.
    serveEvents();
    fireEvent.press(screen.getByText(ending(searchResultTexts.reload)));
    expect(await screen.findByText('رویداد 1')).toBeTruthy();
    await settled(store);
    // The button asks for page 1 again rather than going on to page 2.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('keeps its list when a later page fails', async () => {
    serveEvents();
    const { store } = open();
    await screen.findByText('رویداد 1');
    // Takes the next request, which is the one for page 2.
    server.once('GET', EVENTS, FAILURE);
    endReached();
    await settled(store);
    // Row 10 ends the first page, so its presence shows that the failure left the loaded rows in
    // place.
    expect(screen.getByText('رویداد 10')).toBeTruthy();
    expect(screen.queryByText(ending(searchResultTexts.failed))).toBeNull();
  });

  it('says so when the search has no events', async () => {
    serveEvents(0);
    open({ from: 'search', search: { query: 'هیچ' } });
    expect(await screen.findByText(ending(searchResultTexts.empty))).toBeTruthy();
  });

  it('opens a pressed card’s event by its slug, once for two presses close together', async () => {
    serveEvents();
    // Replaced by an empty function, so the press is recorded without leaving the screen.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByText('رویداد 3'));
    // A different card, pressed at once: the debounce covers the whole list, not each card by
    // itself.
    fireEvent.press(screen.getByText('رویداد 4'));
    expect(navigate.mock.calls).toEqual([['Event', { slug: 'event-3' }]]);
    // The service is shared by the module, so the spy has to be taken off again.
    navigate.mockRestore();
  });

  it('brings every filter back when it closes, and keeps the list', async () => {
    serveEvents();
    const { store, unmount } = open({
      from: 'search',
      search: { query: 'جاز', cities: [tehran], sort: ' ', online: true, price: [10000, 20000] },
    });
    await settled(store);
    unmount();
    // Gives a request wrongly started by closing the time to show up before the count below.
    await repliesHandled();
    expect(store.getState().searchResult.filters).toEqual(initialFilters);
    expect(store.getState().searchResult.data).toHaveLength(10);
    // Resetting the filters on closing must not start a load; the one request is from opening.
    expect(server.requests).toHaveLength(1);
  });
});

describe('the filter modal', () => {
  const openModal = () => fireEvent.press(screen.getByRole('button', { name: filterTexts.title }));
  const sortSegment = (label: string) => screen.getByRole('button', { name: ending(label) });
  const onlineSwitch = () => screen.UNSAFE_getByType(Switch);
  // Formik submits asynchronously, so the modal's title must be gone before the slice is watched.
  // Otherwise the slice could still look settled from the load before.
  const submit = async (store: TestStore) => {
    fireEvent.press(screen.getByRole('button', { name: ending(filterTexts.submit) }));
    await waitFor(() => expect(screen.queryByText(ending(filterTexts.title))).toBeNull());
    await settled(store);
  };

  it('shows the opening sort chosen and unpressable, and the price at its bounds', async () => {
    serveEvents();
    const { store } = open({ from: 'recommendation_by_trending', search: { sort: 'trending' } });
    await settled(store);
    openModal();
    expect(sortSegment('داغترین').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(sortSegment('زمان').props.accessibilityState).toMatchObject({ selected: false });
    // The initial bounds as the labels word them: 0 reads as free and 5000000 as five million
    // toman.
    expect(screen.getByText(ending('حداقل: رایگان'))).toBeTruthy();
    expect(screen.getByText(ending('حداکثر: ۵ میلیون تومان'))).toBeTruthy();
  });

  it('drops the cities for online events only, keeps the categories, and reloads the first page', async () => {
    serveEvents();
    const { store } = open({ from: 'search', search: { cities: [tehran], categories: [music] } });
    await settled(store);

    openModal();
    // A submission with the switch off comes first, to show that the city stays when just the sort
    // changes.
    fireEvent.press(sortSegment('زمان'));
    await submit(store);
    // The time order's single blank is sent as it is, after the fixed sort.
    expect(lastQuery().getAll('sort')).toEqual(['user-special-events', ' ']);
    expect([lastQuery().get('cities'), lastQuery().get('online')]).toEqual(['tehran', null]);

    openModal();
    fireEvent(onlineSwitch(), 'valueChange', true);
    await submit(store);
    // `get` returns null for a parameter that is absent, so the city is left out of the query, not
    // sent empty.
    expect([lastQuery().get('cities'), lastQuery().get('categories'), lastQuery().get('online')]).toEqual([
      null,
      'music',
      'yes',
    ]);
    expect(lastQuery().get('page')).toBe('1');
  });

  it('opens again with what was last sent, not the changes dropped by closing', async () => {
    serveEvents();
    const { store } = open();
    await settled(store);
    openModal();
    fireEvent.press(sortSegment('داغترین'));
    await submit(store);

    openModal();
    fireEvent.press(sortSegment('زمان'));
    // Two edits are made and then dropped by closing; the third opening must show neither.
    fireEvent(onlineSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: ending(filterTexts.close) }));
    expect(screen.queryByText(ending(filterTexts.title))).toBeNull();

    openModal();
    expect(sortSegment('داغترین').props.accessibilityState.selected).toBe(true);
    expect(onlineSwitch().props.value).toBe(false);
    // One request from opening and one from the submission: closing the modal asks for nothing.
    expect(server.requests).toHaveLength(2);
  });

  it('keeps the price slider within its bounds and on its steps', async () => {
    serveEvents();
    const { store } = open();
    await settled(store);
    openModal();
    // 300 points of track inside the box's padding.
    fireEvent(screen.getByTestId('price-range'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 332, height: 120 } },
    });
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props).toMatchObject({ min: 0, max: 5000000, step: 10000 });
    // The slider's gesture handlers are called on its instance, and the cast names just the ones
    // used here.
    const handles = slider.instance as {
      startOne(): void;
      moveOne(gesture: { dx: number; dy: number }): void;
      endOne(gesture: { moveX: number }): void;
      startTwo(): void;
      moveTwo(gesture: { dx: number; dy: number }): void;
      endTwo(gesture: { moveX: number }): void;
    };
    // `dx` is in points along the track: 300 points span 5000000 toman, so one point is about
    // 16667.
    const drag = (handle: 'One' | 'Two', dx: number) =>
      act(() => {
        handles[`start${handle}`]();
        handles[`move${handle}`]({ dx, dy: 0 });
        handles[`end${handle}`]({ moveX: 1 });
      });

    // Far past the left end, so the handle stays at the lower bound.
    drag('One', -400);
    expect(screen.getByText(ending('حداقل: رایگان'))).toBeTruthy();
    // 37 / 300 * 5000000 is about 616667, and the nearest step of 10000 is 620000.
    drag('One', 37);
    expect(screen.getByText(ending('حداقل: ۶۲۰ هزار تومان'))).toBeTruthy();
    drag('Two', 900);
    expect(screen.getByText(ending('حداکثر: ۵ میلیون تومان'))).toBeTruthy();
    // This would pass the lower handle at 620000, so the upper one stops a step above it, at
    // 630000.
    drag('Two', -1000);
    expect(screen.getByText(ending('حداکثر: ۶۳۰ هزار تومان'))).toBeTruthy();

    await submit(store);
    expect([lastQuery().get('min_price'), lastQuery().get('max_price')]).toEqual(['620000', '630000']);
  });
});
