/*
 * Exercises the networking code screen against a fake server: asking for another code, buying the
 * area token with a typed code, and the message for each kind of failure. Fake timers stand in for
 * the clock, so the resend countdown passes at once and replies arrive when the test runs the
 * timers. Each test sets its server replies before the step that needs them, then checks the
 * requests, the store or the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadSuccess as signedIn } from '@/core/auth';
import { flash } from '@/core/flash';
import { mivraApiClient } from '@/networking/api/mivraApiClient';
import { tokenKey } from '@/networking/mivraAuth';
import { CODE_FAILED_MESSAGE, INVALID_CODE_MESSAGE, VerifyMobile } from '@/networking/screens/VerifyMobile';
import { testUser } from '@/testing/accountFixtures';
import { typeCode } from '@/testing/codeBoxes';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { installMivraClient, MIVRA_API, TEST_CLIENT } from '@/testing/networkingFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

const server = installFakeServer();
installMivraClient();

const MOBILE = '09127778899';
const EVENT = 301;
const TOKEN = `${MIVRA_API}/oauth2/token`;
const CODES = `${MIVRA_API}/mobile/verification-codes`;

beforeEach(() => jest.useFakeTimers());
// Runs after a failed test too, so neither a spy on flash nor the fake clock reaches the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * MyOrders lies below the screen so that a replaced screen can be told from a pushed one, and
 * MivraAuthLoading is registered as the route the accepted code leads to.
 */
const open = () =>
  renderScreen(VerifyMobile, {
    routeName: 'MivraVerifyMobile',
    actions: [signedIn({ user: testUser({ id: 7 }) })],
    params: { mobile: MOBILE, eventId: EVENT },
    below: ['MyOrders'],
    routes: ['MivraAuthLoading'],
  });

/**
 * Advancing inside act lets React render the countdown's changes before the next query.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the networking code screen', () => {
  it('names the number, and its resend asks the networking service again with the app token', async () => {
    server.on('POST', TOKEN, { body: { access_token: 'app', expires_in: 3600 } });
    server.on('POST', CODES, { body: {} });
    open();
    // The number is shown in Persian digits between two invisible isolate marks, which keep its
    // direction apart from the right-to-left sentence.
    expect(screen.getByText(`کد ۵ رقمی به شماره \u2068۰۹۱۲۷۷۷۸۸۹۹\u2069 پیامک شد`)).toBeTruthy();
    // The resend link can be pressed once the 60 seconds have run out.
    tick(60_000);
    await act(async () => fireEvent.press(screen.getByText('ارسال مجدد')));
    await act(async () => {
      // Runs just the timers already waiting. Running all of them might not end, since the
      // restarted countdown keeps setting new ones.
      await jest.runOnlyPendingTimersAsync();
    });
    // The order matters: the app token is bought first, without an authorization header, and then
    // carries the request for the code.
    expect(server.requests.map((r) => [r.path, r.headers.authorization, r.body])).toEqual([
      [TOKEN, undefined, expect.objectContaining({ grant_type: 'client_credentials' })],
      [CODES, 'Bearer app', { mobile: MOBILE }],
    ]);
    // The link is gone again because a successful resend restarts the countdown.
    expect(screen.queryByText('ارسال مجدد')).toBeNull();
  });

  it('a failed resend says so and keeps its link, without counting again', async () => {
    const danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
    // The failure comes at the token, one step before the code request, and must still reach the
    // user as a failed resend.
    server.on('POST', TOKEN, { status: 500, body: {} });
    open();
    tick(60_000);
    await act(async () => fireEvent.press(screen.getByText('ارسال مجدد')));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(danger).toHaveBeenCalledWith('کد دوباره ارسال نشد، لطفا دوباره تلاش کنید');
    expect(screen.getByText('ارسال مجدد')).toBeTruthy();
  });

  it('the fifth digit buys the area token for the number, and the gate takes the screen’s place', async () => {
    server.on('POST', TOKEN, { body: { access_token: 'user', expires_in: 3600, refresh_token: 'r' } });
    // Even with the profile's reply set to fail, the token is expected to be kept and the gate to
    // open.
    server.on('GET', `${MIVRA_API}/users/me`, { status: 500, body: {} });
    const { store, navigation } = open();
    // Persian digits are typed and no button is pressed: the fifth digit submits, and the request
    // carries 12345 in Latin digits.
    await typeCode('۱۲۳۴۵');
    expect(server.requests[0].body).toEqual({
      grant_type: 'event_mobile_verification',
      client_id: TEST_CLIENT.id,
      client_secret: TEST_CLIENT.secret,
      mobile_verification_code: '12345',
      mobile: MOBILE,
      event_id: EVENT,
    });
    expect(store.getState().mivraAuth.userTokens[tokenKey(MOBILE, EVENT)]).toMatchObject({
      accessToken: 'user',
      userId: 7,
    });
    expect(mivraApiClient.jwt).toBe('user');
    // Two routes and not three: the gate replaced the code screen, so going back leads to the
    // orders.
    expect(navigation.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['MyOrders', undefined],
      ['MivraAuthLoading', { mobile: MOBILE, eventId: EVENT }],
    ]);
  });

  // Only the status 422 means a refused code, with or without a body. The 500 has a message of its
  // own, which is not shown, and a lost connection keeps the general offline text.
  it.each<[string, string, FakeReply | 'offline']>([
    ['a refused code', INVALID_CODE_MESSAGE, { status: 422, body: { message: 'invalid', errors: {} } }],
    ['a refusal without a body', INVALID_CODE_MESSAGE, { status: 422 }],
    ['a failing service', CODE_FAILED_MESSAGE, { status: 500, body: { message: 'Server Error' } }],
    ['no reply', 'شما دسترسی به اینترنت ندارید', 'offline'],
  ])('%s shows "%s" and stays', async (_case, message, reply) => {
    if (reply === 'offline') server.offline('POST', TOKEN);
    else server.on('POST', TOKEN, reply);
    const { navigation } = open();
    await typeCode('99999');
    expect(screen.getByText(shown(message))).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MivraVerifyMobile');
    expect(screen.getByText('تایید')).toBeTruthy();
  });
});
