/*
 * Mounts the real navigator tree with placeholder screens and drives it through navigationService,
 * as the app does. The tests read back the current route, the root state or the rendered output to
 * check where a navigation lands, what lies beneath it and which branches keep no history. Later
 * suites cover tasks queued until the navigator, or its signed-in branch, is there, and compare
 * the screen registry with the route tree. The service is shared by all tests, so each one must
 * leave it without a navigator.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigationService } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { routePaths, routeTree, type NavigatorNode } from '@/core/navigation/routeTree';
import { MENU_LABEL } from '@/ui/baseKit/MenuButton';

import { RootNavigator } from './RootNavigator';
import { screens } from './screenRegistry';

// The tree is under test here, not the screens: every entry is a placeholder.
jest.mock('./screenRegistry', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself. The names
  // come from the real registry, so a newly registered screen gets a placeholder unasked, and the
  // registry suite below still sees the real keys.
  const { placeholderScreen } = jest.requireActual('@/testing/PlaceholderScreen');
  const names = Object.keys(jest.requireActual('./screenRegistry').screens);
  return { screens: Object.fromEntries(names.map((name: string) => [name, placeholderScreen(name)])) };
});
// And so are the parts the navigators take from the later screens (the networking drawer's content).
jest.mock('./lazyScreen', () => ({
  lazyScreen: jest.requireActual('@/testing/PlaceholderScreen').placeholderScreen,
}));

/**
 * The service is connected only once the container is ready, which is also when its waiting tasks
 * run. The returned ref gives tests the root state, which they use to see routes other than the
 * current one.
 */
function mountNavigator() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => navigationService.setTopLevelNavigator(ref)}>
      <RootNavigator />
    </NavigationContainer>,
  );
  return ref;
}

/** A navigation from a table of cases, whose names and params the table's types do not tie together. */
function go(routeName: string, params?: object) {
  // act lets React finish the updates a navigation causes, so the next line reads a settled state.
  act(() => navigationService.navigate(routeName as RouteName, params as never));
}

// Doubled route names are part of the tree's design.
beforeEach(() => {
  // Kept before the spy replaces it: calling console.warn from inside the mock would call the mock
  // again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).includes('screens with the same name')) warn(message, ...rest);
  });
});

