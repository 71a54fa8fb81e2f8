/*
 * Checks that the browser's device id is made once, stored and then reused, starting each test
 * with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_ID_KEY, readDeviceUniqueId } from './deviceUniqueId.web';

beforeEach(() => AsyncStorage.clear());

describe('the web stand-in for the device id', () => {
  it('makes a random id once and keeps it', async () => {
    const first = await readDeviceUniqueId();
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await readDeviceUniqueId()).toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
  });

  it('reuses an id kept from an earlier visit, and makes different ids for different browsers', async () => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'kept-id');
    expect(await readDeviceUniqueId()).toBe('kept-id');
    await AsyncStorage.clear();
    const a = await readDeviceUniqueId();
    // Emptying the storage plays the part of another browser.
    await AsyncStorage.clear();
    expect(await readDeviceUniqueId()).not.toBe(a);
  });
});
