/*
 * Runs the sign-ins by e-mail, registration, Google and mobile code, and the password reset. A
 * sign-in that gets a full session stores it through `storeSession` and then calls `afterSignIn`.
 * The mobile code yields only a JWT, so `codeSignIn` stores that and waits for a user load to
 * supply the user. Outcomes reach a form through `resolve` and `reject`, except for Google, which
 * has no callbacks and reports a failure in a native alert.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { getErrors } from '@/core/api/formErrors';
import { INVALID_REPLY_MESSAGE, invalidReply } from '@/core/api/replies';
import { isRecently } from '@/core/locale/dates';
import { showNativeAlert } from '@/core/platform/nativeAlert';
import { settings } from '@/core/settings';
import type { ActionOf } from '@/core/store/defineAction';

import {
  installationFields,
  postLoginByCode,
  postLoginCodeRequest,
  postPasswordReset,
  postSession,
  type Session,
} from './accountRequests';
import { afterSignIn } from './afterSignIn';
import {
  load,
  loadFail,
  loadSuccess,
  login,
  loginGoogle,
  loginMobile,
  loginMobileVerification,
  register,
  resetPassword,
  setJwt,
} from './authSlice';

/** The e-mail, Google and registration sign-ins store the reply's user, then its JWT, then load the user. */
function* storeSession({ user, jwt }: Session): SagaIterator {
  // `loadSuccess` sets `loaded`, and the later `load` sets only `loading`, so the user stays
  // readable while the fresh copy is fetched.
  yield put(loadSuccess({ user }));
  // This starts `jwtToClient` before `load` starts `userLoad`; swapped, the user load would begin
  // ahead of the new JWT.
  yield put(setJwt(jwt));
  yield put(load());
}

export function* emailSignIn({ values, resolve, reject }: ActionOf<typeof login>): SagaIterator {
  try {
    const fields: Record<string, unknown> = yield call(installationFields);
    const session: Session = yield call(postSession, '/auth/login', {
      email: values.email,
      password: values.password,
      ...fields,
      package_name: settings.packageName,
    });
    yield* storeSession(session);
    // Runs without waiting for the load that `storeSession` has just started, so it works from the
    // user in the sign-in reply.
    afterSignIn(session.user, { method: 'email', newAccount: false, fullIdentity: true });
    resolve?.(session.user);
  } catch (error) {
    // Ends the `loading` that the `login` action switched on; the user and JWT in the state stay
    // as they were.
    yield put(loadFail());
    reject?.(error);
  }
}

export function* registration({
  first_name,
  last_name,
  email,
  password,
  resolve,
  reject,
}: ActionOf<typeof register>): SagaIterator {
  try {
    const fields: Record<string, unknown> = yield call(installationFields);
    const session: Session = yield call(postSession, '/auth/register', {
      first_name,
      last_name,
      email,
      password,
      ...fields,
      package_name: settings.packageName,
    });
    yield* storeSession(session);
    afterSignIn(session.user, { method: 'email', newAccount: true, fullIdentity: true });
    resolve?.();
  } catch (error) {
    yield put(loadFail());
    // The form gets the result of `getErrors` here, whereas `emailSignIn` hands on the raw error.
    reject?.(getErrors(error));
  }
}

/** The text of the Google sign-in's failure alert. */
function failureMessage(error: unknown): string {
  // Tries the text from `getErrors`, then the error's own `message`, then the fixed text. The
  // optional chaining covers a thrown null, and an empty `message` counts as none.
  const failure = getErrors(error);
  if (failure.message) return failure.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : INVALID_REPLY_MESSAGE;
}

export function* googleSignIn({ code }: ActionOf<typeof loginGoogle>): SagaIterator {
  try {
    const fields: Record<string, unknown> = yield call(installationFields);
    const session: Session = yield call(postSession, '/auth/social/google', { code, ...fields });
    yield* storeSession(session);
    // One action serves first and repeated Google sign-ins, so the account's age decides which it
    // was.
    const newAccount = isRecently(session.user.created_at);
    afterSignIn(session.user, { method: 'google', newAccount, fullIdentity: true });
  } catch (error) {
    yield put(loadFail());
    showNativeAlert('خطا', failureMessage(error), 'بستن');
  }
}

export function* mobileCodeRequest({ values, resolve, reject }: ActionOf<typeof loginMobile>): SagaIterator {
  try {
    yield call(postLoginCodeRequest, values);
    resolve?.(values.mobile);
  } catch (error) {
    reject?.(error);
  }
}

export function* codeSignIn({
  values,
  resolve,
  reject,
}: ActionOf<typeof loginMobileVerification>): SagaIterator {
  try {
    const jwt: string = yield call(postLoginByCode, values);
    yield put(setJwt(jwt));
    yield put(load());
    // Any user load that ends next decides; a failed one ends the form instead of leaving it busy.
    const outcome: { success?: ActionOf<typeof loadSuccess>; fail?: ActionOf<typeof loadFail> } = yield race({
      success: take(loadSuccess),
      fail: take(loadFail),
    });
    // A `loadFail` put without an error, as `emailSignIn` does, ends the race too;
    // `invalidReply()` then stands in for the absent error.
    if (!outcome.success) throw outcome.fail?.error ?? invalidReply();
    afterSignIn(outcome.success.user, { method: 'mobile', newAccount: false, fullIdentity: false });
    resolve?.();
  } catch (error) {
    // No `loadFail` is needed: the code request never set `loading`, and a failed load has already
    // put its own.
    reject?.(error);
  }
}

export function* passwordReset({ values, resolve, reject }: ActionOf<typeof resetPassword>): SagaIterator {
  try {
    yield call(postPasswordReset, values);
    resolve?.(values.email);
  } catch (error) {
    reject?.(getErrors(error));
  }
}
