/*
 * Exercises the sign-in screen's three ways in: the mobile form, the link to the e-mail form, and
 * Google. Server replies are set per test, and a reply that never settles is used to hold a
 * sign-in in progress. Google is unavailable unless a test calls withGoogle, which changes
 * module-wide settings and installs a binding; both are undone after each test. Assertions look at
 * the request bodies, the current route and the auth state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { REHYDRATE } from 'redux-persist';

import { initialState, loginGoogle } from '@/core/auth';
import { setGoogleSignInBinding } from '@/core/platform/googleSignIn';
import { settings } from '@/core/settings';
import { Login } from '@/signin/screens/Login';
import { installFakeGoogleSignIn } from '@/testing/fakeGoogleSignIn';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen, type StoreOptions } from '@/testing/renderWithStore';

import { GOOGLE_NOT_AVAILABLE } from './LoginMethods';

const server = installFakeServer();

// Stack transitions then wait on timers that never run, so none of their updates lands outside a test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const GOOGLE = /\/auth\/social\/google$/;
/**
 * Read when the module loads, before withGoogle overwrites it, so there is an original value to
 * put back.
 */
const webClientId = settings.googleSignInConfig.webClientId;

// The binding and the settings object outlive a single test. Left in place, they would make Google
// available to the test that expects it to be missing.
afterEach(() => {
  setGoogleSignInBinding(null);
  settings.googleSignInConfig.webClientId = webClientId;
});

/** A device with Google Sign-In, configured with a client id. */
function withGoogle(options?: Parameters<typeof installFakeGoogleSignIn>[0]) {
  // Must be set before the screen is rendered, because the configuration is handed over in an
  // effect on mount.
  settings.googleSignInConfig.webClientId = '1234567890123-web.apps.googleusercontent.com';
  return installFakeGoogleSignIn(options);
}

const open = (options?: StoreOptions) =>
  renderScreen(Login, { ...options, routes: ['MobileLoginVerification', 'EmailLogin'] });

/**
 * The handler awaits the Play services check and the sign-in in turn; the async act lets that
 * chain run before the assertions.
 */
const pressGoogle = () => act(async () => fireEvent.press(screen.getByText(/ورود با گوگل$/)));

