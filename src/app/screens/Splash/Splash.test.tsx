/*
 * Runs the splash screen against a real app store and a fake config server, and checks where the
 * app goes, what is reported to chabok and which dialog is visible. Each case sets the server's
 * answer first, then mounts the screen through a helper that waits for the load to settle.
 * Navigation and link opening are replaced by spies, so a case reads their recorded calls instead
 * of moving anywhere. The last cases dispatch push message actions to hold back or release the
 * saga that leaves the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { Splash } from '@/app/screens/Splash';
import { createAppStore } from '@/app/store/createAppStore';
import { loadSuccess as userLoaded, type User } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { settings } from '@/core/settings';
import { load as loadConfigs } from '@/core/startup/configs';
import { skip } from '@/core/startup/versions';
import { messageHandled, onMessage } from '@/networking/notification/notification';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { waitForStore } from '@/testing/waitForStore';

// These cases play the push state module's part by hand (the flag and the end of a message's handling).
jest.mock('@/networking/notification/notification', () => ({
  ...jest.requireActual('@/networking/notification/notification'),
  // With no watchers of its own, the module can't answer onMessage by itself and dispatch
  // messageHandled before a case does. The reducer and the actions stay real through
  // requireActual, so the flag the start-up saga reads still changes as usual.
  saga: () => [],
}));

const server = installFakeServer();
const PATH = '/api/platform/apps/tirvo/configs';

/**
 * The wording is repeated here rather than imported from the screen's texts, so a changed text
 * there makes these cases fail.
 */
const TITLE = 'نسخه جدید اویمو';
const OPTIONAL_BODY = 'نسخه جدیدی از برنامه موجود است، مایل به دریافت نسخه جدید هستید؟';
const FORCED_BODY = 'این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود، برای ادامه نسخه جدید را دریافت کنید';
const FAILURE = 'مشکلی پیش آمده، دسترسی به اینترنت خود را چک کنید';

/**
 * Gives both platforms the same answer, so the outcome doesn't depend on which one the test
 * environment reports.
 */
const answer = (latest: string, forced: string[] = []) => {
  const own = { latest_version: latest, force_to_update_versions: forced };
  server.on('GET', PATH, { body: { ios: own, android: own } });
};