afterEach(() => {
  // Puts the service back to its state before a navigator exists, which the tests that queue tasks
  // ahead of mounting start from.
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/** Whether the drawer on the active path stands open: its history then ends with the drawer's own entry. */
function drawerOpen(root: NavigationState | undefined): boolean {
  // Follows the focused route at each level down to the first drawer. When the active path has
  // none, state ends undefined, the history is taken as empty and the answer is false.
  let state = root;
  while (state && state.type !== 'drawer')
    state = state.routes[state.index]?.state as NavigationState | undefined;
  const history = (state?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * Gathers screen names, not route names, from every depth of the tree; a screen mounted under two
 * routes appears twice.
 */
function mountedScreens(node: NavigatorNode): string[] {
  return node.routes.flatMap((route) =>
    route.navigator ? mountedScreens(route.navigator) : [route.screen!],
  );
}

describe('the navigator tree', () => {
  it('starts cold on the splash screen under AuthLoading', () => {
    mountNavigator();
    expect(screen.getByTestId('placeholder-Splash')).toBeTruthy();
    // The route and its screen have different names here: the route is AuthLoading, while the
    // placeholder drawn for it is Splash.
    expect(navigationService.getCurrentRoute()).toEqual({ routeName: 'AuthLoading', params: undefined });
  });

  // Each row gives the name and params to navigate with, then the route and params expected. The
  // two names differ where the target is a navigator: Home lands on Recommendation and Mivra on
  // DashboardMivra. QuickProfile is called without params, so its empty title has to come from the
  // navigator's side.
  it.each([
    ['Home', undefined, 'Recommendation', undefined],
    ['AppIntro', undefined, 'AppIntro', undefined],
    ['Login', undefined, 'Login', undefined],
    ['EmailLogin', undefined, 'EmailLogin', undefined],
    [
      'MobileLoginVerification',
      { mobile: '09121234567' },
      'MobileLoginVerification',
      { mobile: '09121234567' },
    ],
    ['QuickProfile', undefined, 'QuickProfile', { title: '' }],
    ['MyOrders', undefined, 'MyOrders', undefined],
    ['Feedback', undefined, 'Feedback', undefined],
    ['Credit', undefined, 'Credit', undefined],
    ['Event', { slug: 'concert' }, 'Event', { slug: 'concert' }],
    [
      'Survey',
      { slug: 'concert', surveyId: '3', attendeeId: '9' },
      'Survey',
      { slug: 'concert', surveyId: '3', attendeeId: '9' },
    ],
    ['Mivra', undefined, 'DashboardMivra', undefined],
    ['MivraVerifyMobile', undefined, 'MivraVerifyMobile', undefined],
  ])('navigate(%s) from the splash screen shows %s', (name, params, shown, shownParams) => {
    mountNavigator();
    go(name, params);
    expect(navigationService.getCurrentRoute()).toEqual({ routeName: shown, params: shownParams });
  });

  // Each go has its own act, so the event is settled before the order is opened; the next test
  // covers the harder case without that pause.
  it('builds the event stack from two navigations in a row, so going back shows the event', () => {
    mountNavigator();
    go('Home');
    go('Event', { slug: 'concert' });
    go('Order', { slug: 'concert', order: { id: 5 }, query: {} });
    expect(navigationService.getCurrentRoute()?.routeName).toBe('Order');
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toEqual({ routeName: 'Event', params: { slug: 'concert' } });
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()?.routeName).toBe('Recommendation');
  });

  it('builds the event stack from two navigations in one turn, as a link does, with the event beneath', () => {
    mountNavigator();
    go('Home');
    // Both calls share one act, so React gets no chance to settle between them. The link router
    // calls navigate twice in the same way, and the order must still land on top of the event
    // instead of replacing it.
    act(() => {
      navigationService.navigate('Event', { slug: 'concert' });
      navigationService.navigate('Order', { slug: 'concert', order: { id: 5 }, query: {} });
    });
    expect(navigationService.getCurrentRoute()?.routeName).toBe('Order');
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()).toEqual({ routeName: 'Event', params: { slug: 'concert' } });
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()?.routeName).toBe('Recommendation');
  });

  // The last column is the route a single step back must show. The wallet is opened from Home,
  // whose active tab is Recommendation, yet going back shows Profile, the screen beneath it in its
  // own stack.
  it.each([
    ['the wallet, over the profile tab', ['Home', 'Credit'], 'Profile'],
    ['an event, straight from the splash screen', ['Event'], 'Recommendation'],
  ])('opens %s with its first screen beneath, so it has a way back', (_case, names, beneath) => {
    mountNavigator();
    names.forEach((name) => go(name, name === 'Event' ? { slug: 'concert' } : undefined));
    act(() => navigationService.goBack());
    expect(navigationService.getCurrentRoute()?.routeName).toBe(beneath);
  });

  it('switches branches without history: after sign-out the sign-in screen cannot go back to the tabs', () => {
    const ref = mountNavigator();
    go('Home');
    go('Login');
    expect(navigationService.getCurrentRoute()?.routeName).toBe('Login');
    // The root state holds the one shown branch and nothing else, so the tabs are dropped rather
    // than hidden and there is nothing to go back to.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(ref.canGoBack()).toBe(false);
  });

  it('moves within the pre-sign-in switch without history too', () => {
    const ref = mountNavigator();
    go('AppIntro');
    go('Login');
    // The Auth branch has a state of its own, and it must also hold a single route: after Login,
    // no entry for the intro is left.
    const auth = ref.getRootState()!.routes[0].state;
    expect(auth?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
  });

  it('shows the four tabs from left to right as Profile, MyOrders, Search, Home, with Home active', () => {
    mountNavigator();
    go('Home');
    const labels = ['پروفایل', 'بلیتهای من', 'جستوجو', 'پیشنهادی'];
    // The order of the labels in the serialized output stands for their order on the screen. The
    // search includes the quotes, so a label is found only as a whole string.
    const order = JSON.stringify(screen.toJSON());
    const positions = labels.map((label) => order.indexOf(`"${label}"`));
    // This has to be checked apart from the order: a missing first label gives -1, and positions
    // such as -1, 5, 9, 12 would still count as sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // sort changes its array in place, so a copy is sorted, and by number, since the default
    // compares as text and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByTestId('placeholder-Recommendation')).toBeTruthy();
  });

  it('toggles the drawer only while the networking area is shown', () => {
    // In development React Navigation reports an action that no navigator handles through
    // console.error, so a silent spy shows that the toggle was never sent outside the drawer.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = mountNavigator();
    go('Home');
    act(() => navigationService.toggleDrawer());
    expect(error).not.toHaveBeenCalled();

    go('Mivra');
    expect(drawerOpen(ref.getRootState())).toBe(false);
    act(() => navigationService.toggleDrawer());
    expect(drawerOpen(ref.getRootState())).toBe(true);
    act(() => navigationService.toggleDrawer());
    expect(drawerOpen(ref.getRootState())).toBe(false);
    expect(navigationService.getCurrentRoute()?.routeName).toBe('DashboardMivra');
    error.mockRestore();
  });

  it.each([
    ['UpdateMivraProfile', true],
    ['DashboardMivra', true],
    ['AttendeesMivra', true],
    ['Chats', true],
    ['Feeds', true],
    ['EventAddress', false],
    ['Speakers', false],
  ])('gives the drawer stack screen %s the drawer menu in its header: %s', (route, hasMenu) => {
    mountNavigator();
    // Every row gets the same params, whether or not its screen reads them.
    go(route, { title: 'سخنرانان', content: [] });
    expect(navigationService.getCurrentRoute()?.routeName).toBe(route);
    // The queryAll form returns an empty list where a getBy query would throw, so one line covers
    // both the rows with a menu and those without.
    expect(screen.queryAllByLabelText(MENU_LABEL)).toHaveLength(hasMenu ? 1 : 0);
  });
});

describe('the navigation service before the navigator exists', () => {
  it('navigates nowhere and gives no route, but runs waiting tasks once the navigator is ready', () => {
    const task = jest.fn();
    // This call is dropped, not queued: after mounting, the route is still AuthLoading, while the
    // task given to whenReady does run.
    navigationService.navigate('Home');
    navigationService.whenReady(task);
    expect(navigationService.getCurrentRoute()).toBeNull();
    expect(task).not.toHaveBeenCalled();

    mountNavigator();

    expect(task).toHaveBeenCalledTimes(1);
    expect(navigationService.getCurrentRoute()?.routeName).toBe('AuthLoading');
  });

  it('runs every waiting task even when one of them fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigationService.whenReady(() => {
      throw new Error('a broken link');
    });
    // Queued behind the failing task, so landing on AppIntro proves that the error was caught and
    // the queue went on.
    navigationService.whenReady(() => navigationService.navigate('AppIntro'));

    mountNavigator();

    expect(navigationService.getCurrentRoute()?.routeName).toBe('AppIntro');
    expect(error).toHaveBeenCalledWith('A task waiting for the navigator failed:', expect.any(Error));
  });
});

