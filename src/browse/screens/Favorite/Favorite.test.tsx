/*
 * Runs the bookmarked-events screen with a real store and a fake server that by default pages 25
 * events as 10, 10 and 5. With a signed-in user in the store, opening the screen loads page 1;
 * reaching the end, pulling down or pressing the reload button can ask for more. The cases compare
 * the pages requested, in order, with what the screen shows, what the `favoriteEvents` slice holds
 * and which analytics events were logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { UnknownAction } from 'redux';

import { loadSuccess } from '@/browse/bookmarks/favoriteEvents';
import { Favorite, favoriteTexts } from '@/browse/screens/Favorite';
import { loadSuccess as signedIn } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { API, testUser } from '@/testing/accountFixtures';
import { serveEventPages, summaries } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderScreen } from '@/testing/renderWithStore';
import { waitForStore } from '@/testing/waitForStore';

const server = installFakeServer();
const EVENTS = `${API}/events`;
const telemetry = installFakeTelemetry();

/** `total` bookmarks (25 unless given), served ten a page by the page asked. */
const serveBookmarks = (total = 25) => serveEventPages(server, EVENTS, total);

/**
 * A given `actions` list replaces the default one, so a test that passes its own must sign the
 * user in again.
 */
const open = (actions: UnknownAction[] = [signedIn({ user: testUser() })]) =>
  renderScreen(Favorite, { routeName: 'Favorite', actions, routes: ['Event'] });
const pagesAsked = () => server.requests.map((request) => request.query.page);
// The kit's text puts an invisible mark before right-to-left words.
const alertText = (text: string) => new RegExp(`${text}$`);
const viewLogs = () =>
  telemetry.of('analytics').filter(([method, name]) => method === 'logEvent' && name === 'view_item_list');

describe('the bookmarked-events screen', () => {
  it('loads the first page, shows its cards, and logs the first view once', async () => {
    serveBookmarks();
    const { store } = open();
    await screen.findByText('رویداد 1');
    expect(screen.getByText('رویداد 10')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1']);
    expect(store.getState().favoriteEvents.data).toHaveLength(10);
    expect(viewLogs()).toEqual([['logEvent', 'view_item_list', { item_category: 'bookmarks_expanded' }]]);
  });

  it('asks the next pages at the list’s end until the last one', async () => {
    serveBookmarks();
    const { store } = open();
    await screen.findByText('رویداد 1');
    // Reaches the end once, then waits until the slice is idle and holds `length` events in total,
    // not just the new page.
    const endReached = async (length: number) => {
      act(() => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      });
      // Waiting inside act lets the screen render what arrived before the next end is reached.
      await waitFor(() =>
        expect(store.getState().favoriteEvents).toMatchObject({ loading: false, data: { length } }),
      );
    };
    await endReached(20);
    await endReached(25);
    // All 25 events are in by now, so this end must ask nothing; a page 4 would show in the list
    // below.
    await endReached(25);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('asks no page at the end while a load runs, and reloads the first page on a pull', async () => {
    serveBookmarks();
    const { store } = open();
    await screen.findByText('رویداد 1');
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The first-page reload is still running here, so the end reached next must not ask for page
    // 2.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    });
    await waitForStore(store, (s) => !s.favoriteEvents.loading);
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('opens the event of a pressed card by its slug', async () => {
    serveBookmarks();
    // Stands in for real navigation, so the call is recorded and goes nowhere; it is undone at the
    // end for the later tests.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByText('رویداد 3'));
    expect(navigate.mock.calls).toEqual([['Event', { slug: 'event-3' }]]);
    navigate.mockRestore();
  });

  it('says the list is empty and reloads it from its button', async () => {
    serveBookmarks(0);
    open();
    expect(await screen.findByText(alertText(favoriteTexts.empty))).toBeTruthy();
    fireEvent.press(screen.getByText(alertText(favoriteTexts.reload)));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    expect(await screen.findByText(alertText(favoriteTexts.empty))).toBeTruthy();
  });

  it('says the load failed and shows the list once its button loads it', async () => {
    // `once` is used up by the opening load, so the button's request gets the pages served below.
    server.once('GET', EVENTS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    open();
    expect(await screen.findByText(alertText(favoriteTexts.failed))).toBeTruthy();
    serveBookmarks();
    fireEvent.press(screen.getByText(alertText(favoriteTexts.reload)));
    expect(await screen.findByText('رویداد 1')).toBeTruthy();
  });

  it('logs nothing when the list was loaded before the screen opened', async () => {
    serveBookmarks();
    const data = summaries(1, 10);
    // Puts page 1 in the store before the screen is drawn, which is why the card is found below
    // without waiting.
    const loaded = loadSuccess({ data, page: 1, totalPages: 3, refresh: true, load: 0 });
    const { store } = open([signedIn({ user: testUser() }), loaded]);
    expect(screen.getByText('رویداد 1')).toBeTruthy();
    // Any load the screen starts has to finish first, or a view logged on its arrival would be
    // missed.
    await waitForStore(store, (s) => !s.favoriteEvents.loading);
    expect(viewLogs()).toEqual([]);
  });
});
