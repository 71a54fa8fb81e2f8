import { createAppStore } from '@/app/store/createAppStore';
import { loadSuccess, type User } from '@/core/auth';

import type { TestStore } from './renderWithStore';

/** A real store (every slice and watcher) whose account slice holds `user`, as after a sign-in. */
export function signedInStore(user: User): TestStore {
  const { store } = createAppStore();
  store.dispatch(loadSuccess({ user }));
  return store;
}
