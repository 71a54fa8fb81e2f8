import { REHYDRATE } from 'redux-persist';
import { put, select, takeLatest } from 'redux-saga/effects';

import { identify, setJwt, type User } from '@/core/auth';

import type { RootState } from './types';

/** Puts a restored sign-in back to work: the JWT on the REST client and the user on the reporting services. */
export function* restoreSignIn() {
  try {
    const { jwt, user }: { jwt: string | null; user: User | null } = yield select(
      (state: RootState) => state.auth,
    );
    if (!jwt || !user) return;
    yield put(setJwt(jwt));
    identify(user);
  } catch {
    // A restore that fails starts the app signed out.
  }
}

export function saga() {
  return [takeLatest(REHYDRATE, restoreSignIn)];
}
