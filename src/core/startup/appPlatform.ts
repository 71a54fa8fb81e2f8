import { Linking, Platform } from 'react-native';

import { settings, type PlatformValues } from '@/core/settings';

import type { AppPlatform } from './versionCheck';

/** The web build stands in for the Android app. */
export function runningPlatform(): AppPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function openStore(pages: PlatformValues): void {
  Linking.openURL(pages[runningPlatform()]).catch(() => undefined);
}

/** Opens this app's page in the store of the device's platform; a page that can't open is not reported. */
export function openStorePage(): void {
  openStore(settings.tirvoUrl);
}

/** Opens the organiser app's page in the store of the device's platform. */
export function openOrganizerAppPage(): void {
  openStore(settings.zoltaUrl);
}
