/*
 * Drives the password reset screen through its input and button, over the real store and a fake
 * server. Each test queues the server's answers first, then renders, then sends, and checks the
 * texts on screen as well as what was requested or logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeTelemetry, type TelemetryRecorder } from '../../core/platform/fakeTelemetry';
import { installFakeServer } from '../../testing/fakeServer';
import { ResetPassword } from './ResetPassword';
import { renderSignInScreen } from './signInTesting';

const server = installFakeServer();
/**
 * Anchored only at the end, so it matches whatever base address comes before the path.
 */
const RESET = /\/auth\/forgotPassword$/;

let telemetry: TelemetryRecorder;
beforeEach(() => {
  telemetry = installFakeTelemetry();
});
// Reads `telemetry` when it runs, so it removes the recorder installed for the test that just
// ended.
afterEach(() => telemetry.uninstall());

async function send(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('ایمیل'), email);
  // The async `act` lets validation, the request and the resulting state updates settle before a
  // test looks at the screen.
  await act(async () => fireEvent.press(screen.getByText('ثبت')));
}

describe('the password reset', () => {
  it('confirms the e-mail, offers a second way back, and a later refusal replaces the note', async () => {
    // Answers are used in the order queued: the first press gets the success, the second the 500.
    server.once('POST', RESET, { body: { message: 'ok' } });
    server.once('POST', RESET, { status: 500, body: { message: 'خطایی در سرور رخ داد', status_code: 500 } });
    renderSignInScreen(ResetPassword);

    await send('sara@example.com');
    expect(server.requests[0].body).toEqual({ email: 'sara@example.com' });
    expect(screen.getByText(/ایمیل بازیابی رمز عبور برای شما ارسال شد/)).toBeTruthy();
    expect(screen.getAllByText(/بازگشت/)).toHaveLength(2);
    // Compares the whole list, so a second analytics event would fail the test too.
    expect(telemetry.of('analytics')).toEqual([['logEvent', 'reset_password', { email: 'sara@example.com' }]]);

    // Pressed directly, without `send`, because the address is still in the input.
    await act(async () => fireEvent.press(screen.getByText('ثبت')));
    expect(screen.getByText(/خطایی در سرور رخ داد/)).toBeTruthy();
    expect(screen.queryByText(/ایمیل بازیابی رمز عبور برای شما ارسال شد/)).toBeNull();
    expect(screen.getAllByText(/بازگشت/)).toHaveLength(1);
  });

  it('shows field errors under the input and keeps an earlier success note', async () => {
    server.once('POST', RESET, { body: { message: 'ok' } });
    // A 422 with field errors leaves the success note standing, unlike the 500 in the test above,
    // which replaces it.
    server.once('POST', RESET, {
      status: 422,
      body: { message: 'invalid', status_code: 422, errors: { email: ['کاربری با این ایمیل یافت نشد'] } },
    });
    renderSignInScreen(ResetPassword);

    await send('sara@example.com');
    await send('nobody@example.com');
    expect(screen.getByText(/کاربری با این ایمیل یافت نشد/)).toBeTruthy();
    expect(screen.getByText(/ایمیل بازیابی رمز عبور برای شما ارسال شد/)).toBeTruthy();
  });

  it('says so when there is no network', async () => {
    server.offline('POST', RESET);
    renderSignInScreen(ResetPassword);
    await send('sara@example.com');
    expect(screen.getByText(/شما دسترسی به اینترنت ندارید/)).toBeTruthy();
  });

  it('refuses a bad address before anything is sent', async () => {
    renderSignInScreen(ResetPassword);
    await send('not-an-address');
    expect(screen.getByText(/آدرس ایمیل وارد شده معتبر نیست\./)).toBeTruthy();
    // An empty list shows that validation stopped the submission; it relies on no requests being
    // carried over from earlier tests.
    expect(server.requests).toEqual([]);
  });
});
