/*
 * Exercises layers made by `createGoogleSignIn` over a fake device client that records its calls
 * and the settings it receives. Each test builds its own layer, so configuring one does not affect
 * another or the app's shared `googleSignIn`. The first cases take away the device client, the web
 * client id or the configuring; the later ones check what a working layer hands on.
 */
import { createFakeGoogleSignIn } from '@/testing/fakeGoogleSignIn';

import { createGoogleSignIn, type GoogleSignInConfig } from './googleSignIn';

const config: GoogleSignInConfig = {
  scopes: ['https://www.googleapis.com/auth/calendar'],
  webClientId: '1234567890123-web.apps.googleusercontent.com',
  offlineAccess: true,
  forceConsentPrompt: true,
  iosClientId: '1234567890123-ios.apps.googleusercontent.com',
};

describe('googleSignIn', () => {
  it('answers "not available" without a device client, whatever the settings', async () => {
    const layer = createGoogleSignIn(null);
    layer.configure(config);

    expect(layer.isAvailable()).toBe(false);
    await expect(layer.hasPlayServices()).rejects.toMatchObject({ status: 'notAvailable' });
    await expect(layer.signIn()).rejects.toMatchObject({ status: 'notAvailable' });
  });

  it.each([
    ['an empty web client id', { ...config, webClientId: '' }],
    ['a blank web client id', { ...config, webClientId: ' ' }],
  ])('stays off and never touches the device client with %s', async (_, settings) => {
    const device = createFakeGoogleSignIn();
    const layer = createGoogleSignIn(device);
    layer.configure(settings);

    expect(layer.isAvailable()).toBe(false);
    await expect(layer.signIn()).rejects.toMatchObject({ status: 'notAvailable' });
    // Even `configure` is held back: the id is trimmed before it is tested, so ' ' counts as empty
    // and the device client sees no call at all.
    expect(device.calls).toEqual([]);
  });

  it('is not available before it is configured', () => {
    // The device client is there, but the layer's settings are still null, and both are needed.
    expect(createGoogleSignIn(createFakeGoogleSignIn()).isAvailable()).toBe(false);
  });

  it('passes the settings on and returns the server authorisation code once configured', async () => {
    const device = createFakeGoogleSignIn({ serverAuthCode: '4/0Ab-code' });
    const layer = createGoogleSignIn(device);
    layer.configure(config);

    expect(layer.isAvailable()).toBe(true);
    await layer.hasPlayServices();
    await expect(layer.signIn()).resolves.toEqual({ serverAuthCode: '4/0Ab-code' });
    // `isAvailable` leaves no trace in this list because the layer answers it from its own state.
    expect(device.calls).toEqual(['configure', 'hasPlayServices', 'signIn']);
    expect(device.configs).toEqual([config]);
  });

  it('hands on the status of a failed sign-in, and refuses an account without a code', async () => {
    const cancelled = createGoogleSignIn(createFakeGoogleSignIn({ signInFailure: 'cancelled' }));
    cancelled.configure(config);
    await expect(cancelled.signIn()).rejects.toMatchObject({ status: 'cancelled' });

    // Here the device's sign-in itself succeeds; the layer turns the empty code into a 'failed'
    // error, so callers never get an account without one.
    const codeless = createGoogleSignIn(createFakeGoogleSignIn({ serverAuthCode: '' }));
    codeless.configure(config);
    await expect(codeless.signIn()).rejects.toMatchObject({ status: 'failed' });
  });
});
