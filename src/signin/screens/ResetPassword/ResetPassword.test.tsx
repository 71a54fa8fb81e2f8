/*
 * Tests the password reset screen in a real navigation stack, with a fake server in place of the
 * platform. Each test registers its replies, opens the screen, sends an address through `send` and
 * reads the notes, errors, requests or routes that follow. Replies registered with `once` are used
 * up in order, so a second submit gets the second one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ResetPassword } from '@/signin/screens/ResetPassword';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderScreen } from '@/testing/renderWithStore';

const server = installFakeServer();

// Stack transitions then wait on timers that never run, so none of their updates lands outside a test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Tied to the end of the path only, so whatever comes before it does not matter.
 */
const RESET = /\/auth\/forgotPassword$/;

const telemetry = installFakeTelemetry();

/**
 * Two screens lie beneath, so the last test can tell a return to `Login` from a single step back.
 */
const open = () => renderScreen(ResetPassword, { below: ['Login', 'EmailLogin'] });

async function send(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('ایمیل'), email);
  // The async `act` waits for validation and the reply, which both end after the press itself has
  // returned.
  await act(async () => fireEvent.press(screen.getByText('ثبت')));
}

describe('the password reset', () => {
  it('confirms the e-mail, offers a second way back, and a later refusal replaces the note', async () => {
    server.once('POST', RESET, { body: { message: 'ok' } });
    server.once('POST', RESET, { status: 500, body: { message: 'خطایی در سرور رخ داد', status_code: 500 } });
    open();

    await send('sara@example.com');
    expect(server.requests[0].body).toEqual({ email: 'sara@example.com' });
    expect(screen.getByText(/ایمیل بازیابی رمز عبور برای شما ارسال شد/)).toBeTruthy();
    // One link comes with the success note, the other stands below the form at all times.
    expect(screen.getAllByText(/بازگشت/)).toHaveLength(2);
    expect(telemetry.of('analytics')).toEqual([
      ['logEvent', 'reset_password', { email: 'sara@example.com' }],
    ]);

    // The address is still in the field, so pressing again sends it a second time.
    await act(async () => fireEvent.press(screen.getByText('ثبت')));
    expect(screen.getByText(/خطایی در سرور رخ داد/)).toBeTruthy();
    expect(screen.queryByText(/ایمیل بازیابی رمز عبور برای شما ارسال شد/)).toBeNull();
    expect(screen.getAllByText(/بازگشت/)).toHaveLength(1);
  });

  it('shows field errors under the input and keeps an earlier success note', async () => {
    server.once('POST', RESET, { body: { message: 'ok' } });
    server.once('POST', RESET, {
      status: 422,
      body: { message: 'invalid', status_code: 422, errors: { email: ['کاربری با این ایمیل یافت نشد'] } },
    });
    open();

    await send('sara@example.com');
    await send('nobody@example.com');
    expect(screen.getByText(/کاربری با این ایمیل یافت نشد/)).toBeTruthy();
    // Field errors leave the form's status alone, unlike the general refusal in the test above,
    // which replaces it.
    expect(screen.getByText(/ایمیل بازیابی رمز عبور برای شما ارسال شد/)).toBeTruthy();
  });

  it('says so when there is no network', async () => {
    server.offline('POST', RESET);
    open();
    await send('sara@example.com');
    expect(screen.getByText(/شما دسترسی به اینترنت ندارید/)).toBeTruthy();
  });

  it('refuses a bad address before anything is sent', async () => {
    open();
    await send('not-an-address');
    expect(screen.getByText(/آدرس ایمیل وارد شده معتبر نیست\./)).toBeTruthy();
    // The schema stops the submit, so `onSubmit` never runs.
    expect(server.requests).toEqual([]);
  });

  it('goes back to the sign-in screen beneath rather than opening another one', async () => {
    server.once('POST', RESET, { body: { message: 'ok' } });
    const { navigation } = open();
    await send('sara@example.com');

    fireEvent.press(screen.getAllByText(/بازگشت/)[0]);
    // Both the reset screen and `EmailLogin` have left the stack; a pushed `Login` would have made
    // it longer instead.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']),
    );
  });
});
