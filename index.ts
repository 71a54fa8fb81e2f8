import { AppRegistry } from 'react-native';
import App from './src/core/App';

AppRegistry.registerComponent('OvimoTirvo', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('OvimoTirvo', { rootTag: document.getElementById('root') });
}
