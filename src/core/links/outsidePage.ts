import { Linking } from 'react-native';

/** The phone hands a web page to the browser or to the viewer its address calls for. */
export function showOutsidePage(address: string): Promise<void> {
  return Linking.openURL(address);
}
