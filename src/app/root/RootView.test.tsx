/*
 * Mounts `AppShell` with a real store and drives it from outside through fakes for push, telemetry
 * and links, then looks at what reaches the store, the link router and the analytics services.
 * Most cases go through `mountShell`, which returns only after the persisted state is restored and
 * the screens have settled. The case about early links and messages mounts by hand, because it has
 * to look at the time before the restore. `navigationService` and `apiClient` are shared by all
 * cases, so the hooks around each test put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate as routeLink } from '@/app/links/linkRouter';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { apiClient } from '@/core/api/apiClient';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics } from '@/core/platform/analytics';
import { chabok } from '@/core/platform/chabok';
import { onMessage } from '@/networking/notification/notification';
import { installFakePush, type FakePush } from '@/testing/fakePush';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { screensSettled, waitForRestore } from '@/testing/renderWithStore';
import { repliesHandled } from '@/testing/waitForStore';

import { AppShell } from './RootView';

// Jest lifts `jest.mock` calls above the imports, so a factory that needs a helper loads it with
// `requireActual` instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
jest.mock('@/app/links/linkRouter', () => ({ navigate: jest.fn() }));
// The shell is under test here, not the screens: every entry is a placeholder.
jest.mock('@/app/navigation/screenRegistry', () => {
  const { placeholderScreen } = jest.requireActual('@/testing/PlaceholderScreen');
  // The names come from the real registry, so a screen added there gets its placeholder here
  // without an edit.
  const names = Object.keys(jest.requireActual('@/app/navigation/screenRegistry').screens);
  return { screens: Object.fromEntries(names.map((name: string) => [name, placeholderScreen(name)])) };
});

/**
 * `_data` is what makes a message count: `handleMessage` drops one without it.
 */
const withData = { title: 'پیام', _data: { type: 'tavlo.chat.message', senderUserId: '7' } };
let push: FakePush;
const telemetry = installFakeTelemetry();
let initialUrl: string | null;
let linkListeners: ((event: { url: string }) => void)[];

beforeEach(() => {
  push = installFakePush();
  // A token left from an earlier test would equal `device-token`, and `keepToken` would then skip
  // it as already known.
  apiClient.fcmToken = undefined;
  initialUrl = null;
  linkListeners = [];
  // The variable is read when the app asks, so a test may set `initialUrl` any time before it
  // mounts the shell.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener as (event: { url: string }) => void);
    // Removal really takes the listener out of the list, which lets the unmount test count what is
    // left.
    return { remove: () => linkListeners.splice(linkListeners.indexOf(listener as never), 1) } as never;
  });
});

