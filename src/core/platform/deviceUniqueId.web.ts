import AsyncStorage from '@react-native-async-storage/async-storage';

type Native = typeof import('./deviceUniqueId');

// A browser has no device id: a random one, made once and kept, stands in for it.
export const DEVICE_ID_KEY = 'tirvo/deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const readDeviceUniqueId: Native['readDeviceUniqueId'] = async () => {
  const saved = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (saved) return saved;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
};
