import { AppRegistry } from 'react-native';

import { RootView } from '@/core/root/RootView';

export const appName = { name: 'OvimoTirvo', displayName: 'OvimoTirvo' };

AppRegistry.registerComponent(appName.name, () => RootView);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