describe('tasks that wait for the signed-in branch', () => {
  it('wait past the splash screen, the sign-in and the wizard, then run once, in order', () => {
    const ran: string[] = [];
    mountNavigator();
    navigationService.whenSignedInBranchShown(() => ran.push('first'));
    for (const name of ['AppIntro', 'Login', 'QuickProfile']) {
      go(name);
      expect(ran).toEqual([]);
    }
    // Added while the wizard is shown and the first task still waits, so the order of the two can
    // be checked once Home opens.
    navigationService.whenSignedInBranchShown(() => ran.push('second'));

    go('Home');
    expect(ran).toEqual(['first', 'second']);
    // Moving to another tab stays inside the signed-in branch and must not run the finished tasks
    // again.
    go('Search');
    expect(ran).toEqual(['first', 'second']);
  });

  it('run at once while the signed-in branch is shown, and wait again after a sign-out', () => {
    const task = jest.fn();
    mountNavigator();
    go('Home');
    navigationService.whenSignedInBranchShown(task);
    expect(task).toHaveBeenCalledTimes(1);

    go('Login');
    navigationService.whenSignedInBranchShown(task);
    // Still 1: the task given after the sign-out is held back, although the branch was shown
    // earlier.
    expect(task).toHaveBeenCalledTimes(1);
    // A screen inside the branch releases the task as well; it need not be Home.
    go('MyOrders');
    expect(task).toHaveBeenCalledTimes(2);
  });

  // A ready navigator is not enough here: it starts on the splash screen, outside the signed-in
  // branch, so the task waits for Home.
  it('given before the navigator exists, wait for the branch, not only for the navigator', () => {
    const task = jest.fn();
    navigationService.whenSignedInBranchShown(task);
    mountNavigator();
    expect(task).not.toHaveBeenCalled();
    go('Home');
    expect(task).toHaveBeenCalledTimes(1);
  });
});

