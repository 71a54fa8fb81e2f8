import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's own id: Android's id, or the iOS id for this app's vendor. */
export async function readDeviceUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
