/*
 * Binds the sign-in, code, refresh, area-entry and sign-out actions to their token workers, and
 * re-exports the slice and token helpers to callers.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { logout } from '@/core/auth';

import {
  areaEntered,
  login,
  refreshToken,
  requestVerificationCode,
  submitVerificationCode,
} from './mivraAuthSlice';
import {
  areaToClient,
  codeRequest,
  codeSignIn,
  platformSignIn,
  tokenRefresh,
  tokensOffClient,
} from './tokenEffects';

/** The networking token state module: the slice `mivraAuth`, the four grants and the code request. */
export * from './mivraAuthSlice';
export * from './tokens';
export { signedInToken } from './areaToken';

export function saga() {
  // takeLatest goes by action type, not by area: a login for event 102 cancels one still running
  // for event 301.
  return [
    takeLatest(login, platformSignIn),
    takeLatest(requestVerificationCode, codeRequest),
    takeLatest(submitVerificationCode, codeSignIn),
    takeLatest(refreshToken, tokenRefresh),
    takeEvery(areaEntered, areaToClient),
    takeEvery(logout, tokensOffClient),
  ];
}
