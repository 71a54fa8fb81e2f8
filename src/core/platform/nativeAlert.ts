import { Alert } from 'react-native';

/** The platform's own alert dialog with one button that closes it. */
export function showNativeAlert(title: string, message: string, closeLabel: string): void {
  Alert.alert(title, message, [{ text: closeLabel }]);
}
