/*
 * Renders the three home rows against a fake server and checks what they request, show, log and
 * navigate to. A table runs the same tests over each row, and a second group checks how each row
 * looks when its list is empty. All three rows ask the same events path, so the tests tell the
 * lists apart by the query of the recorded request. A row loads as soon as it mounts, so a test
 * sets the server's answer before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { homeTexts } from '@/browse/home/homeTexts';
import { loadSuccess as signedIn } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { eventPage, summaries } from '@/testing/eventFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderWithStore } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

import { BookmarksRow } from './BookmarksRow';
import { RecommendationRow } from './RecommendationRow';
import type { HomeRowProps } from './rowActions';
import { TrendingRow } from './TrendingRow';

const server = installFakeServer();
const EVENTS = `${API}/events`;
/**
 * One mock serves the whole file. The tests compare its full list of calls, so calls left over
 * from an earlier test would fail them.
 */
const navigate = jest.fn();
const telemetry = installFakeTelemetry();
beforeEach(() => navigate.mockClear());

/**
 * The liked flag is looked at before the sort, and a query with neither counts as 'recommended'.
 */
const listOf = ({ query }: RecordedRequest) =>
  query.liked === 'yes' ? 'bookmarks' : query.sort === 'trending' ? 'trending' : 'recommended';

/** Every list answers with `count` events, unless a test answers its first request otherwise. */
const serveEvents = (count: number) =>
  server.on('GET', EVENTS, () => ({ body: eventPage(summaries(1, count), 1, count) }));

function showRow(Row: ComponentType<HomeRowProps>) {
  return renderWithStore(<Row navigate={navigate} />, { actions: [signedIn({ user: testUser() })] });
}

/**
 * Keeps the parameters of the list openings alone, so one press of a trending card gives [{
 * item_category: 'trending' }].
 */
const viewLogs = () =>
  telemetry.of('analytics').flatMap(([, name, params]) => (name === 'view_item_list' ? [params] : []));

/**
 * The label is spelled out here, so a change to homeTexts.thisWeek fails the see-all test.
 */
const trendingSearch = {
  from: 'recommendation_by_trending',
  search: { sort: 'trending', date: { name: 'week', label: 'این هفته' } },
};

/**
 * The columns are the test name, the row, the list it requests, the category logged for a card,
 * the category logged for see-all, and the arguments see-all navigates with. The const assertion
 * keeps each entry a tuple, so every column keeps its own type in the callback.
 */
const rows = [
  [
    'RecommendationRow',
    RecommendationRow,
    'recommended',
    'recommendation',
    'recommendation_expanded',
    ['SearchResult', { from: 'recommendation', search: {} }],
  ],
  ['TrendingRow', TrendingRow, 'trending', 'trending', 'trending_expanded', ['SearchResult', trendingSearch]],
  ['BookmarksRow', BookmarksRow, 'bookmarks', 'bookmarks', 'bookmarks', ['Favorite']],
] as const;

describe.each(rows)('%s', (_name, Row, list, cardCategory, moreCategory, moreRoute) => {
  // Nine and ten lie on either side of isFull: 9 > 9 is false and hides the link, 10 > 9 is true
  // and shows it.
  it('loads its list once, and links to the longer one with ten events, not with nine', async () => {
    serveEvents(9);
    showRow(Row);
    expect(await screen.findByText('رویداد 9')).toBeTruthy();
    // Comparing the whole array also catches a second request, not just a wrong one.
    expect(server.requests.map(listOf)).toEqual([list]);
    expect(screen.queryByText(homeTexts.seeAll)).toBeNull();
    // The first row has to go before the second is rendered, so that just one mounted row sends
    // requests.
    screen.unmount();

    server.reset();
    serveEvents(10);
    showRow(Row);
    fireEvent.press(await screen.findByText(homeTexts.seeAll));
    expect(viewLogs()).toEqual([{ item_category: moreCategory }]);
    expect(navigate.mock.calls).toEqual([moreRoute]);
  });

  it('opens a pressed card’s event by its slug, logged under the row’s name', async () => {
    serveEvents(3);
    showRow(Row);
    fireEvent.press(await screen.findByText('رویداد 2'));
    expect(navigate.mock.calls).toEqual([['Event', { slug: 'event-2' }]]);
    expect(viewLogs()).toEqual([{ item_category: cardCategory }]);
  });

  it('shows the failure of its first load, and the list once the retry loads it', async () => {
    server.once('GET', EVENTS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    showRow(Row);
    expect(await screen.findByText(shown(homeTexts.failed))).toBeTruthy();
    // Set before the press, because the retry sends its request at once and the single failure has
    // been used up.
    serveEvents(3);
    fireEvent.press(screen.getByText(shown(homeTexts.retry)));
    expect(await screen.findByText('رویداد 3')).toBeTruthy();
    expect(screen.queryByText(shown(homeTexts.failed))).toBeNull();
  });
});

describe('a row loaded without events', () => {
  beforeEach(() => serveEvents(0));

  it('recommended: says so, and its button loads the list again', async () => {
    showRow(RecommendationRow);
    expect(await screen.findByText(shown(homeTexts.recommendationEmpty))).toBeTruthy();
    fireEvent.press(screen.getByText(shown(homeTexts.recommendationEmptyCTA)));
    // One request comes from mounting the row and the second from the button.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.map(listOf)).toEqual(['recommended', 'recommended']);
  });

  it('bookmarks: says so, and its button opens the search tab', async () => {
    showRow(BookmarksRow);
    expect(await screen.findByText(shown(homeTexts.bookmarksEmpty))).toBeTruthy();
    fireEvent.press(screen.getByText(shown(homeTexts.bookmarksEmptyCTA)));
    expect(navigate.mock.calls).toEqual([['Search']]);
  });

  it('trending: shows its title alone', async () => {
    const { store } = showRow(TrendingRow);
    // Waits on the store because an empty trending row puts no new text on the screen. Without the
    // wait, the checks for absence below could pass while the list is still loading.
    await waitFor(() => expect(store.getState().home.trending.loaded).toBe(true));
    expect(screen.getByText(homeTexts.trending)).toBeTruthy();
    // No button at all means no card, no see-all, no retry and no empty-state button.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText(shown(homeTexts.failed))).toBeNull();
  });
});