const telemetry = installFakeTelemetry();
let openURL: jest.SpyInstance;
let navigate: jest.SpyInstance;
// No navigator is mounted here, so whenReady is made to run its task at once; without that the
// navigate call could not be observed straight after the load.
beforeEach(() => {
  jest.spyOn(navigationService, 'whenReady').mockImplementation((task) => task());
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The prepare callback runs after the store exists but before the screen mounts, so a signed-in
 * user, a skipped version or a pending push message is already in the state when the first load
 * starts.
 */
async function showSplash(
  prepare: (store: ReturnType<typeof createAppStore>['store']) => void = () => undefined,
) {
  const { store } = createAppStore();
  prepare(store);
  render(
    <Provider store={store}>
      <Splash />
    </Provider>,
  );
  // Rendering flushes the mount effect that dispatches the load, so the wait begins after it. The
  // condition holds after a failure as well as a success, which lets the failure case share this
  // helper.
  await act(() => waitForStore(store, (state) => !state.configs.loading));
  return { store };
}

/**
 * Returns a prepare callback for showSplash, with the given fields laid over the test user.
 */
const signIn = (user: Partial<User>) => (store: ReturnType<typeof createAppStore>['store']) =>
  store.dispatch(userLoaded({ user: testUser(user) }));

describe('the splash screen', () => {
  // The running version is 2.14.4, so none of these answers is newer and the screen leaves without
  // a dialog.
  it.each([
    ['the same version', '2.14.4'],
    ['an older latest version', '2.14.3'],
    ['an empty latest version', ''],
  ])('with %s registers a guest and opens the intro', async (_case, latest) => {
    answer(latest);
    await showSplash();

    // Comparing the whole list of calls also proves that navigation happened exactly once.
    expect(navigate.mock.calls).toEqual([['AppIntro']]);
    expect(telemetry.of('chabok')).toEqual([['registerAsGuest']]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('with a signed-in user registers them and opens the tabs, empty names as empty texts', async () => {
    answer('2.14.4');
    await showSplash(
      signIn({ id: 42, first_name: 'سارا', last_name: null, mobile: null, email: 'sara@example.com' }),
    );

    expect(navigate.mock.calls).toEqual([['Home']]);
    // The numeric id 42 is expected as text, and the null last name and mobile as empty texts,
    // which the start-up saga fills in.
    expect(telemetry.of('chabok')).toEqual([
      ['register', '42'],
      ['setUserAttributes', { first_name: 'سارا', last_name: '', mobile: '', email: 'sara@example.com' }],
    ]);
  });

  it('with the running version forced shows only the store button, whatever the latest', async () => {
    // The latest version is older than the running one, yet 2.14.4 is on the forced list, and that
    // alone decides the case.
    answer('2.14.3', ['2.14.4']);
    await showSplash();

    expect(screen.getByText(FORCED_BODY)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('بعدا یادآوری کن')).toBeNull();
    expect(screen.queryByText('بیخیال')).toBeNull();
    fireEvent.press(screen.getByText('دریافت کن'));

    expect(openURL).toHaveBeenCalledWith(settings.tirvoUrl.ios);
    expect(screen.getByText(FORCED_BODY)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // Chabok hears about the user only when the splash is left, so a blocked start reports
    // nothing.
    expect(telemetry.of('chabok')).toEqual([]);
  });

  describe('with a newer latest version', () => {
    // Runs after the outer setup. 2.15.0 is above the running 2.14.4 and the forced list is empty,
    // so the update is optional.
    beforeEach(() => answer('2.15.0'));

    it('offers the update; "دریافت کن" opens the store page and the dialog stays', async () => {
      await showSplash();
      fireEvent.press(screen.getByText('دریافت کن'));

      expect(openURL).toHaveBeenCalledWith(settings.tirvoUrl.ios);
      expect(screen.getByText(OPTIONAL_BODY)).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('"بعدا یادآوری کن" goes on without recording anything', async () => {
      const { store } = await showSplash();
      fireEvent.press(screen.getByText('بعدا یادآوری کن'));

      expect(navigate.mock.calls).toEqual([['AppIntro']]);
      expect(store.getState().versions.skipVersion).toBeNull();
      // Nothing was skipped, so the decision is still an offer and the dialog stays mounted; in
      // this test the spy keeps the screen from being replaced.
      expect(screen.getByText(OPTIONAL_BODY)).toBeTruthy();
    });

    it('"بیخیال" hides the dialog, skips the version and goes on', async () => {
      const { store } = await showSplash();
      fireEvent.press(screen.getByText('بیخیال'));

      expect(store.getState().versions.skipVersion).toBe('2.15.0');
      expect(screen.queryByText(OPTIONAL_BODY)).toBeNull();
      // Skipping changes the decision but not the loaded data, so the effect that reacts to a
      // landed load doesn't run again, and the app leaves once rather than twice.
      expect(navigate.mock.calls).toEqual([['AppIntro']]);
    });

    it('goes on at once when this version was declined earlier in the run', async () => {
      await showSplash((store) => store.dispatch(skip('2.15.0')));

      expect(screen.queryByText(OPTIONAL_BODY)).toBeNull();
      expect(navigate.mock.calls).toEqual([['AppIntro']]);
    });
  });

  it('shows the failure and loads again on "اتصال مجدد"', async () => {
    // The 500 is served for a single request, so the retry below gets the normal answer.
    server.once('GET', PATH, { status: 500, body: { message: 'Server Error', status_code: 500 } });
    const { store } = await showSplash();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    answer('2.14.4');
    fireEvent.press(screen.getByText('اتصال مجدد'));
    // After the failure the state is already not loading, so waiting for that could not show that
    // the retry succeeded; loaded can.
    await act(() => waitForStore(store, (state) => state.configs.loaded));

    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(navigate.mock.calls).toEqual([['AppIntro']]);
    expect(server.requests).toHaveLength(2);
  });

  it('leaves the navigation alone when another screen checks the version (the profile tab)', async () => {
    answer('2.14.4');
    const { store } = createAppStore();
    // Dispatches the load without mounting Splash. Leaving is triggered by the screen and not by
    // the config slice, so a load from elsewhere must have no side effects on navigation.
    store.dispatch(loadConfigs());
    await act(() => waitForStore(store, (state) => state.configs.loaded));

    expect(navigate).not.toHaveBeenCalled();
    expect(telemetry.of('chabok')).toEqual([]);
  });

  it('leaves a tapped push message that navigated to decide where the app goes', async () => {
    answer('2.14.4');
    const { store } = await showSplash((s) =>
      s.dispatch(onMessage({ message: { _data: {} }, navigate: true })),
    );
    // Handling that ended with a navigation makes the waiting saga return for good.
    await act(async () => {
      store.dispatch(messageHandled(true));
    });
    // A later message in the foreground clears the flag, but the app has already gone where the tap led.
    await act(async () => {
      store.dispatch(onMessage({ message: { _data: {} } }));
    });

    expect(navigate).not.toHaveBeenCalled();
    expect(telemetry.of('chabok')).toEqual([]);
  });

  it('waits while a tapped push message is handled, and goes on when that ends without navigating', async () => {
    answer('2.14.4');
    const { store } = await showSplash((s) =>
      s.dispatch(onMessage({ message: { _data: { type: 'tavlo.announcement.message' } }, navigate: true })),
    );
    // The configs have landed by now, so what holds the app back is the pending message and not
    // the load.
    expect(navigate).not.toHaveBeenCalled();
    expect(telemetry.of('chabok')).toEqual([]);

    // False means the handling did not navigate: the saga checks the flag again, finds it cleared
    // and continues as for any guest.
    await act(async () => {
      store.dispatch(messageHandled(false));
    });

    expect(navigate.mock.calls).toEqual([['AppIntro']]);
  });
});
