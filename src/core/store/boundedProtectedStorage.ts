import { protectedStorage, type ProtectedStorage } from './protectedStorage';

// A key store or a browser database held by another tab may never answer: that must neither keep a screen
// away for good nor stall every later write.
const PROTECTED_TIME_LIMIT = 5000;

function withinTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Protected storage did not answer in time')),
      PROTECTED_TIME_LIMIT,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Protected storage whose every call fails once it has not answered within the time limit. */
export const boundedProtectedStorage: ProtectedStorage = {
  getItem: (key) => withinTime(protectedStorage.getItem(key)),
  setItem: (key, value) => withinTime(protectedStorage.setItem(key, value)),
  removeItem: (key) => withinTime(protectedStorage.removeItem(key)),
};
