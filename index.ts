import { AppRegistry } from 'react-native';

import appIdentity from '@/core/appIdentity.json';
import { RootView } from '@/core/root/RootView';

export const appName = { name: appIdentity.name, displayName: appIdentity.name };

AppRegistry.registerComponent(appName.name, () => RootView);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
