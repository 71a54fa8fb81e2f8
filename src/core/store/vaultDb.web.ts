/** One IndexedDB object store for the web's protected storage: its key and its encrypted values. */

const DB_NAME = 'ovimo-vault';
const STORE = 'vault';

/**
 * Shared by all calls, so simultaneous first calls wait for one connection instead of opening
 * several.
 */
let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database of this version yet. The store has no key path,
    // so put must be given the key separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // Forgets a failed attempt so that the next call tries again; the current caller still receives
  // the rejection.
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const request = act(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export const vaultDb = {
  // Gives undefined for a key that holds nothing.
  get: <T>(key: string) => run<T | undefined>('readonly', (store) => store.get(key)),
  put: async (key: string, value: unknown) => {
    await run('readwrite', (store) => store.put(value, key));
  },
  delete: async (key: string) => {
    await run('readwrite', (store) => store.delete(key));
  },
};
