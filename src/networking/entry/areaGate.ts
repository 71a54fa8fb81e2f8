import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select, take, takeEvery } from 'redux-saga/effects';

import { signedInUser } from '@/core/auth';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import {
  areaEntered,
  isAlive,
  login,
  loginFail,
  loginSuccess,
  selectUserTokens,
  signedInToken,
  tokenKey,
  type AreaSignIn,
  type MivraToken,
} from '@/networking/mivraAuth';
import {
  areaProfile,
  load,
  loadFail,
  loadSuccess,
  selectMivraUser,
  type MivraUser,
  type MivraUserState,
} from '@/networking/mivraUser/mivraUser';

/**
 * The sign-in gate's effect: signs in to the event's area as far as needed (a live token of the account's
 * own is used, a sign-in under way is waited for, else the platform account signs in), loads the area's
 * profile, marks the area entered and resolves with the profile. Any failure rejects; the gate offers a retry.
 */
export const enterArea = defineAction(
  'tirvo/mivraGate/ENTER',
  (fields: AreaSignIn & Callbacks<MivraUser>) => fields,
);

const NOT_ENTERED = { message: 'The networking area was not entered', status_code: 401 };

/** The account's own token under the key, while it lives. */
function* liveToken(key: string): SagaIterator<MivraToken | undefined> {
  const token = yield* signedInToken(key);
  return token?.accessToken && isAlive(token) ? token : undefined;
}

const signInEnded =
  (key: string) =>
  (action: Action): boolean =>
    (loginSuccess.match(action) && tokenKey(action.data.mobile, action.data.event_id) === key) ||
    (loginFail.match(action) && tokenKey(action.mobile, action.eventId) === key);

/** Waits for the sign-in under way for the key, or starts one with the platform account. */
function* signedIn(signIn: AreaSignIn, key: string): SagaIterator<MivraToken> {
  const entry: MivraToken | undefined = (yield select(selectUserTokens))[key];
  if (!entry?.submitting) yield put(login(signIn));
  yield take(signInEnded(key));
  const token = yield* liveToken(key);
  if (!token) throw NOT_ENTERED;
  return token;
}

/** The area's profile, loaded after its token: the one held when it is that, else the next load's. */
function* areaOwnProfile(key: string, userId: number, token: MivraToken): SagaIterator<MivraUser> {
  const held: MivraUserState = yield select(selectMivraUser);
  const ready = areaProfile(held, key, userId, token.createdAt);
  if (ready) return ready;
  // A load under way (the entry's own) is waited for rather than asked again.
  if (!held.loading) yield put(load(key));
  yield take([loadSuccess.type, loadFail.type]);
  const loaded = areaProfile(yield select(selectMivraUser), key, userId, token.createdAt);
  if (!loaded) throw NOT_ENTERED;
  return loaded;
}

function* gate({ mobile, eventId, resolve, reject }: ActionOf<typeof enterArea>): SagaIterator {
  const key = tokenKey(mobile, eventId);
  let profile: MivraUser;
  try {
    const user = yield* signedInUser();
    const token = (yield* liveToken(key)) ?? (yield* signedIn({ mobile, eventId }, key));
    profile = yield* areaOwnProfile(key, user.id, token);
  } catch (failure) {
    reject?.(failure);
    return;
  }
  yield put(areaEntered({ eventId, key }));
  resolve?.(profile);
}

export function saga() {
  return [takeEvery(enterArea, gate)];
}
