import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { RootState } from '@/core/store/types';
import { carryUserToken } from '@/networking/api/mivraApiClient';

import { selectUserTokens } from './mivraAuthSlice';
import { ownToken, type MivraToken } from './tokens';

/** The signed-in account's own token under the key, or none. */
export function* signedInToken(key: string): SagaIterator<MivraToken | undefined> {
  const userId: number | undefined = yield select((state: RootState) => state.auth.user?.id);
  return ownToken(yield select(selectUserTokens), key, userId);
}

/** Puts the signed-in account's own token of the area on the client; false when it holds none. */
export function* carryAreaToken(key: string): SagaIterator<boolean> {
  const token = yield* signedInToken(key);
  if (!token?.accessToken || token.userId === undefined) return false;
  carryUserToken(token.accessToken, { key, userId: token.userId });
  return true;
}
