import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select, take } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { signedInUser } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import type { ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { carryUserToken, dropTokens, mivraApiClient } from '@/networking/api/mivraApiClient';
import { load, loadFail, loadSuccess } from '@/networking/mivraUser/mivraUser';
import { sendToken } from '@/networking/notification/notification';

import { carryAreaToken } from './areaToken';
import {
  areaEntered,
  loadAppTokenSuccess,
  login,
  loginFail,
  loginSuccess,
  refreshToken,
  refreshTokenFail,
  requestVerificationCode,
  submitVerificationCode,
  type AreaSignIn,
  type RefreshRefusal,
} from './mivraAuthSlice';
import { postCodeRequest, postGrant } from './tokenRequests';
import { isAlive, tokenKey, type MivraAppToken, type TokenReply } from './tokens';

/** Stores a new user token for the account and puts it on the client. */
function* storeUserToken(reply: TokenReply, { mobile, eventId }: AreaSignIn, userId: number): SagaIterator {
  carryUserToken(reply.access_token, { key: tokenKey(mobile, eventId), userId });
  yield put(loginSuccess({ ...reply, mobile, event_id: eventId }, userId));
}

/** A login or code submission that a newer one cancels ends as a failed one, so its entry is not left busy. */
function* endIfCancelled(signIn: AreaSignIn): SagaIterator {
  if (yield cancelled()) yield put(loginFail(signIn));
}

/** Exchanges the platform sign-in for the area's token. */
export function* platformSignIn({ mobile, eventId }: ActionOf<typeof login>): SagaIterator {
  try {
    const user = yield* signedInUser();
    if (!apiClient.jwt) throw invalidReply();
    const reply: TokenReply = yield call(postGrant, 'tirvo_app', {
      scope: '',
      mobile,
      event_id: eventId,
      user_access_token: apiClient.jwt,
    });
    yield* storeUserToken(reply, { mobile, eventId }, user.id);
    yield put(sendToken());
  } catch {
    yield put(loginFail({ mobile, eventId }));
  } finally {
    yield* endIfCancelled({ mobile, eventId });
  }
}

/** The stored app token while it lives, else a new one. */
function* liveAppToken(): SagaIterator<string> {
  const stored: MivraAppToken | null = yield select((state: RootState) => state.mivraAuth.appToken);
  if (stored?.accessToken && isAlive(stored)) {
    mivraApiClient.accessToken = stored.accessToken;
    return stored.accessToken;
  }
  const reply: TokenReply = yield call(postGrant, 'client_credentials', { scope: '' });
  yield put(loadAppTokenSuccess(reply));
  mivraApiClient.accessToken = reply.access_token;
  return reply.access_token;
}

export function* codeRequest({
  mobile,
  resolve,
  reject,
}: ActionOf<typeof requestVerificationCode>): SagaIterator {
  try {
    const appToken: string = yield* liveAppToken();
    yield call(postCodeRequest, mobile, appToken);
  } catch (error) {
    reject?.(error);
    return;
  }
  resolve?.();
}

export function* codeSignIn({
  data,
  resolve,
  reject,
}: ActionOf<typeof submitVerificationCode>): SagaIterator {
  const signIn = { mobile: data.mobile, eventId: data.event_id };
  try {
    const user = yield* signedInUser();
    const reply: TokenReply = yield call(postGrant, 'event_mobile_verification', { ...data });
    yield* storeUserToken(reply, signIn, user.id);
  } catch (error) {
    yield put(loginFail(signIn));
    reject?.(error);
    return;
  } finally {
    yield* endIfCancelled(signIn);
  }
  yield put(load(tokenKey(signIn.mobile, signIn.eventId)));
  resolve?.();
  yield put(sendToken());
}

/** The token endpoint turned the grant down, as it does a refresh token that is unknown or expired. */
function isTurnedDown(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null)?.status;
  return status === 400 || status === 401;
}

/**
 * A new token for an expired one, asked with that token alone; then the profile is loaded and the gate
 * opens, whether the load succeeded or not (the gate offers its retry). A failed refresh is reported; only a
 * refresh token that the endpoint turned down is marked spent, so that the caller signs in anew.
 */
export function* tokenRefresh({
  userToken,
  mobile,
  eventId,
  navigationParams,
  from,
  entry,
}: ActionOf<typeof refreshToken>): SagaIterator {
  const failed = (refused: RefreshRefusal | null) =>
    put(refreshTokenFail({ mobile, eventId, from, entry, refused }));
  let userId: number;
  try {
    userId = (yield* signedInUser()).id;
  } catch {
    yield failed(null);
    return;
  }
  // Another account's token is neither used nor marked.
  if (userToken.userId !== userId) {
    yield failed(null);
    return;
  }
  try {
    const fields = userToken.refreshToken ? { refresh_token: userToken.refreshToken } : {};
    const reply: TokenReply = yield call(postGrant, 'refresh_token', fields, userToken.accessToken ?? null);
    yield* storeUserToken(reply, { mobile, eventId }, userId);
  } catch (failure) {
    yield failed(isTurnedDown(failure) ? { userId } : null);
    return;
  }
  yield put(load(tokenKey(mobile, eventId)));
  yield take([loadSuccess.type, loadFail.type]);
  navigationService.navigate('MivraAuthLoading', navigationParams);
}

export function* areaToClient({ key }: ActionOf<typeof areaEntered>): SagaIterator {
  yield* carryAreaToken(key);
}

/** A sign-out leaves no networking token on the client; the stored ones stay, each with its account. */
export function tokensOffClient(): void {
  dropTokens();
}
