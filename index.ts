// Expo's runtime first: among its set-up, the loader of the scripts that the browser build splits off the start.
import 'expo';
import { AppRegistry } from 'react-native';

import { RootView } from '@/app/root/RootView';
import appIdentity from '@/core/appIdentity.json';
import { loadAppFonts } from '@/ui/theme/loadAppFonts';

export const appName = { name: appIdentity.name, displayName: appIdentity.name };

// First thing, so that the font files download while the rest of the script runs.
void loadAppFonts();

AppRegistry.registerComponent(appName.name, () => RootView);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
