import { I18nManager } from 'react-native';

/**
 * The app lays out its right-to-left rows itself, so the platform's layout direction stays left to right even
 * on a phone set to Persian. The app config tells the platform so before the first screen; this call holds it
 * on a phone where an earlier install let the direction follow the language.
 */
export function keepLayoutLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
