/*
 * Carries out the account actions: each saga sends its request and reports the outcome to the auth
 * slice, to the action's callbacks or to both. A successful change to the account ends with
 * `load()`, so the stored user is refreshed from the platform and not patched from the reply. The
 * JWT in `apiClient` is shared state, set by `jwtToClient` and cleared by `signOut`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { getErrors } from '@/core/api/formErrors';
import { invalidReply } from '@/core/api/replies';
import { flash } from '@/core/flash';
import { latinNumber } from '@/core/locale/digits';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { ActionOf } from '@/core/store/defineAction';

import {
  confirmMobileCode,
  fetchUser,
  postCity,
  postEmailVerification,
  postMobileVerification,
  postProfile,
  uploadAvatar,
} from './accountRequests';
import {
  confirmEmail,
  load,
  loadFail,
  loadSuccess,
  requestVerificationCode,
  setCity,
  setCityFail,
  setJwt,
  submitVerificationCode,
  updateAvatar,
  updateAvatarFail,
  updateAvatarSuccess,
  updateUser,
  type User,
} from './authSlice';
import { signedInUser } from './signedInUser';

export const VERIFIED_MOBILE_MESSAGE = 'موبایل شما با موفقیت تایید شد';
export const INVALID_CODE_MESSAGE = 'کد وارد شده صحیح نیست';

export function* userLoad(): SagaIterator {
  try {
    const user: User = yield call(fetchUser);
    yield put(loadSuccess({ user }));
  } catch (error) {
    yield put(loadFail(error));
  }
}

/** Runs as soon as the JWT is stored, so a load dispatched right after already carries it. */
export function jwtToClient({ jwt }: ActionOf<typeof setJwt>): void {
  apiClient.jwt = jwt;
}

export function* cityChange({ cityId, onSuccess, onFail }: ActionOf<typeof setCity>): SagaIterator {
  try {
    const user = yield* signedInUser();
    const jwt: string | null = yield call(postCity, user.id, cityId);
    onSuccess?.();
    // An accepted change comes with a new JWT; a reply without one keeps the JWT we have.
    if (jwt) yield put(setJwt(jwt));
    // Must follow `setJwt`, or the reload would go out with the JWT that the change has just
    // replaced.
    yield put(load());
  } catch (error) {
    // The slice already shows the chosen city by now, so it is put right before the caller hears
    // of the failure.
    yield put(setCityFail());
    onFail?.(error);
  }
}

export function* profileUpdate({ data, resolve, reject }: ActionOf<typeof updateUser>): SagaIterator {
  try {
    const user = yield* signedInUser();
    yield call(postProfile, user.id, data);
    yield put(load());
    // Means that the platform took the profile, not that the reloaded user is in the store yet.
    resolve?.();
  } catch (error) {
    reject?.(getErrors(error));
  }
}

export function* avatarUpload({ data }: ActionOf<typeof updateAvatar>): SagaIterator {
  try {
    const user = yield* signedInUser();
    const url: string | null = yield call(uploadAvatar, user.id, data);
    // A successful reply that names no picture counts as a failure: the throw skips the event and
    // lands in the catch.
    if (!url) throw invalidReply();
    analytics.logEvent(analyticsEvents.updateAvatar);
    yield put(updateAvatarSuccess(url));
  } catch {
    // The picture goes back to the one the account has; the upload's spinner must not stay.
    yield put(updateAvatarFail());
  }
  // Outside the try, so the reload follows a failed upload as well.
  yield put(load());
}

export function* verifyMobile({
  data,
  resolve,
  reject,
}: ActionOf<typeof requestVerificationCode>): SagaIterator {
  try {
    const user = yield* signedInUser();
    yield call(postMobileVerification, user.id, data);
    resolve?.();
  } catch (error) {
    reject?.(getErrors(error));
  }
}

/** The typed code in Latin digits, or null when it is anything but digits. */
export function cleanCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  // For example ' ۱۲۳۴۵ ' becomes '12345', while '12/../1' and an empty string give null. The
  // result ends up as a segment of a request path.
  const latin = latinNumber(code.trim());
  return /^[0-9]+$/.test(latin) ? latin : null;
}

/**
 * Has the shape of a platform refusal, so the form handles a code refused here like one refused
 * there.
 */
function codeRefusal() {
  return { message: INVALID_CODE_MESSAGE, status_code: 422, errors: { code: [INVALID_CODE_MESSAGE] } };
}

export function* confirmMobile({
  data,
  resolve,
  reject,
}: ActionOf<typeof submitVerificationCode>): SagaIterator {
  try {
    const code = cleanCode(data.code);
    if (!code) throw codeRefusal();
    yield call(confirmMobileCode, code);
    yield put(load());
    flash.success(VERIFIED_MOBILE_MESSAGE);
    navigationService.goBack();
    resolve?.();
  } catch (error) {
    // Handed on without `getErrors`, so the form gets the whole failure and not only its field
    // errors.
    reject?.(error);
  }
}

export function* verifyEmail({ resolve, reject }: ActionOf<typeof confirmEmail>): SagaIterator {
  try {
    const user = yield* signedInUser();
    yield call(postEmailVerification, user.id, user.email);
    resolve?.();
  } catch (error) {
    reject?.(getErrors(error));
  }
}

export function signOut(): void {
  navigationService.navigate('Login');
  apiClient.jwt = null;
}