afterEach(() => {
  push.uninstall();
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/** The messages the root view hands to the push state module, as [title, navigate]. */
function recordHandedMessages(store: AppStore['store']) {
  // The spy has to be in place before the shell renders: the mount effect passes `store.dispatch`
  // on to the listeners, and they would otherwise keep the unwatched function.
  const dispatch = jest.spyOn(store, 'dispatch');
  // A function is returned, not a list, so that each call reads the actions dispatched up to that
  // moment.
  return () =>
    dispatch.mock.calls
      .map(([action]) => action as ReturnType<typeof onMessage>)
      .filter((action) => onMessage.match(action))
      .map((action) => [action.message.title, action.navigate]);
}

async function mountShell() {
  const { store, persistor } = createAppStore();
  const handed = recordHandedMessages(store);
  const view = render(<AppShell store={store} persistor={persistor} />);
  // Until the restore ends, `PersistGate` renders nothing and there is no navigator to test.
  await act(() => waitForRestore(persistor));
  await screensSettled();
  return { store, view, handed };
}

describe('the root view at mount', () => {
  it('switches analytics on first, starts Chabok, stores the device token and shows the splash screen', async () => {
    await mountShell();
    expect(telemetry.calls[0]).toMatchObject({
      service: 'analytics',
      method: 'setAnalyticsCollectionEnabled',
      args: [true],
    });
    expect(telemetry.of('chabok')).toContainEqual(['init', expect.objectContaining({ devMode: false })]);
    expect(apiClient.fcmToken).toBe('device-token');
    // The fake starts with the permission granted, so the user must not be asked again.
    expect(push.requested).toBe(0);
    expect(screen.getByTestId('placeholder-Splash')).toBeTruthy();
  });

  it('wires the outside in its fixed order', async () => {
    const steps: string[] = [];
    const record = <T extends object>(target: T, method: keyof T & string, step = method) => {
      // Bound to its target, the original still runs after the step is noted, so the mount goes on
      // as usual.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        steps.push(step);
        return original(...args);
      }) as never);
    };
    record(analytics, 'setEnabled');
    jest.mocked(Linking.getInitialURL).mockImplementation(async () => {
      steps.push('getInitialURL');
      return null;
    });
    // `checkPermission` is not awaited, but it runs up to its first `await` at once. So
    // `hasPermission` is noted before `onTokenRefresh`, although the token itself arrives later.
    record(push, 'hasPermission');
    record(push, 'onTokenRefresh');
    record(push, 'getInitialNotification');
    record(push, 'onMessage');
    record(push, 'onNotificationOpened');
    record(chabok, 'chabokInit');
    await mountShell();
    expect(steps).toEqual([
      'setEnabled',
      'getInitialURL',
      'hasPermission',
      'onTokenRefresh',
      'getInitialNotification',
      'onMessage',
      'onNotificationOpened',
      'chabokInit',
    ]);
  });

  it('asks for the permission when it is not granted, and stays without a token when refused', async () => {
    push.granted = false;
    push.refuse = true;
    await mountShell();
    expect(push.requested).toBe(1);
    expect(apiClient.fcmToken).toBeUndefined();

    // The refresh subscription does not depend on the permission answer, so a token that comes
    // later is still kept.
    act(() => push.refreshToken('refreshed-token'));
    expect(apiClient.fcmToken).toBe('refreshed-token');
  });

  it('hands a tapped message that started the app on once, with navigate, after the navigator is ready', async () => {
    push.initial = withData;
    const { handed } = await mountShell();
    // The message comes through a promise and then waits for the navigator, hence `waitFor`. The
    // exact list also proves that it is handed on once only.
    await waitFor(() => expect(handed()).toEqual([[withData.title, true]]));
  });

  it.each([
    ['a foreground message is handed on without navigate', withData, [[withData.title, undefined]]],
    ['a message without a data block is ignored', { title: 'بدون داده' }, []],
  ])('%s', async (_case, message, expected) => {
    const { handed } = await mountShell();
    act(() => push.arrive(message));
    expect(handed()).toEqual(expected);
  });

  it('hands on a message tapped while the app runs, with navigate', async () => {
    const { handed } = await mountShell();
    act(() => push.tap(withData));
    expect(handed()).toEqual([[withData.title, true]]);
  });

  it('keeps a starting link and a starting message that come before the navigator: the message goes once it is ready, the link once the splash has gone on to the tabs', async () => {
    initialUrl = 'https://ovimo.example/events/concert';
    push.initial = withData;
    let answer: (value: string | null) => void = () => undefined;
    // Holding back the first storage read keeps the restore open, so the gate stays shut and no
    // navigator mounts. The effect of `AppShell` sits above the gate and has already read the link
    // and the message by then.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, persistor } = createAppStore();
    const handed = recordHandedMessages(store);
    render(<AppShell store={store} persistor={persistor} />);
    await act(() => repliesHandled());
    expect(navigationService.getCurrentRoute()).toBeNull();
    expect(routeLink).not.toHaveBeenCalled();
    expect(handed()).toEqual([]);

    // A null answer means nothing was saved; the restore ends and the navigator mounts. That frees
    // the message, but the link still waits, as the splash screen is not part of the signed-in
    // area.
    await act(async () => answer(null));
    await act(() => waitForRestore(persistor));
    await screensSettled();
    expect(handed()).toEqual([[withData.title, true]]);
    expect(routeLink).not.toHaveBeenCalled();

    // The placeholder splash does not move on by itself, so the test goes to the tabs in its
    // place.
    act(() => navigationService.navigate('Home'));
    expect(routeLink).toHaveBeenCalledTimes(1);
    expect(routeLink).toHaveBeenCalledWith('https://ovimo.example/events/concert', store.dispatch);
  });

  it('routes a link that comes while the tabs are shown at once, and holds one that comes while signed out', async () => {
    const arrive = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));
    await mountShell();
    act(() => navigationService.navigate('Home'));
    arrive('https://ovimo.example/events/later');
    expect(routeLink).toHaveBeenCalledWith('https://ovimo.example/events/later', expect.any(Function));

    act(() => navigationService.navigate('Login'));
    arrive('https://ovimo.example/events/after-sign-in');
    // Still one call, the one for the first link: the second waits while `Login` is shown and goes
    // out on the next move to `Home`.
    expect(routeLink).toHaveBeenCalledTimes(1);
    act(() => navigationService.navigate('Home'));
    expect(routeLink).toHaveBeenLastCalledWith(
      'https://ovimo.example/events/after-sign-in',
      expect.any(Function),
    );
  });

  it('removes its subscriptions when it unmounts', async () => {
    const { view } = await mountShell();
    // One listener for each push event before the unmount and none after it; a second one would
    // handle the same message twice.
    expect(push.listening()).toEqual({ token: 1, message: 1, opened: 1 });
    view.unmount();
    expect(push.listening()).toEqual({ token: 0, message: 0, opened: 0 });
    expect(linkListeners).toHaveLength(0);
  });
});

describe('screen tracking', () => {
  it('reports a move with the screen it came from, and nothing for a change of params alone', async () => {
    await mountShell();
    act(() => navigationService.navigate('AppIntro'));
    // The intro takes no params; any change of them alone must not count as a move.
    act(() => navigationService.navigate('AppIntro', { again: true } as never));
    await screensSettled();
    // Two navigations give one report, because only the first changes the route name. The starting
    // screen is not reported itself; it appears below as `previous_screen`, under its route name
    // `AuthLoading`.
    expect(telemetry.of('analytics').filter(([method]) => method === 'setCurrentScreen')).toEqual([
      ['setCurrentScreen', 'AppIntro', 'AppIntro'],
    ]);
    expect(telemetry.of('chabok')).toContainEqual([
      'track',
      'screen_view',
      { screen: 'AppIntro', previous_screen: 'AuthLoading' },
    ]);
  });
});
