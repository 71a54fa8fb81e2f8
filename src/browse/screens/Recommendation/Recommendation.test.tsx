/*
 * Opens the home tab inside the app's real navigators, with placeholders for the other screens,
 * and checks what it loads and where a card leads. The fake server numbers the events by the
 * query, so a card's number tells which row asked for it. openHomeTab must run first in each test:
 * it signs the user in, connects navigationService and waits for the first row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { homeTexts } from '@/browse/home/homeTexts';
import { loadSuccess as signedIn } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { API, testUser } from '@/testing/accountFixtures';
import { eventPage, summaries } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderWithStore, screensSettled } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

const server = installFakeServer();

// The navigators as the app builds them, with this screen the only real one among stand-ins.
jest.mock('@/app/navigation/screenRegistry', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs through
  // requireActual instead of using imported names.
  const { placeholderScreen } = jest.requireActual('@/testing/PlaceholderScreen');
  // Taken from the real registry, so each route the navigators look up there has a component.
  const names = Object.keys(jest.requireActual('@/app/navigation/screenRegistry').screens);
  const screens = Object.fromEntries(names.map((name: string) => [name, placeholderScreen(name)]));
  return {
    screens: {
      ...screens,
      Recommendation: jest.requireActual('@/browse/screens/Recommendation').Recommendation,
    },
  };
});

beforeEach(() => {
  // Bookmarked events start at 30, trending ones at 20 and the others at 10, three to a row: 21 is
  // the second trending card.
  server.on('GET', `${API}/events`, ({ query }) => {
    const from = query.liked === 'yes' ? 30 : query.sort === 'trending' ? 20 : 10;
    return { body: eventPage(summaries(from, 3), 1, 3) };
  });
  server.on('GET', `${API}/sliders`, {
    body: { data: [{ event: { data: { slug: 'concert', name: 'کنسرت پاییزی', online: 'no' } } }] },
  });
});
// The service is shared by the whole module, so the navigator of a finished test must not stay
// behind in it.
afterEach(() => navigationService.setTopLevelNavigator(null));

// Doubled route names are part of the tree's design.
beforeEach(() => {
  // Kept before the spy takes its place, so that other warnings still reach the console; calling
  // console.warn inside the mock would call the mock itself.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).includes('screens with the same name')) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The app's navigators from the home tab on, as a signed-in user first sees them. */
async function openHomeTab() {
  const { navigation } = renderWithStore(<RootNavigator />, { actions: [signedIn({ user: testUser() })] });
  // Must come before navigate, which goes through the navigator set here.
  navigationService.setTopLevelNavigator(navigation);
  act(() => navigationService.navigate('Home'));
  await screensSettled();
  await screen.findByText('رویداد 10');
}

describe('the home tab', () => {
  it('shows its title, the slider and the three rows, each loaded once', async () => {
    await openHomeTab();
    expect(await screen.findAllByText('کنسرت پاییزی')).not.toHaveLength(0);
    for (const text of [
      homeTexts.header,
      homeTexts.recommendation,
      homeTexts.trending,
      homeTexts.bookmarks,
    ]) {
      expect(screen.getAllByText(shown(text))).not.toHaveLength(0);
    }
    expect(await screen.findByText('رویداد 30')).toBeTruthy();
    expect(screen.getByText('رویداد 20')).toBeTruthy();
    // Sorted, because the order in which the rows and the slider send their requests is not part
    // of the check. A row that loaded twice would add a fourth events path and fail.
    expect(server.requests.map((request) => request.path).sort()).toEqual([
      `${API}/events`,
      `${API}/events`,
      `${API}/events`,
      `${API}/sliders`,
    ]);
  });

  it('opens a pressed card’s event, its slug handed down to the event stack’s screen', async () => {
    await openHomeTab();
    fireEvent.press(screen.getByText('رویداد 21'));
    await screensSettled();
    expect(navigationService.getCurrentRoute()).toEqual({ routeName: 'Event', params: { slug: 'event-21' } });
  });
});
