/*
 * Takes the e-mail form from typing to its outcome against a fake server and recorded telemetry. A
 * successful sign-in is checked for the order of its side effects, a refused one for leaving no
 * telemetry behind, and invalid input for sending no request. The signIn helper is the common
 * path; each test sets up its server replies before calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { EmailLogin } from '@/signin/screens/EmailLogin';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderScreen } from '@/testing/renderWithStore';

const server = installFakeServer();

// Stack transitions then wait on timers that never run, so none of their updates lands outside a test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const sara = testUser({
  id: 101,
  first_name: 'سارا',
  last_name: 'محمدی',
  email: 'sara@example.com',
  mobile: null,
});

const telemetry = installFakeTelemetry();
// Removes the spy on the navigation service, so later tests navigate for real.
afterEach(() => jest.restoreAllMocks());

/**
 * 'Login' lies below the form in the stack, and 'ResetPassword' is registered so the reset link
 * has a screen to open.
 */
const open = () => renderScreen(EmailLogin, { below: ['Login'], routes: ['ResetPassword'] });

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('ایمیل'), email);
  fireEvent.changeText(screen.getByPlaceholderText('رمزعبور'), password);
  // Validation and the request are asynchronous; the async act lets their promises settle before
  // the caller makes its assertions.
  await act(async () => fireEvent.press(screen.getByText('ورود')));
}

describe('the e-mail sign-in', () => {
  it('identifies the user, logs the sign-in and opens the wizard, in that order', async () => {
    server.on('POST', /\/auth\/login$/, { headers: { Authorization: 'jwt-of-sara' }, body: { data: sara } });
    server.on('GET', /\/users\/me$/, { body: { data: sara } });
    const { store } = open();
    const order: string[] = [];
    // Copies the telemetry recorded up to the moment of navigation and then adds the route. A call
    // made after navigating would be missing from the list, so the comparison below proves the
    // order across both.
    jest.spyOn(navigationService, 'navigate').mockImplementation((route) => {
      order.push(
        ...telemetry.calls.map(({ service, method }) => `${service}.${method}`),
        `navigate ${route}`,
      );
    });

    await signIn('sara@example.com', 'ovimo-sample');

    expect(server.requests[0].body).toMatchObject({ email: 'sara@example.com', password: 'ovimo-sample' });
    expect(order).toEqual([
      'analytics.setUserId',
      'chabok.register',
      'crashReporter.setUserIdentifier',
      'chabok.setUserAttributes',
      'chabok.setUserAttributes',
      'chabok.setUserAttributes',
      'analytics.logEvent',
      'chabok.track',
      'navigate QuickProfile',
    ]);
    expect(telemetry.of('analytics')).toEqual([
      ['setUserId', '101'],
      ['logEvent', 'login', { method: 'email' }],
    ]);
    expect(telemetry.of('crashReporter')).toEqual([['setUserIdentifier', '101']]);
    expect(store.getState().auth.jwt).toBe('jwt-of-sara');
  });

  // Each row breaks one rule and leaves the other field valid, so the message can be tied to its
  // cause. 'abcd' is one character short of the minimum of 5.
  it.each([
    ['a bad address', 'sara@', 'ovimo-sample', 'آدرس ایمیل وارد شده معتبر نیست.'],
    ['a four-character password', 'sara@example.com', 'abcd', 'این فیلد باید حداقل 5 کاراکتر باشد'],
    ['an empty password', 'sara@example.com', '', 'این فیلد الزامی است.'],
  ])('refuses %s before anything is sent', async (_, email, password, message) => {
    open();
    await signIn(email, password);
    // The full stop is escaped to match literally; the message without one passes through
    // unchanged.
    expect(screen.getByText(new RegExp(message.replace('.', '\\.')))).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('shows a refusal in the error box and can be sent again', async () => {
    server.once('POST', /\/auth\/login$/, {
      status: 401,
      body: { message: 'ایمیل یا رمز عبور اشتباه است', status_code: 401 },
    });
    const { navigation } = open();
    await signIn('sara@example.com', 'wrong-one');

    expect(screen.getByText(/ایمیل یا رمز عبور اشتباه است/)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('EmailLogin');
    // A refused sign-in must not identify anyone or log a login event.
    expect(telemetry.calls).toEqual([]);

    // The second press meets a different failure on purpose: the new message shows that the form
    // was really submitted again and that the first error is not just still standing.
    server.offline('POST', /\/auth\/login$/);
    await act(async () => fireEvent.press(screen.getByText('ورود')));
    expect(screen.getByText(/شما دسترسی به اینترنت ندارید/)).toBeTruthy();
  });

  it('leads to the password reset', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText(/رمز عبور خود را فراموش کردهاید؟/));
    expect(navigation.getCurrentRoute()?.name).toBe('ResetPassword');
  });
});
