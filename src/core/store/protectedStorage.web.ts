import type { ProtectedStorage } from './protectedStorage';
import { vaultDb } from './vaultDb.web';

export type { ProtectedStorage };

/**
 * On the web, values are encrypted with AES-GCM under a key that the browser generates and keeps in
 * IndexedDB as a non-extractable key: page scripts can use it but never read it out.
 */
const KEY_NAME = 'key';
const valueName = (key: string) => `value:${key}`;

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let keyLoading: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await vaultDb.get<CryptoKey>(KEY_NAME);
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await vaultDb.put(KEY_NAME, key);
  return key;
}

function vaultKey(): Promise<CryptoKey> {
  keyLoading ??= loadOrCreateKey();
  keyLoading.catch(() => {
    keyLoading = null;
  });
  return keyLoading;
}

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    const sealed = await vaultDb.get<Sealed>(valueName(key));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await vaultKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },

  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await vaultKey(),
      new TextEncoder().encode(value),
    );
    await vaultDb.put(valueName(key), { iv, data } satisfies Sealed);
  },

  async removeItem(key) {
    await vaultDb.delete(valueName(key));
  },
};
