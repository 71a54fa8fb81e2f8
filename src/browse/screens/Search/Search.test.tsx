/*
 * Drives the whole search screen through its accessible roles and texts, with a fake server behind
 * the city and category lists. The helpers find a field by its label, open its list and read back
 * its summary, so the tests see what a user would see. The first two groups cover the pickers:
 * choosing, searching, loading again after a failure and clearing up. The last group sends the
 * form and checks both the route's parameters and the analytics record. Where a test needs a list,
 * it waits for the store to hold it before pressing rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Search, searchTexts } from '@/browse/screens/Search';
import { loadSuccess as signedIn } from '@/core/auth';
import type { Category } from '@/core/domain/categories';
import type { City } from '@/core/domain/cities';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import { renderScreen } from '@/testing/renderWithStore';
import { waitForStore } from '@/testing/waitForStore';

import { cityPickerTexts } from './CityPicker';

const server = installFakeServer();
const CITIES = `${API}/cities`;
const CATEGORIES = `${API}/categories`;
const telemetry = installFakeTelemetry();

const city = (id: number, slug: string, name: string, events_count: number): City => ({
  id,
  slug,
  name,
  events_count,
});
const tehran = city(1, 'tehran', 'تهران', 42);
const shiraz = city(4, 'shiraz', 'شیراز', 3);
/**
 * With no events, this city is expected to be missing from the top cities and yet to be found by
 * the search box.
 */
const yazd = city(8, 'yazd', 'یزد', 0);
const category = (id: number, slug: string, title: string): Category => ({
  id,
  slug,
  title,
  is_followed: false,
});
const music = category(2, 'music', 'موسیقی');
const art = category(3, 'art', 'هنر');

const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };

/**
 * The screen requests both lists when it mounts, so this comes before open, except where a test
 * wants the first load to fail.
 */
function serveLists() {
  server.on('GET', CITIES, { body: { data: [tehran, shiraz, yazd] } });
  server.on('GET', CATEGORIES, { body: { data: [music, art] } });
}

/**
 * SearchResult is registered beside the form so that a submit has a route to land on.
 */
const open = () =>
  renderScreen(Search, {
    routeName: 'Search',
    actions: [signedIn({ user: testUser() })],
    routes: ['SearchResult'],
  });
const asked = (path: string) => server.requests.filter((request) => request.path === path).length;

// The kit's text puts an invisible mark before right-to-left words.
const ending = (text: string) => new RegExp(`${text}$`);
/**
 * A field's accessible name is its label, a colon and its summary, so matching the start finds it
 * whatever is chosen.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * Cuts off the label and the two characters after it: for 'City: Rome' the label is 4 long, and
 * slicing from 6 leaves 'Rome'.
 */
const summaryOf = (label: string) => String(field(label).props.accessibilityLabel).slice(label.length + 2);
/**
 * Throws when the row is absent, so the checks for absence use queryByRole instead.
 */
const row = (text: string) => screen.getByRole('checkbox', { name: ending(text) });
/**
 * Matches either wording, so a test can close a list whether or not anything is chosen. It expects
 * a single match, so one list is closed before the next is opened.
 */
const closeButton = () => screen.getByRole('button', { name: /(اعمال|بستن)$/ });

/**
 * Waits for the modal's button, not for rows; those also need their list to be loaded.
 */
async function openPicker(label: string) {
  fireEvent.press(field(label));
  await waitFor(() => expect(closeButton()).toBeTruthy());
}

