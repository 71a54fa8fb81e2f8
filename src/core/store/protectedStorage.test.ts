import { webcrypto } from 'node:crypto';

import { items } from '@/testing/memorySecureStore';

import { protectedStorage } from './protectedStorage';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer only to outer
 * variables whose names begin with "mock", hence the second name for the tests.
 */
const mockVault = new Map<string, unknown>();
const vault = mockVault;
jest.mock('./vaultDb.web', () => ({
  vaultDb: {
    get: async (key: string) => mockVault.get(key),
    put: async (key: string, value: unknown) => void mockVault.set(key, value),
    delete: async (key: string) => void mockVault.delete(key),
  },
}));

beforeEach(() => {
  items.clear();
  vault.clear();
});

describe('protected storage on phones', () => {
  it.each([
    ['a short value', 'token'],
    ['a value longer than one key-store item', 'x'.repeat(5000)],
  ])('gives back %s and removes it whole', async (_case, value) => {
    await protectedStorage.setItem('root.credentials', value);
    expect(await protectedStorage.getItem('root.credentials')).toBe(value);
    // 5000 characters become parts of 1800, 1800 and 1400 plus the head "parts:3", so removal has
    // four items to delete.
    expect([...items.values()].every((item) => item.length <= 1800)).toBe(true);
    await protectedStorage.removeItem('root.credentials');
    expect(items.size).toBe(0);
  });

  it('leaves no parts behind when a long value is replaced by a short one', async () => {
    await protectedStorage.setItem('root.credentials', 'x'.repeat(5000));
    await protectedStorage.setItem('root.credentials', 'short');
    expect([...items.keys()]).toEqual(['root.credentials']);
  });
});

describe('protected storage on the web', () => {
  const crypto = globalThis.crypto;
  beforeAll(() => {
    // Encryption needs a real Web Crypto implementation, which Node supplies. The property stays
    // configurable so that `afterAll` can define it again.
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  });

  it('keeps only ciphertext under a key that cannot be read out', async () => {
    const { protectedStorage: web } = jest.requireActual('./protectedStorage.web');
    await web.setItem('root.credentials', '{"jwt":"Bearer secret"}');

    const key = vault.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    const sealed = vault.get('value:root.credentials') as { data: ArrayBuffer };
    // latin1 maps each byte to one character, so any plaintext left in the data would show up as
    // readable text.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret');
    expect(await web.getItem('root.credentials')).toBe('{"jwt":"Bearer secret"}');
    expect(await web.getItem('other')).toBeNull();
  });
});
