/*
 * Checks when the device's push token is registered with the networking server, and with which
 * path, body and authorization. A registration starts from a networking sign-in, a dispatched
 * sendToken or a token refresh from the fake push service, and is read back from the PUT requests
 * the fake server recorded. The push token and the platform's jwt sit on the shared apiClient, so
 * they are set before each test and cleared after it.
 */
import { waitFor } from '@testing-library/react-native';

import { listenToTokenRefresh } from '@/app/root/pushSetup';
import { apiClient } from '@/core/api/apiClient';
import { login } from '@/networking/mivraAuth/mivraAuthSlice';
import { testUser } from '@/testing/accountFixtures';
import { installFakePush, type FakePush } from '@/testing/fakePush';
import { installFakeServer } from '@/testing/fakeServer';
import { enterArea, installMivraClient, MIVRA_API } from '@/testing/networkingFixtures';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled } from '@/testing/waitForStore';

import { sendToken } from './notification';

// Registration is skipped without a device id, so a fixed one is supplied; it comes back as
// device_id in the request body.
jest.mock('@/core/platform/deviceUniqueId', () => ({ readDeviceUniqueId: async () => 'device-1' }));

const server = installFakeServer();
installMivraClient();

const MOBILE = '09351112233';
const EVENT = 301;
const user = testUser({ id: 7, mobile: MOBILE, mobile_confirmed: true });
const TOKEN_PATH = /^\/api\/networking\/api\/push-notification\/tokens\//;

let fakePush: FakePush;
beforeEach(() => {
  fakePush = installFakePush();
  // The colon and the slash make the encoding visible: unencoded, the slash would split the token
  // into two path segments.
  apiClient.fcmToken = 'fcm:token/1';
  // Differs from the networking token, so the recorded header shows which of the two a
  // registration carried.
  apiClient.jwt = 'Bearer platform-jwt';
  server.on('PUT', TOKEN_PATH, { status: 204 });
});
afterEach(() => {
  fakePush.uninstall();
  apiClient.fcmToken = undefined;
  apiClient.jwt = null;
});

const registrations = () =>
  server.requests
    .filter((r) => r.method === 'PUT')
    .map((r) => ({ path: r.path, body: r.body, authorization: r.headers.authorization }));

describe('registering the device token', () => {
  it('follows a networking sign-in, with the new token, the device token encoded as one segment', async () => {
    server.on('POST', `${MIVRA_API}/oauth2/token`, {
      body: { access_token: 'area-token', expires_in: 3600, refresh_token: 'r' },
    });
    const store = signedInStore(user);
    store.dispatch(login({ mobile: MOBILE, eventId: EVENT }));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()).toEqual([
      {
        path: `${MIVRA_API}/push-notification/tokens/fcm%3Atoken%2F1`,
        body: { device_id: 'device-1' },
        authorization: 'Bearer area-token',
      },
    ]);
  });

  // The first case has the account's own area token but no push token; in the second the push
  // token is there, but the area token belongs to user 99 while user 7 is signed in.
  it.each([
    ['without a device token', () => (apiClient.fcmToken = undefined), user.id],
    ['while the client carries another account’s token', () => undefined, 99],
  ])('does nothing %s', async (_case, arrange, tokenOwner) => {
    arrange();
    const store = signedInStore(user);
    enterArea(store, tokenOwner, { mobile: MOBILE, eventId: EVENT });
    store.dispatch(sendToken());
    // An absent request can't be waited for, so the check follows once pending replies are
    // handled.
    await repliesHandled();
    expect(registrations()).toEqual([]);
  });

  it('goes again when the push service hands out a new token, and drops a refusal', async () => {
    server.reset();
    server.on('PUT', TOKEN_PATH, { status: 500, body: {} });
    const store = signedInStore(user);
    enterArea(store, user.id, { mobile: MOBILE, eventId: EVENT });
    const stop = listenToTokenRefresh(store.dispatch);

    fakePush.refreshToken('fcm-2');
    // The same token handed out twice must lead to one registration, which the count after the
    // replies confirms.
    fakePush.refreshToken('fcm-2');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await repliesHandled();
    stop();

    expect(apiClient.fcmToken).toBe('fcm-2');
    expect(registrations().map((r) => r.path)).toEqual([`${MIVRA_API}/push-notification/tokens/fcm-2`]);
  });
});