describe('the city and category pickers', () => {
  it('show what is chosen in the order chosen, "اعمال" while any is, and the placeholder again when none is', async () => {
    serveLists();
    const { store } = open();
    await waitForStore(store, (state) => state.cities.loaded && state.categories.loaded);
    expect(summaryOf(searchTexts.city)).toBe(searchTexts.anywhere);

    await openPicker(searchTexts.city);
    expect(screen.getByText(ending('بستن'))).toBeTruthy();
    fireEvent.press(row('تهران'));
    // The wording changes on the first toggle, while the list is still open.
    expect(screen.getByText(ending('اعمال'))).toBeTruthy();
    expect(row('تهران').props.accessibilityState.checked).toBe(true);
    // A second press on the same row takes the city out again, which empties the choice.
    fireEvent.press(row('تهران'));
    expect(screen.getByText(ending('بستن'))).toBeTruthy();
    fireEvent.press(closeButton());
    expect(summaryOf(searchTexts.city)).toBe(searchTexts.anywhere);

    await openPicker(searchTexts.category);
    fireEvent.press(row('هنر'));
    fireEvent.press(row('موسیقی'));
    fireEvent.press(closeButton());
    // The server lists these two the other way round, so this shows that the summary follows the
    // order of the presses.
    expect(summaryOf(searchTexts.category)).toBe('هنر, موسیقی');
    await openPicker(searchTexts.category);
    fireEvent.press(row('هنر'));
    fireEvent.press(closeButton());
    expect(summaryOf(searchTexts.category)).toBe('موسیقی');
  });

  it('list the top cities, the search box’s hits among all cities, and say when it has none', async () => {
    serveLists();
    const { store } = open();
    await waitForStore(store, (state) => state.cities.loaded);
    await openPicker(searchTexts.city);
    expect(screen.queryByRole('checkbox', { name: ending('یزد') })).toBeNull();

    const box = screen.getByPlaceholderText(cityPickerTexts.search);
    fireEvent.changeText(box, 'پاریس');
    expect(await screen.findByText(ending(cityPickerTexts.noHits))).toBeTruthy();
    // Without hits the picker falls back to the top cities, so they stand below the message and
    // the list is not left empty.
    expect(row('تهران')).toBeTruthy();

    fireEvent.changeText(box, 'یز');
    fireEvent.press(await screen.findByRole('checkbox', { name: ending('یزد') }));
    // An empty query brings the top cities back and hides the message, since that needs a query
    // that is not empty.
    fireEvent.changeText(box, '');
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: ending('یزد') })).toBeNull());
    expect(screen.queryByText(ending(cityPickerTexts.noHits))).toBeNull();
    fireEvent.press(closeButton());
    // The chosen city stays in the form although the list no longer shows it.
    expect(summaryOf(searchTexts.city)).toBe('یزد');
  });

  it('load the cities again on opening after a failed load, as the categories do', async () => {
    server.once('GET', CITIES, FAILURE);
    server.once('GET', CATEGORIES, FAILURE);
    const { store } = open();
    await waitFor(() => expect([asked(CITIES), asked(CATEGORIES)]).toEqual([1, 1]));
    // Both first loads have to end before a picker opens, because opening during a load sends
    // nothing.
    await waitForStore(store, (state) => !state.cities.loading && !state.categories.loading);

    serveLists();
    await openPicker(searchTexts.city);
    // The search box is drawn only once the cities are loaded, so its arrival shows that the
    // second load succeeded.
    expect(await screen.findByPlaceholderText(cityPickerTexts.search)).toBeTruthy();
    expect(row('تهران')).toBeTruthy();
    fireEvent.press(closeButton());
    await openPicker(searchTexts.category);
    expect(await screen.findByRole('checkbox', { name: ending('هنر') })).toBeTruthy();
    // One request comes from the mount and one from the opening, for each list.
    expect([asked(CITIES), asked(CATEGORIES)]).toEqual([2, 2]);
  });

  it('start no second category load when opened while the first is running', async () => {
    server.on('GET', CITIES, { body: { data: [tehran] } });
    // Holding the reply keeps the categories loading for as long as the test needs.
    const held = holdReplies(server, 'GET', CATEGORIES);
    const { store } = open();
    await waitFor(() => expect(held).toHaveLength(1));
    await openPicker(searchTexts.category);
    // A spinner stands in place of the list during the load, so there are no rows yet.
    expect(screen.queryByRole('checkbox')).toBeNull();
    held[0].answer({ body: { data: [music] } });
    expect(await screen.findByRole('checkbox', { name: ending('موسیقی') })).toBeTruthy();
    await waitForStore(store, (state) => state.categories.loaded);
    expect(asked(CATEGORIES)).toBe(1);
  });

  it('empty the city search hits when the form goes', async () => {
    serveLists();
    const { store, unmount } = open();
    await waitForStore(store, (state) => state.cities.loaded);
    await openPicker(searchTexts.city);
    fireEvent.changeText(screen.getByPlaceholderText(cityPickerTexts.search), 'تهر');
    // Waits for a real hit, so that the unmount has something to clear.
    await waitForStore(store, (state) => state.cities.search.data.length === 1);
    unmount();
    // The store outlives the screen, and the city picker's cleanup on unmount is what empties the
    // search.
    expect(store.getState().cities.search).toEqual({ searching: false, data: [] });
  });
});

