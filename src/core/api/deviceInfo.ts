import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { readDeviceUniqueId } from '@/core/platform/deviceUniqueId';
import { settings } from '@/core/settings';

/** The device facts sent as `device_info` with the e-mail sign-in, the registration and the Google sign-in. */
export interface DeviceInfo {
  deviceUniqueID: string;
  deviceManufacturer: string;
  deviceBrand: string;
  deviceID: string;
  systemName: string;
  systemVersion: string;
  bundleID: string;
  buildNumber: string;
  appVersion: string;
  appVersionReadable: string;
  deviceLocale: string;
  deviceCountry: string;
  deviceTimezone: string;
  appIsRunningInEmulator: boolean;
  appIsRunningOnaTablet: boolean;
}

/** The facts the device and the app report of themselves; the unique id comes apart, from its own source. */
function readFacts(): DeviceInfo {
  const locale = Localization.getLocales()[0];
  // A browser reports no app of its own: the build's values stand in.
  const version = Application.nativeApplicationVersion ?? settings.appVersion;
  const build = Application.nativeBuildVersion ?? '';
  return {
    deviceUniqueID: '',
    deviceManufacturer: Device.manufacturer ?? '',
    deviceBrand: Device.brand ?? '',
    deviceID: String(Device.modelId ?? Device.designName ?? Device.modelName ?? ''),
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    bundleID: Application.applicationId ?? settings.packageName,
    buildNumber: build,
    appVersion: version,
    appVersionReadable: build ? `${version}.${build}` : version,
    deviceLocale: locale?.languageTag ?? '',
    deviceCountry: locale?.regionCode ?? '',
    deviceTimezone: Localization.getCalendars()[0]?.timeZone ?? '',
    appIsRunningInEmulator: !Device.isDevice,
    appIsRunningOnaTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}

let facts: DeviceInfo | undefined;
let loading: Promise<DeviceInfo> | undefined;

/**
 * The device facts, read on the first call and fixed for the run: nothing is read at start. The unique id
 * comes from an asynchronous source on iOS and the web; it is read once, and later calls share the first read.
 */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  const info = (facts ??= readFacts());
  loading ??= readDeviceUniqueId()
    .then((id) => {
      info.deviceUniqueID = id;
      return info;
    })
    .catch(() => {
      // An unreadable id must not block a sign-in; it is sent empty and read again next time.
      loading = undefined;
      return info;
    });
  return loading;
}
