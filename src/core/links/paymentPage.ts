import { Linking } from 'react-native';

/** The phone hands a payment page to the browser; the gateway's return link brings the user back. */
export function showPaymentPage(address: string): Promise<void> {
  return Linking.openURL(address);
}