describe('the date picker', () => {
  it('closes on a choice and marks it the next time it opens', async () => {
    serveLists();
    open();
    // The date starts with an option already chosen, unlike the cities and categories, which start
    // on nothing.
    expect(summaryOf(searchTexts.date)).toBe('همه');
    fireEvent.press(field(searchTexts.date));
    fireEvent.press(screen.getByRole('radio', { name: ending('فردا') }));
    // The options are gone straight after the press, with no close button involved.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(summaryOf(searchTexts.date)).toBe('فردا');

    fireEvent.press(field(searchTexts.date));
    const checked = screen.getAllByRole('radio').filter((option) => option.props.accessibilityState.checked);
    expect(checked).toHaveLength(1);
    expect(checked[0]).toBe(screen.getByRole('radio', { name: ending('فردا') }));
    // This list keeps the plain close text even with a choice made, because its choice has already
    // closed it once.
    expect(screen.getByText(ending('بستن'))).toBeTruthy();
  });
});

describe('sending the search', () => {
  const searchLogs = () =>
    telemetry.of('analytics').filter(([method, name]) => method === 'logEvent' && name === 'search');

  it('opens the results with the values as they stand and logs what was asked', async () => {
    serveLists();
    const { store, navigation } = open();
    await waitForStore(store, (state) => state.cities.loaded && state.categories.loaded);
    fireEvent.changeText(screen.getByPlaceholderText(searchTexts.query), 'جاز');
    await openPicker(searchTexts.city);
    // Pressed against the order the server lists them in; both the route and the log below have to
    // keep this order.
    fireEvent.press(row('شیراز'));
    fireEvent.press(row('تهران'));
    fireEvent.press(closeButton());
    await openPicker(searchTexts.category);
    fireEvent.press(row('موسیقی'));
    fireEvent.press(closeButton());

    fireEvent.press(screen.getByRole('button', { name: ending(searchTexts.submit) }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SearchResult'));
    // The route carries the whole chosen objects, while the log below carries only their names,
    // joined with a comma and a space.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      from: 'search',
      search: {
        query: 'جاز',
        date: { name: 'all', label: 'همه' },
        cities: [shiraz, tehran],
        categories: [music],
      },
    });
    expect(searchLogs()).toEqual([
      [
        'logEvent',
        'search',
        { search_term: 'جاز', categories: 'موسیقی', cities: 'شیراز, تهران', date: 'همه' },
      ],
    ]);
  });

  it('sends no query key and an empty search term when nothing was typed', async () => {
    serveLists();
    const { navigation } = open();
    // The asynchronous act lets the promise work started by the submit settle before the test goes
    // on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: ending(searchTexts.submit) }));
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SearchResult'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      from: 'search',
      search: { date: { name: 'all', label: 'همه' } },
    });
    // The log has all four keys each time, with an empty string where nothing was chosen, while
    // the route's search holds just the date.
    expect(searchLogs()).toEqual([
      ['logEvent', 'search', { search_term: '', categories: '', cities: '', date: 'همه' }],
    ]);
  });
});
