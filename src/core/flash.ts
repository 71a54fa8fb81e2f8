import { showMessage } from 'react-native-flash-message';

export const FLASH_DURATION = 3000;

function show(message: string, type: 'success' | 'danger'): void {
  showMessage({ message, type, duration: FLASH_DURATION });
}

/** Short messages at the top of the screen; the host sits in the root view. */
export const flash = {
  success: (text: string) => show(text, 'success'),
  danger: (text: string) => show(text, 'danger'),
};
