import { REHYDRATE, type PersistedState } from 'redux-persist';
import { put, select, takeLatest } from 'redux-saga/effects';

import { identify, setJwt, type User } from '@/core/auth';

import type { RootState } from './types';

function isUserRecord(user: unknown): user is User {
  return typeof user === 'object' && user !== null && typeof (user as { id?: unknown }).id === 'number';
}

/** A whole sign-in: a JWT and a user record. Anything less can't act for the user. */
function isWholeSignIn(auth: unknown): boolean {
  if (typeof auth !== 'object' || auth === null) return false;
  const { jwt, user } = auth as { jwt?: unknown; user?: unknown };
  return typeof jwt === 'string' && jwt !== '' && isUserRecord(user);
}

/**
 * The saved slices as they are restored: an `auth` that is not a whole sign-in is left out, so the app
 * starts signed out, as it does from a damaged entry, rather than in the tabs without a JWT.
 */
export async function restorable(saved: PersistedState | undefined): Promise<PersistedState | undefined> {
  if (!saved || !('auth' in saved) || isWholeSignIn(saved.auth)) return saved;
  const { auth: _partial, ...rest } = saved as PersistedState & { auth: unknown };
  return rest;
}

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
