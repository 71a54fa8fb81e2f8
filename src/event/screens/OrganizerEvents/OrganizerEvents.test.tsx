/*
 * Runs the organiser's events screen against a fake server and a real store, checking paging, pull
 * to refresh, card labels, opening an event, and the empty and failed states. The list's events
 * are fired by hand: `onEndReached` on the `FlatList` and `onRefresh` on its `RefreshControl`.
 * What the screen asked for is then read from the server's record of requests, since a surplus
 * request would not show on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { OrganizerEvents } from '@/event/screens/OrganizerEvents';
import { API } from '@/testing/accountFixtures';
import { organizerEventItem, serveEventPages } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

import { organizerEventsTexts as texts } from './organizerEventsTexts';

const server = installFakeServer();
const EVENTS = `${API}/organizations/devs/events`;
const FAILURE = { status: 500, body: { message: 'خطا', status_code: 500 } };

/**
 * Only event 1 is online; the others show their city, which lets one list cover both kinds of
 * place.
 */
const item = (n: number) => organizerEventItem(`event-${n}`, { name: `رویداد ${n}`, online: n === 1 });

/** `total` events of the organiser, ten a page by the page asked. */
const serveEvents = (total: number) =>
  serveEventPages(server, EVENTS, total, (from, count) =>
    Array.from({ length: count }, (_, i) => item(from + i)),
  );

const open = () => renderScreen(OrganizerEvents, { routeName: 'OrganizerEvents', params: { slug: 'devs' } });
/**
 * The pages in the order they were asked, as the strings of the query.
 */
const pagesAsked = () => server.requests.map((r) => r.query.page);
/**
 * Matches on the end of the text only, so whatever the component puts before it does not matter.
 */
const alertText = (text: string) => new RegExp(`${text}$`);

afterEach(() => jest.restoreAllMocks());

describe('the organiser’s events screen', () => {
  it('pages through 23 events at the list’s end, and asks nothing past the last page', async () => {
    serveEvents(23);
    const { store } = open();
    await screen.findByText(shown('رویداد 1'));
    expect(server.requests[0].query).toMatchObject({ page: '1', per_page: '10' });
    // Fires the end of the list and waits until the store is idle with the expected number of
    // events, so the next call does not run into a load still under way.
    const endReached = async (length: number) => {
      act(() => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      });
      await waitFor(() =>
        expect(store.getState().organizerContact).toMatchObject({ loading: false, data: { length } }),
      );
    };
    await endReached(20);
    await endReached(23);
    // Page 3 of 3 is already held here: 10 + 10 + 3 = 23. The length stays the same, and the
    // record below shows that no page 4 was asked.
    await endReached(23);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('asks no page at the end while a load runs, and reloads the first page on a pull', async () => {
    serveEvents(23);
    const { store } = open();
    await screen.findByText(shown('رویداد 1'));
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The refresh is not awaited, so its load is still running when the end is reached below. With
    // 10 of 23 events held there is a next page, and only the running load keeps page 2 from being
    // asked.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    });
    await waitFor(() => expect(store.getState().organizerContact.loading).toBe(false));
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('shows the place and the price of each card', async () => {
    serveEvents(2);
    open();
    await screen.findByText(shown('رویداد 1'));
    expect(screen.getByText('آنلاین')).toBeTruthy();
    // Event 1 shows the online label in place of the city, so of the two cards only event 2 shows
    // the city.
    expect(screen.getAllByText('تهران')).toHaveLength(1);
    expect(screen.getAllByText('رایگان')).toHaveLength(2);
  });

  it('opens one event for two presses close together', async () => {
    serveEvents(3);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByText(shown('رویداد 2')));
    // The second press lands on a different card and is still dropped, because all cards share the
    // screen's one debounced handler.
    fireEvent.press(screen.getByText(shown('رویداد 3')));
    expect(navigate.mock.calls).toEqual([['Event', { slug: 'event-2' }]]);
  });

  it('says the organiser has no events, and asks again from its button', async () => {
    serveEvents(0);
    open();
    expect(await screen.findByText(alertText(texts.empty))).toBeTruthy();
    fireEvent.press(screen.getByText(alertText(texts.reload)));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  });

  it('says the load failed, shows the list once its button loads it, and keeps it when a pull fails', async () => {
    // Only the first request fails; the button's request below is answered by the pages served
    // after it.
    server.once('GET', EVENTS, FAILURE);
    open();
    expect(await screen.findByText(alertText(texts.failed))).toBeTruthy();
    serveEvents(3);
    fireEvent.press(screen.getByText(alertText(texts.reload)));
    expect(await screen.findByText(shown('رویداد 1'))).toBeTruthy();

    server.reset();
    // This failure stays in force, unlike the single one above, so the pull cannot succeed. The
    // rows loaded earlier must still be there afterwards.
    server.on('GET', EVENTS, FAILURE);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText(shown('رویداد 3'))).toBeTruthy();
  });
});