/** The screens the registry holds by name. */
const REGISTERED_SCREENS = [
  'Splash',
  'AppIntro',
  'Login',
  'EmailLogin',
  'MobileLoginVerification',
  'ResetPassword',
  'QuickProfile',
  'Recommendation',
  'Search',
  'SearchResult',
  'MyOrders',
  'OrderDetail',
  'Profile',
  'Event',
  'AfterOrder',
  'EventDescription',
  'Order',
  'OrganizerEvents',
  'OrganizerContact',
  'Report',
  'Survey',
  'Factor',
  'ContactForm',
  'MyEvents',
  'UpdateUser',
  'About',
  'Feedback',
  'Favorite',
  'Credit',
  'CreditTransactions',
  'AddCredit',
  'Help',
  'NotificationsSettings',
  'Message',
  'Messages',
  'Tos',
  'MobileConfirmation',
  'Categories',
  'MivraAuthLoading',
  'UpdateMivraProfile',
  'MivraQuickProfile',
  'DashboardMivra',
  'AttendeesMivra',
  'Chats',
  'Chat',
  'Feeds',
  'VerifyMobile',
  'AttendeeMivra',
  'Speakers',
  'Speaker',
  'Organizers',
  'Sponsors',
  'Faq',
  'Gallery',
  'Scheduling',
  'Description',
  'EventAddress',
];

describe('the screen registry', () => {
  it('holds every screen, mounts all but ContactForm, and reaches the renamed ones by their routes only', () => {
    const mounted = mountedScreens(routeTree);
    // The registry may hold more than the list; a name missing from it fails.
    expect(Object.keys(screens)).toEqual(expect.arrayContaining(REGISTERED_SCREENS));
    // An exact list, so a screen that is registered but not placed in the route tree fails here.
    expect(Object.keys(screens).filter((name) => !mounted.includes(name))).toEqual(['ContactForm']);
    // These three screens are mounted, as the line above shows, but under routes with other names;
    // Splash, for one, sits under AuthLoading. Their screen names must not work as routes.
    expect(routePaths.has('VerifyMobile')).toBe(false);
    expect(routePaths.has('AttendeeMivra')).toBe(false);
    expect(routePaths.has('Splash')).toBe(false);
  });
});
