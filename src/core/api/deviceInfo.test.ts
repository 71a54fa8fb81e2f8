/*
 * Checks that the device facts are read lazily, kept for the run, and still delivered when the
 * unique id cannot be read. The module under test holds its facts and its pending read in module
 * variables, so each test takes a fresh copy through `load`, while the mocks are shared.
 */
import type * as DeviceInfoModule from './deviceInfo';

const mockReadDeviceUniqueId = jest.fn<Promise<string>, []>();
const mockGetLocales = jest.fn(() => [{ languageTag: 'fa-IR', regionCode: 'IR' }]);
// Jest hoists this call above the imports, so the factory may only name variables starting with
// "mock", and the arrow puts off reading them until the function is called.
jest.mock('@/core/platform/deviceUniqueId', () => ({ readDeviceUniqueId: () => mockReadDeviceUniqueId() }));
jest.mock('expo-localization', () => ({
  getLocales: () => mockGetLocales(),
  getCalendars: () => [{ timeZone: 'Asia/Tehran' }],
}));

function load(): typeof DeviceInfoModule {
  let loaded: typeof DeviceInfoModule | undefined;
  // isolateModules returns nothing, so the module is handed out through the outer variable.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof DeviceInfoModule>('./deviceInfo');
  });
  return loaded as typeof DeviceInfoModule;
}

describe('loadDeviceInfo', () => {
  it('reads nothing at load, then the fifteen facts once, on the first call', async () => {
    mockReadDeviceUniqueId.mockResolvedValue('device-1');
    const { loadDeviceInfo } = load();
    expect(mockGetLocales).not.toHaveBeenCalled();
    expect(mockReadDeviceUniqueId).not.toHaveBeenCalled();

    const info = await loadDeviceInfo();
    expect(Object.keys(info)).toEqual([
      'deviceUniqueID',
      'deviceManufacturer',
      'deviceBrand',
      'deviceID',
      'systemName',
      'systemVersion',
      'bundleID',
      'buildNumber',
      'appVersion',
      'appVersionReadable',
      'deviceLocale',
      'deviceCountry',
      'deviceTimezone',
      'appIsRunningInEmulator',
      'appIsRunningOnaTablet',
    ]);
    expect(info).toMatchObject({
      deviceUniqueID: 'device-1',
      deviceLocale: 'fa-IR',
      deviceCountry: 'IR',
      deviceTimezone: 'Asia/Tehran',
    });
    expect(info.appVersionReadable).toBe(`${info.appVersion}.${info.buildNumber}`);

    // The same object, not an equal one: later calls share the first promise.
    expect(await loadDeviceInfo()).toBe(info);
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
    expect(mockReadDeviceUniqueId).toHaveBeenCalledTimes(1);
  });

  it('does not hold a sign-in up when the id cannot be read, and tries again next time', async () => {
    mockReadDeviceUniqueId.mockRejectedValueOnce(new Error('unavailable')).mockResolvedValue('device-2');
    const { loadDeviceInfo } = load();
    // This must be checked before the second call, which writes the new id into the same facts
    // object.
    expect((await loadDeviceInfo()).deviceUniqueID).toBe('');
    expect((await loadDeviceInfo()).deviceUniqueID).toBe('device-2');
  });
});
