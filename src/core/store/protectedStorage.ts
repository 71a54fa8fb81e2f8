/*
 * Stores text in the platform key store, splitting values over 1800 characters. The item under the
 * key itself is either the whole value or a header such as "parts:3", and the parts lie under
 * "key.0", "key.1" and so on. Reading, replacing and removing all start from that head item.
 */
import * as SecureStore from 'expo-secure-store';

/** Text storage protected by a key that the platform's key store holds. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The key store is meant for small values, so longer texts are kept in numbered parts.
const PART_SIZE = 1800;
const PARTS_HEADER = /^parts:(\d+)$/;

const partKey = (key: string, index: number) => `${key}.${index}`;

/**
 * Gives 0 both for a missing key and for a value stored whole.
 */
async function partCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key);
  const match = head ? PARTS_HEADER.exec(head) : null;
  return match ? Number(match[1]) : 0;
}

async function removeParts(key: string, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) await SecureStore.deleteItemAsync(partKey(key, index));
}

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    const head = await SecureStore.getItemAsync(key);
    const match = head ? PARTS_HEADER.exec(head) : null;
    if (!match) return head ?? null;
    const parts: string[] = [];
    for (let index = 0; index < Number(match[1]); index += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, index));
      // Joining what is left would pass off a truncated value as the real one.
      if (part === null) throw new Error('A part of a protected value is missing');
      parts.push(part);
    }
    return parts.join('');
  },

  async setItem(key, value) {
    // The old count must be read before the head is overwritten, since nothing else records it.
    const previousParts = await partCount(key);
    if (value.length <= PART_SIZE) {
      await SecureStore.setItemAsync(key, value);
      await removeParts(key, previousParts);
      return;
    }
    const count = Math.ceil(value.length / PART_SIZE);
    for (let index = 0; index < count; index += 1) {
      await SecureStore.setItemAsync(
        partKey(key, index),
        value.slice(index * PART_SIZE, (index + 1) * PART_SIZE),
      );
    }
    // Written last, so on a first write the header appears only once every part exists.
    await SecureStore.setItemAsync(key, `parts:${count}`);
  },

  async removeItem(key) {
    // Parts go before the head, which alone tells how many there are.
    await removeParts(key, await partCount(key));
    await SecureStore.deleteItemAsync(key);
  },
};
