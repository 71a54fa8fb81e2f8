/*
 * Renders the networking drawer, its cover and its profile card, and checks what they show and
 * where a press leads. The drawer's own tests mount the whole RootNavigator with placeholder
 * screens and steer it through navigationService, while the cover and the card are rendered alone
 * and fed through the store. The navigator handed to navigationService outlives a test, so it is
 * cleared afterwards, when the silenced console.warn is restored too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { cover, defaultAvatar, defaultCover } from '@/core/money/images';
import { navigationService } from '@/core/navigation/navigationService';
import { areaEvent, mivraUser, openAreaEvent, profileActions } from '@/testing/areaFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { shown, shownWords } from '@/testing/shownText';

import { DrawerCover } from './DrawerCover';
import { DrawerProfileCard, EDIT_PROFILE_TEXT, PROFILE_TEXT } from './DrawerProfileCard';

// The drawer is under test, not the screens of its stacks.
jest.mock('@/app/navigation/screenRegistry', () => {
  // Jest hoists the mock above the imports, so the factory requires what it needs itself. The
  // names come from the real registry, so that each route keeps a screen to register.
  const { placeholderScreen } = jest.requireActual('@/testing/PlaceholderScreen');
  const names = Object.keys(jest.requireActual('@/app/navigation/screenRegistry').screens);
  return { screens: Object.fromEntries(names.map((name: string) => [name, placeholderScreen(name)])) };
});
// The drawer's own parts, which the app loads with the later screens, come straight from their files.
jest.mock('@/app/navigation/lazyScreen', () => {
  const parts = {
    MivraDrawerContent: jest.requireActual('./DrawerContent').MivraDrawerContent,
    MivraDrawerLabel: jest.requireActual('./DrawerLabel').MivraDrawerLabel,
  };
  return { lazyScreen: (name: keyof typeof parts) => parts[name] };
});

const server = installFakeServer();

beforeEach(() => {
  // Doubled route names (the app's and the drawer's UpdateUser) are part of the tree's design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

async function openDrawer() {
  const rendered = renderWithStore(<RootNavigator />);
  // The service has to hold the navigator before the navigate and toggleDrawer calls below, which
  // go through it.
  navigationService.setTopLevelNavigator(rendered.navigation);
  await openAreaEvent(server, rendered.store);
  act(() => navigationService.navigate('Mivra'));
  act(() => navigationService.toggleDrawer());
  return rendered;
}

/** The drawer's items from the top down: the buttons that tell whether they are the one shown. */
const itemButtons = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);

describe('the networking drawer', () => {
  it('opens on the dashboard, with the profile card over the five items in their order', async () => {
    await openDrawer();
    expect(navigationService.getCurrentRoute()?.routeName).toBe('DashboardMivra');
    expect(itemButtons().map(shownWords)).toEqual([
      `${PROFILE_TEXT}${EDIT_PROFILE_TEXT}`,
      'پیشخوان',
      'ارتباط با شرکت کنندگان',
      'پیامها',
      'فیدزنده',
      'آدرس رویداد',
    ]);
    // The card carries the selected state too but is not the active item, so just one of the six
    // is left.
    const active = itemButtons().filter((button) => button.props.accessibilityState.selected);
    expect(active.map(shownWords)).toEqual(['پیشخوان']);
    expect(screen.getByText(shown(areaEvent().name))).toBeTruthy();
  });

  it.each([
    ['ارتباط با شرکت کنندگان', 'AttendeesMivra'],
    ['پیامها', 'Chats'],
    ['فیدزنده', 'Feeds'],
    ['آدرس رویداد', 'EventAddress'],
    // The card's edit box has no press of its own: it is the card's.
    [EDIT_PROFILE_TEXT, 'UpdateMivraProfile'],
  ])('goes from a press on "%s" to %s and closes', async (label, route) => {
    const { navigation } = await openDrawer();
    // The drawer's status sits deep in the nested navigation state, so the whole state is searched
    // as text instead of following a path to it.
    const drawerOpen = () => JSON.stringify(navigation.getRootState()).includes('"status":"open"');
    expect(drawerOpen()).toBe(true);
    // The press starts at the text and climbs to the nearest ancestor that handles it, which for
    // the edit box is the card.
    fireEvent.press(screen.getByText(shown(label)));
    expect(navigationService.getCurrentRoute()?.routeName).toBe(route);
    expect(drawerOpen()).toBe(false);
  });
});

describe('the drawer cover', () => {
  it.each([
    ['an event with a cover', areaEvent(), cover('https://cdn.example.com/cover.jpg'), areaEvent().name],
    ['an event without a cover', areaEvent({ cover: null }), defaultCover, areaEvent().name],
  ])('shows %s over its picture', async (_, event, picture, name) => {
    const { store } = renderWithStore(<DrawerCover />);
    // The event is opened after the first render, so the cover has to follow the store's change.
    await act(() => openAreaEvent(server, store, event));
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual(picture);
    expect(screen.getByText(shown(name))).toBeTruthy();
  });

  it('shows the default cover and no name while no event is held', () => {
    renderWithStore(<DrawerCover />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(defaultCover);
    expect(shownWords(screen.root)).toBe('');
  });
});

const fill = () => screen.queryByTestId('profile-completeness-fill');

describe('the profile card', () => {
  const filled = mivraUser({
    name: 'سارا',
    surname: 'رضایی',
    jobTitle: 'طراح محصول',
    avatar: 'https://cdn.example.com/sara.jpg',
    profileCompleteness: { status: 60 },
  });

  // After the case's name come the user, whether it is loaded, the bar's height, the number, the
  // picture and the name shown. A reloading user keeps its number, 60, but has no fill and falls
  // back to the default picture and title. A status of 0 still counts as a value: it gives a fill
  // of height 0 and the digit.
  it.each([
    ['no user', null, false, null, null, defaultAvatar, PROFILE_TEXT],
    ['a user still reloading', filled, false, null, '۶۰', defaultAvatar, PROFILE_TEXT],
    ['a loaded user at 60', filled, true, 60, '۶۰', { uri: filled.avatar }, 'سارا رضایی'],
    [
      'a loaded empty profile',
      mivraUser({ name: 'سارا', profileCompleteness: { status: 0 } }),
      true,
      0,
      '۰',
      defaultAvatar,
      'سارا',
    ],
  ])('shows %s', (_, user, loaded, barHeight, number, avatar, name) => {
    renderWithStore(<DrawerProfileCard />, { actions: profileActions(user, loaded) });
    expect(fill()?.props.style).toEqual(
      barHeight === null ? undefined : expect.arrayContaining([{ height: barHeight }]),
    );
    // The pattern takes a text of Persian digits alone, with or without a leading right-to-left
    // mark.
    if (number === null) expect(screen.queryByText(/^\u200f?[۰-۹]+$/)).toBeNull();
    else expect(screen.getByText(shown(number))).toBeTruthy();
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual(avatar);
    expect(screen.getByText(shown(name))).toBeTruthy();
    expect(screen.getByText(shown(EDIT_PROFILE_TEXT))).toBeTruthy();
  });

  it('keeps a fill taller than the bar within it', () => {
    const user = mivraUser({ name: 'سارا', profileCompleteness: { status: 250 } });
    renderWithStore(<DrawerProfileCard />, { actions: profileActions(user, true) });
    const bar = within(screen.getByTestId('profile-completeness'));
    // The height stays at the raw 250 and the maxHeight of 100% holds it back; the lookup within
    // the bar shows that the fill lies inside it.
    expect(bar.getByTestId('profile-completeness-fill')).toHaveStyle({ height: 250, maxHeight: '100%' });
  });
});
