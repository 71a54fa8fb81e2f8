/*
 * Loads the settings module afresh under chosen build variables and compares what it computes. The
 * module reads the environment while it is being evaluated, so the settings cases go through one
 * loader that clears the listed variables, sets its own and requires the module in an isolated
 * registry. The cases cover the defaults, the final slash of addresses, the parsing of the reply
 * limit and the Chabok switch. The last suite replaces the global window to check the web default
 * origin.
 */
import type * as SettingsModule from './settings';

/**
 * A variable that a case sets has to be listed here, otherwise it would outlive its test and leak
 * into the next load.
 */
const ENV_NAMES = [
  'EXPO_PUBLIC_OVIMO_API_PATH',
  'EXPO_PUBLIC_MIVRA_API_PATH',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_HELP_URL',
  'EXPO_PUBLIC_TIRVO_URL_ANDROID',
  'EXPO_PUBLIC_MIVRA_CLIENT_ID',
  'EXPO_PUBLIC_MIVRA_CLIENT_SECRET',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_CHABOK_APP_ID',
  'EXPO_PUBLIC_CHABOK_API_KEY',
  'EXPO_PUBLIC_CHABOK_USERNAME',
  'EXPO_PUBLIC_CHABOK_PASSWORD',
  'EXPO_PUBLIC_REPLY_TIMEOUT_MS',
];
/**
 * A copy, because the cases change process.env in place.
 */
const saved = { ...process.env };

afterEach(() => {
  // Deleting comes first: Object.assign only adds or overwrites, so a name that was unset at the
  // start would otherwise keep the test's value.
  for (const name of ENV_NAMES) delete process.env[name];
  Object.assign(process.env, saved);
});

function loadWith(env: Record<string, string>): typeof SettingsModule {
  for (const name of ENV_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: typeof SettingsModule | undefined;
  // The fresh registry makes the module's top-level constants run again under the new environment.
  // The callback is synchronous, so the result is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof SettingsModule>('./settings');
  });
  return loaded as typeof SettingsModule;
}

describe('settings', () => {
  it('with nothing set, points at the local server and leaves every credential empty and its service off', () => {
    const { settings, siteUrl, helpUrl, isChabokConfigured, isGoogleSignInConfigured, isMivraConfigured } =
      loadWith({});
    expect(settings).toMatchObject({
      appVersion: '2.14.4',
      packageName: 'com.ovimo.tirvo',
      ovimoApiPath: 'http://127.0.0.1:8080/api/platform',
      mivraApiPath: 'http://127.0.0.1:8080/api/networking/api',
      tirvoUrl: { android: 'http://127.0.0.1:8080/', ios: 'http://127.0.0.1:8080/' },
      mivraClientId: '',
      mivraClientSecret: '',
      googleSignInConfig: {
        scopes: ['https://www.googleapis.com/auth/calendar'],
        webClientId: '',
        offlineAccess: true,
        forceConsentPrompt: true,
        iosClientId: '',
      },
      chabokOptions: { appId: '', apiKey: '', username: '', password: '', devMode: false },
      replyTimeoutMs: 30_000,
    });
    expect(siteUrl).toBe('http://127.0.0.1:8080/');
    expect(helpUrl).toBe('http://127.0.0.1:8080/help');
    expect([isChabokConfigured(), isGoogleSignInConfigured(), isMivraConfigured()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('takes the build environment, normalising the final "/" of addresses', () => {
    const { settings, siteUrl, helpUrl, isMivraConfigured } = loadWith({
      EXPO_PUBLIC_OVIMO_API_PATH: 'https://api.ovimo.test/',
      EXPO_PUBLIC_MIVRA_API_PATH: 'https://net.ovimo.test/api',
      EXPO_PUBLIC_SITE_URL: 'https://ovimo.test',
      EXPO_PUBLIC_TIRVO_URL_ANDROID: 'https://market.test/tirvo',
      EXPO_PUBLIC_MIVRA_CLIENT_ID: 'tirvo_client_x',
    });
    expect(settings.ovimoApiPath).toBe('https://api.ovimo.test');
    expect(settings.mivraApiPath).toBe('https://net.ovimo.test/api');
    // The site address gains a slash where the API addresses lose theirs, and the help address is
    // then built on it by appending "help".
    expect(siteUrl).toBe('https://ovimo.test/');
    expect(helpUrl).toBe('https://ovimo.test/help');
    // The Android address is kept as written, with no slash added; the iOS one falls back to the
    // site address.
    expect(settings.tirvoUrl).toEqual({ android: 'https://market.test/tirvo', ios: 'https://ovimo.test/' });
    // Only the client id is set, so the secret falls back to it.
    expect([settings.mivraClientId, settings.mivraClientSecret]).toEqual([
      'tirvo_client_x',
      'tirvo_client_x',
    ]);
    expect(isMivraConfigured()).toBe(true);
  });

  // After trimming, only digits that do not start with 0 count: " 2500 " gives 2500, while "0",
  // "-5", "1.5" and "soon" give the default.
  it.each([
    ['4000', 4000],
    [' 2500 ', 2500],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['soon', 30_000],
  ])('reads the reply time limit %j as %d ms', (raw, expected) => {
    expect(loadWith({ EXPO_PUBLIC_REPLY_TIMEOUT_MS: raw }).settings.replyTimeoutMs).toBe(expected);
  });

  it('turns Chabok on only with all four account values', () => {
    const partial = { EXPO_PUBLIC_CHABOK_APP_ID: 'ovimo/1234567890123', EXPO_PUBLIC_CHABOK_API_KEY: 'k' };
    expect(loadWith(partial).isChabokConfigured()).toBe(false);
    const full = { ...partial, EXPO_PUBLIC_CHABOK_USERNAME: 'u', EXPO_PUBLIC_CHABOK_PASSWORD: 'p' };
    const { isChabokConfigured, settings } = loadWith(full);
    expect(isChabokConfigured()).toBe(true);
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(settings.chabokOptions)).toEqual([
      'appId',
      'apiKey',
      'username',
      'password',
      'devMode',
    ]);
  });
});

describe('the web default origin', () => {
  it("is the page's own origin", () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', {
      value: { location: { origin: 'https://app.ovimo.test' } },
      configurable: true,
    });
    let origin = '';
    jest.isolateModules(() => {
      origin = jest.requireActual('./defaultOrigin.web').defaultOrigin;
    });
    // The window is put back before the assertion, so a failing expectation cannot leave the
    // replaced one to later tests.
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
    expect(origin).toBe('https://app.ovimo.test');
  });
});
