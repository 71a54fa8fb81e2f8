import { Linking, Platform } from 'react-native';

import { settings } from '@/core/settings';

import type { AppPlatform } from './versionCheck';

/** The web build stands in for the Android app. */
export function runningPlatform(): AppPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Opens this app's page in the store of the device's platform; a page that can't open is not reported. */
export function openStorePage(): void {
  Linking.openURL(settings.tirvoUrl[runningPlatform()]).catch(() => undefined);
}
