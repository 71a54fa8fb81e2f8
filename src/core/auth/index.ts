/*
 * Gathers the account module behind one import: it re-exports the slice and a few helpers, and
 * pairs each request action with the effect that carries it out. The reducer applies an action
 * first, then the effect started here does its work. Outcome actions such as loadSuccess, loadFail
 * and setCityFail have no watcher here.
 */
import { takeLatest } from 'redux-saga/effects';

import {
  avatarUpload,
  cityChange,
  confirmMobile,
  verifyEmail,
  jwtToClient,
  profileUpdate,
  signOut,
  userLoad,
  verifyMobile,
} from './accountEffects';
import {
  confirmEmail,
  load,
  login,
  loginGoogle,
  loginMobile,
  loginMobileVerification,
  logout,
  register,
  requestVerificationCode,
  resetPassword,
  setCity,
  setJwt,
  submitVerificationCode,
  updateAvatar,
  updateUser,
} from './authSlice';
import {
  emailSignIn,
  googleSignIn,
  mobileCodeRequest,
  codeSignIn,
  passwordReset,
  registration,
} from './signInEffects';

/** The account state module: the slice `auth`, the sign-ins and the account calls. */
export * from './authSlice';
export { VERIFIED_MOBILE_MESSAGE } from './accountEffects';
export { USER_FIELDS, USER_INCLUDE } from './accountRequests';
export { identify } from './afterSignIn';
export { signedInUser } from './signedInUser';

// In the order of the root watcher list.
export function saga() {
  // The effects are returned, not run, so the caller must yield them. takeLatest cancels a running
  // effect when its action comes again.
  return [
    takeLatest(login, emailSignIn),
    takeLatest(loginGoogle, googleSignIn),
    takeLatest(load, userLoad),
    takeLatest(register, registration),
    takeLatest(resetPassword, passwordReset),
    takeLatest(setCity, cityChange),
    takeLatest(setJwt, jwtToClient),
    takeLatest(logout, signOut),
    takeLatest(updateUser, profileUpdate),
    takeLatest(updateAvatar, avatarUpload),
    takeLatest(requestVerificationCode, verifyMobile),
    takeLatest(submitVerificationCode, confirmMobile),
    takeLatest(confirmEmail, verifyEmail),
    takeLatest(loginMobile, mobileCodeRequest),
    takeLatest(loginMobileVerification, codeSignIn),
  ];
}
