import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { boundedProtectedStorage } from './boundedProtectedStorage';
import { isProtectedEntry, mergeCredentials, splitCredentials } from './credentials';

// Protected storage allows letters, digits, ".", "-" and "_" in its keys.
const credentialsKey = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.credentials`;

let lastCredentials = new Map<string, string>();
let writing: Promise<void> = Promise.resolve();
/**
 * Entries that storage could not read at this start (slow or blocked, not damaged): the app started signed
 * out, and writing that state would lose the saved sign-in for good. Nothing is written over them until
 * the app holds a sign-in of its own.
 */
let unread = new Set<string>();

/** A storage that did not answer, or failed to: unlike a damaged entry, it may read well next time. */
class StorageUnavailable extends Error {}

async function reading<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (cause) {
    throw new StorageUnavailable('The saved state could not be read', { cause });
  }
}

async function write(key: string, value: string): Promise<void> {
  const { plain, credentials } = splitCredentials(value);
  if (unread.has(key)) {
    if (!credentials.jwt) return;
    unread.delete(key);
  }
  const sealed = JSON.stringify(credentials);
  if (lastCredentials.get(key) !== sealed) {
    try {
      await boundedProtectedStorage.setItem(credentialsKey(key), sealed);
      lastCredentials.set(key, sealed);
    } catch (error) {
      // The credentials are lost rather than kept in the clear; the next start is signed out. Older ones
      // must not come back with the newer entry.
      lastCredentials.delete(key);
      await boundedProtectedStorage.removeItem(credentialsKey(key)).catch(() => undefined);
      if (__DEV__) console.warn('Protected storage refused the credentials', error);
    }
  }
  await AsyncStorage.setItem(key, plain);
}

/** Writes run one after another, so the entry always ends as the latest state. */
function queued(task: () => Promise<void>): Promise<void> {
  writing = writing.then(task, task);
  return writing;
}

async function read(key: string): Promise<string | null> {
  const plain = await reading(AsyncStorage.getItem(key));
  if (plain === null) return null;
  if (!isProtectedEntry(plain)) {
    // An entry of an earlier version, with its credentials in the clear: written again in protected form.
    await queued(() => write(key, plain));
    return plain;
  }
  const sealed = await reading(boundedProtectedStorage.getItem(credentialsKey(key)));
  if (sealed === null) return null;
  lastCredentials.set(key, sealed);
  return mergeCredentials(plain, JSON.parse(sealed));
}

/**
 * The persistence layer's storage: the saved slices in device key-value storage, their credentials in
 * protected storage. An entry that can't be read or decoded restores nothing, as on a first start; one that
 * storage failed to read is kept for the next start.
 */
export const savedStateStorage: Storage = {
  async getItem(key: string) {
    try {
      return await read(key);
    } catch (error) {
      if (error instanceof StorageUnavailable) unread.add(key);
      if (__DEV__) console.warn('The saved state could not be read; starting afresh', error);
      return null;
    }
  },
  setItem(key: string, value: string) {
    return queued(() => write(key, value));
  },
  removeItem(key: string) {
    return queued(async () => {
      lastCredentials.delete(key);
      await boundedProtectedStorage.removeItem(credentialsKey(key));
      await AsyncStorage.removeItem(key);
    });
  },
};

/** Tests start each store as a fresh process would. */
export function forgetWrittenCredentials(): void {
  lastCredentials = new Map();
  writing = Promise.resolve();
  unread = new Set();
}