describe('the sign-in screen', () => {
  it('clears a sign-in left busy by the last run once, and shows the forms under its title', () => {
    // Replays what redux-persist dispatches when it restores saved state, here with a Google
    // sign-in that was still marked as loading. Without the reset, the screen would stay on its
    // spinner with no request left to end it.
    const { store } = open({
      actions: [
        {
          type: REHYDRATE,
          key: 'root',
          payload: { auth: { ...initialState, loading: true, via: 'google' } },
        },
      ],
    });
    expect(store.getState().auth).toMatchObject({ loading: false, via: '' });
    expect(screen.getByText('ورود با موبایل')).toBeTruthy();
    expect(screen.getByText(/ورود و عضویت در اویمو/)).toBeTruthy();
  });

  it('shows only the page spinner while a Google sign-in is under way', () => {
    // This promise never settles, so loading stays true for the rest of the test.
    server.on('POST', GOOGLE, () => new Promise(() => undefined));
    const { store } = open();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => {
      store.dispatch(loginGoogle({ code: 'c' }));
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('ورود با موبایل')).toBeNull();
    expect(screen.queryByText(/ورود با گوگل$/)).toBeNull();
  });

  it('sends the number as typed, with Persian digits made Latin, and opens the code screen', async () => {
    server.on('POST', /\/mobile\/verification-codes$/, { body: { message: 'sent' } });
    const { navigation } = open();
    // Only the digits change script: the plus sign and the country prefix are kept, giving
    // +989123334455 both in the request and in the route's params.
    fireEvent.changeText(screen.getByPlaceholderText('شماره موبایل خود را وارد کنید'), '+۹۸۹۱۲۳۳۳۴۴۵۵');
    await act(async () => fireEvent.press(screen.getByText('ورود')));

    expect(server.requests[0].body).toEqual({ mobile: '+989123334455' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MobileLoginVerification',
      params: { mobile: '+989123334455' },
    });
  });

  it('sends a pasted number without its blanks, dashes and direction marks, its prefix as typed', async () => {
    server.on('POST', /\/mobile\/verification-codes$/, { body: { message: 'sent' } });
    const { navigation } = open();
    // The input holds a left-to-right mark, spaces, a dash, a no-break space and a right-to-left
    // mark. Removing them leaves the plus sign and twelve digits.
    fireEvent.changeText(
      screen.getByPlaceholderText('شماره موبایل خود را وارد کنید'),
      '\u200e+98 912-333 44\u00a055\u200f',
    );
    await act(async () => fireEvent.press(screen.getByText('ورود')));

    expect(server.requests[0].body).toEqual({ mobile: '+989123334455' });
    expect(navigation.getCurrentRoute()?.params).toEqual({ mobile: '+989123334455' });
  });

  it('sends the form on Enter in the number field, as the button does', async () => {
    server.on('POST', /\/mobile\/verification-codes$/, { body: { message: 'sent' } });
    const { navigation } = open();
    const field = screen.getByPlaceholderText('شماره موبایل خود را وارد کنید');
    fireEvent.changeText(field, '09123334455');
    await act(async () => fireEvent(field, 'submitEditing'));
    // Comparing the full list of bodies also shows that Enter sends the form once, not twice. The
    // local form with a leading 0 goes out unchanged.
    expect(server.requests.map((r) => r.body)).toEqual([{ mobile: '09123334455' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('MobileLoginVerification');
  });

  it('refuses a number the mobile rule does not accept', async () => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('شماره موبایل خود را وارد کنید'), '0912');
    await act(async () => fireEvent.press(screen.getByText('ورود')));
    expect(screen.getByText(/شماره موبایل وارد شده معتبر نیست\./)).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('opens the e-mail sign-in', () => {
    const { navigation } = open();
    // The same words appear twice, first as the section heading and then on the button, so index 1
    // is the one that can be pressed.
    fireEvent.press(screen.getAllByText(/ورود با ایمیل$/)[1]);
    expect(navigation.getCurrentRoute()?.name).toBe('EmailLogin');
  });
});

describe('Google sign-in', () => {
  it('says in Persian that it is not available without a device client, and sends nothing', async () => {
    // withGoogle is not called, so the press stops at the availability check, before anything is
    // dispatched.
    open();
    await pressGoogle();
    expect(screen.getByText(new RegExp(GOOGLE_NOT_AVAILABLE))).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('configures, checks Play services, signs in and hands the server code to the platform', async () => {
    const device = withGoogle({ serverAuthCode: '4/0-code' });
    // The unanswered request keeps the state at loading with via 'google', which the last
    // assertion reads.
    server.on('POST', GOOGLE, () => new Promise(() => undefined));
    const { store } = open();
    await pressGoogle();

    // 'configure' comes from mounting the screen, the other two from the press. Play services are
    // checked first, so a device without them never opens the account chooser.
    expect(device.calls).toEqual(['configure', 'hasPlayServices', 'signIn']);
    expect(device.configs[0]).toMatchObject({ offlineAccess: true, forceConsentPrompt: true });
    expect(server.requests[0].body).toMatchObject({ code: '4/0-code' });
    expect(store.getState().auth).toMatchObject({ loading: true, via: 'google' });
  });

  // The two failures arise at different steps, the chooser at signIn and the missing services one
  // step earlier, but both end in the same catch, before loginGoogle is dispatched.
  it.each([
    ['the account chooser is cancelled', { signInFailure: 'cancelled' as const }],
    ['Play services are missing', { playServicesFailure: 'playServicesNotAvailable' as const }],
  ])('ends silently when %s', async (_, failure) => {
    withGoogle(failure);
    const { store } = open();
    await pressGoogle();

    expect(server.requests).toEqual([]);
    expect(store.getState().auth.loading).toBe(false);
    expect(screen.getByText('ورود با موبایل')).toBeTruthy();
    // The notice belongs to a device without Google Sign-In. A failed attempt on a device that has
    // it must not show it, so the button can simply be pressed again.
    expect(screen.queryByText(new RegExp(GOOGLE_NOT_AVAILABLE))).toBeNull();
  });
});
