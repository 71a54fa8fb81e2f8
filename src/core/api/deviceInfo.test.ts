import type * as DeviceInfoModule from './deviceInfo';

const mockReadDeviceUniqueId = jest.fn<Promise<string>, []>();
jest.mock('@/core/platform/deviceUniqueId', () => ({ readDeviceUniqueId: () => mockReadDeviceUniqueId() }));

function load(): typeof DeviceInfoModule {
  let loaded: typeof DeviceInfoModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof DeviceInfoModule>('./deviceInfo');
  });
  return loaded as typeof DeviceInfoModule;
}

describe('deviceInfo', () => {
  it('holds the fifteen facts, the unique id filled in once it is read', async () => {
    mockReadDeviceUniqueId.mockResolvedValue('device-1');
    const { deviceInfo, loadDeviceInfo } = load();
    const info = await loadDeviceInfo();
    expect(info).toBe(deviceInfo);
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
    expect(info.deviceUniqueID).toBe('device-1');
    expect(info.appVersionReadable).toBe(`${info.appVersion}.${info.buildNumber}`);
    await loadDeviceInfo();
    expect(mockReadDeviceUniqueId).toHaveBeenCalledTimes(1);
  });

  it('does not hold a sign-in up when the id cannot be read, and tries again next time', async () => {
    mockReadDeviceUniqueId.mockRejectedValueOnce(new Error('unavailable')).mockResolvedValue('device-2');
    const { loadDeviceInfo } = load();
    expect((await loadDeviceInfo()).deviceUniqueID).toBe('');
    expect((await loadDeviceInfo()).deviceUniqueID).toBe('device-2');
  });
});
