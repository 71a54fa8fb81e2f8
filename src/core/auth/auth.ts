/*
 * Keeps the signed-in account in the store and carries out the sign-ins and account calls behind
 * it. Forms dispatch the action creators; the reducer applies the immediate state change, then the
 * matching saga talks to the platform and reports back through further actions and the optional
 * callbacks. Every successful sign-in goes through SET_JWT, which copies the token to apiClient,
 * and then LOAD, which fetches the full user. That order matters: `/users/me` names no account
 * itself, so the token has to be in the client first. LOAD_SUCCESS or LOAD_FAIL then settles the
 * loading flags.
 */
import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { apiClient, checkStatus } from '@/core/api/apiClient';
import { loadDeviceInfo } from '@/core/api/deviceInfo';
import { getErrors } from '@/core/api/formErrors';
import { uploadParts, type UploadPart } from '@/core/api/upload';
import { flash } from '@/core/flash';
import { isRecently } from '@/core/locale/dates';
import { latinNumber } from '@/core/locale/digits';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { crashReporter } from '@/core/platform/crashReporter';
import { showNativeAlert } from '@/core/platform/nativeAlert';
import { settings } from '@/core/settings';
import { getUser } from '@/core/store/selectors';

export type { UploadPart } from '@/core/api/upload';

/** The signed-in account as the platform returns it. */
export interface User {
  id: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  email_confirmed: boolean;
  mobile: string | null;
  mobile_confirmed: boolean;
  city_id: number | null;
  avatar?: { original: string } | null;
  email_md5: string | null;
  created_at: string;
  creditsSum?: { data: { total: number } };
  organizations?: { count: number };
}

/**
 * Progress of a picture upload, kept apart from the user: LOAD_SUCCESS replaces the user but
 * leaves this alone. Starting a new upload keeps the last url until another one arrives.
 */
export interface AvatarUpload {
  loading: boolean;
  loaded: boolean;
  url: string;
}

export interface AuthState {
  /**
   * True from a LOAD_SUCCESS until a LOAD_FAIL, a Google sign-in or a sign-out; a plain reload
   * leaves it true while it runs.
   */
  loaded: boolean;
  loading: boolean;
  /**
   * The sign-in path now under way, such as 'google'; emptied when a load succeeds or fails.
   */
  via: string;
  user: User | null;
  jwt: string | null;
  avatar: AvatarUpload;
  /** While a city change is under way, the city the platform still holds; put back if the change fails. */
  savedCityId?: number | null;
}

export const initialState: AuthState = {
  loaded: false,
  loading: false,
  via: '',
  user: null,
  jwt: null,
  avatar: { loading: false, loaded: false, url: '' },
};

// Callbacks from forms: optional, and they may run after the screen that made them has closed.
export type Resolve<T = void> = (value: T) => void;
/**
 * The failure is unknown by default because the sagas hand over different things: some the raw
 * rejection, others what getErrors makes of it.
 */
export type Reject<F = unknown> = (failure: F) => void;

export const LOGIN = 'tirvo/auth/LOGIN';
export const LOGIN_GOOGLE = 'tirvo/auth/LOGIN_GOOGLE';
export const LOGIN_MOBILE = 'tirvo/auth/LOGIN_MOBILE';
export const LOGIN_MOBILE_VERIFICATION = 'tirvo/auth/LOGIN_MOBILE_VERIFICATION';
export const REGISTER = 'tirvo/auth/REGISTER';
export const LOAD = 'tirvo/auth/LOAD';
export const LOAD_SUCCESS = 'tirvo/auth/LOAD_SUCCESS';
export const LOAD_FAIL = 'tirvo/auth/LOAD_FAIL';
export const SET_JWT = 'tirvo/auth/SET_JWT';
export const SET_CITY = 'tirvo/auth/SET_CITY';
export const SET_CITY_FAIL = 'tirvo/auth/SET_CITY_FAIL';
export const RESET_PASSWORD = 'tirvo/auth/RESET_PASSWORD';
export const UPDATE_USER = 'tirvo/auth/UPDATE_USER';
export const UPDATE_AVATAR = 'tirvo/auth/UPDATE_AVATAR';
export const UPDATE_AVATAR_SUCCESS = 'tirvo/auth/UPDATE_AVATAR_SUCCESS';
export const UPDATE_AVATAR_FAIL = 'tirvo/auth/UPDATE_AVATAR_Fail';
export const REQUEST_VERIFICATION_CODE = 'tirvo/auth/REQUEST_VERIFICATION_CODE';
export const SUBMIT_VERIFICATION_CODE = 'tirvo/auth/SUBMIT_VERIFICATION_CODE';
export const CONFIRM_EMAIL = 'tirvo/auth/CONFIRM_EMAIL';
export const LOGOUT = 'tirvo/auth/LOGOUT';

export const VERIFIED_MOBILE_MESSAGE = 'موبایل شما با موفقیت تایید شد';
export const INVALID_CODE_MESSAGE = 'کد وارد شده صحیح نیست';
export const SIGNED_OUT_MESSAGE = 'ابتدا وارد حساب کاربری خود شوید';
export const INVALID_REPLY_MESSAGE = 'پاسخ سرور قابل استفاده نبود، لطفا دوباره امتحان کنید.';

export interface LoginValues {
  email: string;
  password: string;
}

export interface MobileCodeValues {
  mobile_verification_code: string;
  mobile: string;
}

export interface RegisterValues {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
}

export interface ProfileData {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  mobile: string | null;
  city_id: number | null;
}

/**
 * The cast keeps the literal type; without it `type` would widen to string and the reducer's
 * switch could not narrow KnownAction. The creators below do the same.
 */
export const login = (payload: { values: LoginValues; resolve?: Resolve<User>; reject?: Reject }) => ({
  type: LOGIN as typeof LOGIN,
  ...payload,
});

export const loginGoogle = ({ code }: { code: string }) => ({
  type: LOGIN_GOOGLE as typeof LOGIN_GOOGLE,
  code,
  via: 'google',
});

export const loginMobile = (payload: {
  values: { mobile: string };
  resolve?: Resolve<string>;
  reject?: Reject;
}) => ({
  type: LOGIN_MOBILE as typeof LOGIN_MOBILE,
  ...payload,
});

export const loginMobileVerification = (payload: {
  values: MobileCodeValues;
  resolve?: Resolve;
  reject?: Reject;
}) => ({
  type: LOGIN_MOBILE_VERIFICATION as typeof LOGIN_MOBILE_VERIFICATION,
  ...payload,
});

export const register = (payload: RegisterValues & { resolve?: Resolve; reject?: Reject }) => ({
  type: REGISTER as typeof REGISTER,
  ...payload,
});

export const load = (via?: string) => ({ type: LOAD as typeof LOAD, via });

export const loadSuccess = ({ user, via }: { user: User; via?: string }) => ({
  type: LOAD_SUCCESS as typeof LOAD_SUCCESS,
  user,
  via: via ?? null,
});

/** `error` is the failed load's rejection, for an effect that waits on the load. */
export const loadFail = (error?: unknown) => ({
  type: LOAD_FAIL as typeof LOAD_FAIL,
  error,
});

export const setJwt = (jwt: string | null) => ({
  type: SET_JWT as typeof SET_JWT,
  jwt,
});

export const setCity = (payload: { cityId: number; onSuccess?: () => void; onFail?: Reject }) => ({
  type: SET_CITY as typeof SET_CITY,
  ...payload,
});

export const setCityFail = () => ({
  type: SET_CITY_FAIL as typeof SET_CITY_FAIL,
});

export const resetPassword = (payload: {
  values: { email: string };
  resolve?: Resolve<string>;
  reject?: Reject;
}) => ({
  type: RESET_PASSWORD as typeof RESET_PASSWORD,
  ...payload,
});

export const updateUser = (payload: { data: ProfileData; resolve?: Resolve; reject?: Reject }) => ({
  type: UPDATE_USER as typeof UPDATE_USER,
  ...payload,
});

export const updateAvatar = (data: UploadPart[]) => ({
  type: UPDATE_AVATAR as typeof UPDATE_AVATAR,
  data,
});

export const updateAvatarSuccess = (url: string) => ({
  type: UPDATE_AVATAR_SUCCESS as typeof UPDATE_AVATAR_SUCCESS,
  url,
});

export const updateAvatarFail = () => ({
  type: UPDATE_AVATAR_FAIL as typeof UPDATE_AVATAR_FAIL,
});

export const requestVerificationCode = (payload: {
  data: { mobile: string };
  resolve?: Resolve;
  reject?: Reject;
}) => ({
  type: REQUEST_VERIFICATION_CODE as typeof REQUEST_VERIFICATION_CODE,
  ...payload,
});

export const submitVerificationCode = (payload: {
  data: { code: string };
  resolve?: Resolve;
  reject?: Reject;
}) => ({
  type: SUBMIT_VERIFICATION_CODE as typeof SUBMIT_VERIFICATION_CODE,
  ...payload,
});

export const confirmEmail = () => ({
  type: CONFIRM_EMAIL as typeof CONFIRM_EMAIL,
});

export const logout = () => ({ type: LOGOUT as typeof LOGOUT });

type LoginAction = ReturnType<typeof login>;
type LoginGoogleAction = ReturnType<typeof loginGoogle>;
type LoginMobileAction = ReturnType<typeof loginMobile>;
type LoginMobileVerificationAction = ReturnType<typeof loginMobileVerification>;
type RegisterAction = ReturnType<typeof register>;
type LoadAction = ReturnType<typeof load>;
type LoadSuccessAction = ReturnType<typeof loadSuccess>;
type LoadFailAction = ReturnType<typeof loadFail>;
type SetJwtAction = ReturnType<typeof setJwt>;
type SetCityAction = ReturnType<typeof setCity>;
type ResetPasswordAction = ReturnType<typeof resetPassword>;
type UpdateUserAction = ReturnType<typeof updateUser>;
type UpdateAvatarAction = ReturnType<typeof updateAvatar>;
type UpdateAvatarSuccessAction = ReturnType<typeof updateAvatarSuccess>;
type RequestVerificationCodeAction = ReturnType<typeof requestVerificationCode>;
type SubmitVerificationCodeAction = ReturnType<typeof submitVerificationCode>;

/**
 * Only the actions that change the state. Mobile sign-in, password reset, profile and verification
 * actions are absent because the reducer's default case returns the state unchanged for them.
 */
type KnownAction =
  | LoginAction
  | LoginGoogleAction
  | RegisterAction
  | LoadAction
  | LoadSuccessAction
  | LoadFailAction
  | SetJwtAction
  | SetCityAction
  | UpdateAvatarAction
  | UpdateAvatarSuccessAction
  | { type: typeof SET_CITY_FAIL | typeof UPDATE_AVATAR_FAIL | typeof LOGOUT };

// A sign-in or load names its path only when it carries a non-empty `via`.
function keptVia(state: AuthState, via: unknown): string {
  // With state.via 'google', a load() without a path keeps 'google', while load('email') stores
  // 'email'; an empty string counts as no path.
  return typeof via === 'string' && via !== '' ? via : state.via;
}

export function reducer(state: AuthState = initialState, action: { type: string }): AuthState {
  const known = action as KnownAction;
  switch (known.type) {
    // `loaded` is left as it was, so a reload over a known user does not make that user count as
    // not loaded.
    case LOGIN:
    case REGISTER:
    case LOAD:
      return { ...state, loading: true, via: keptVia(state, (action as { via?: unknown }).via) };
    case LOGIN_GOOGLE:
      return { ...state, loaded: false, loading: true, via: known.via };
    case LOAD_SUCCESS: {
      // The loaded user carries the city the platform holds, so nothing is left to put back.
      const { savedCityId: _settled, ...rest } = state;
      return {
        ...rest,
        user: known.user,
        via: '',
        loaded: true,
        loading: false,
      };
    }
    // The user and jwt stay in place: a failed reload does not sign anyone out.
    case LOAD_FAIL:
      return { ...state, loaded: false, loading: false, via: '' };
    case SET_JWT:
      return { ...state, jwt: known.jwt };
    case SET_CITY:
      // With no user there is no city to show; setCitySaga then fails in signedInUser and
      // SET_CITY_FAIL clears loading.
      if (!state.user) return { ...state, loading: true };
      // Only the first unsettled change records the old city. From city 1, choosing 2 and then 3
      // keeps savedCityId at 1, so a failure goes back to 1 and not to the unconfirmed 2. The test
      // is for undefined because null is a real value here: a user with no city.
      return {
        ...state,
        loading: true,
        savedCityId: state.savedCityId === undefined ? state.user.city_id : state.savedCityId,
        user: { ...state.user, city_id: known.cityId },
      };
    case SET_CITY_FAIL: {
      const { savedCityId, ...rest } = state;
      // An undefined savedCityId means nothing was recorded, so the user's city is left alone; a
      // saved null passes this test and is put back.
      if (!rest.user || savedCityId === undefined) return { ...rest, loading: false };
      return { ...rest, loading: false, user: { ...rest.user, city_id: savedCityId } };
    }
    case UPDATE_AVATAR:
      return { ...state, avatar: { ...state.avatar, loading: true } };
    case UPDATE_AVATAR_SUCCESS:
      return {
        ...state,
        avatar: {
          ...state.avatar,
          loading: false,
          loaded: true,
          url: known.url,
        },
      };
    case UPDATE_AVATAR_FAIL:
      return { ...state, avatar: { ...state.avatar, loading: false } };
    // Clears user, token and avatar together. The reducer runs before the sagas see an action, so
    // the store is already back at its initial state when logoutSaga starts.
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export default reducer;

export const USER_INCLUDE = 'city,city.province,categories,profileStatus,creditsSum';
export const USER_FIELDS = 'events,attended_categories,organizations';

interface UserReply {
  data: User;
}

/**
 * Run with `yield*`, so its throw lands in the calling saga's own catch. With nobody signed in,
 * the 401-shaped failure takes the same path as a refusal from the platform, and no request is
 * made.
 */
function* signedInUser() {
  const user: User | null = yield select(getUser());
  if (!user) throw { message: SIGNED_OUT_MESSAGE, status_code: 401 };
  return user;
}

/** The installation facts that go with the e-mail, Google and registration sign-ins. */
function* installationFields() {
  const device_info: Awaited<ReturnType<typeof loadDeviceInfo>> = yield call(loadDeviceInfo);
  // Read after the device facts have arrived, so a token set in the meantime is still sent.
  const fcmToken = apiClient.fcmToken;
  // Without a push token the field is left out, not sent empty.
  return {
    ...(fcmToken ? { app_token: fcmToken } : {}),
    provider: 'fcm',
    device_info,
  };
}

function invalidReply() {
  return { message: INVALID_REPLY_MESSAGE, status_code: 500 };
}

/** The reply's JSON body; null when it is not JSON. */
async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/** Posts through `request` and returns the reply's JWT header with its user; a reply lacking either fails. */
function* postForSession(path: string, data: Record<string, unknown>) {
  // This calls request and not post because the session token comes in a response header, so the
  // Response itself is needed.
  const response: Response = yield call([apiClient, apiClient.request], path, {
    method: 'post',
    data,
  });
  yield call(checkStatus, response);
  const body: UserReply | null = yield call(readJson, response);
  const jwt = response.headers.get('Authorization');
  // An id of 0 or a missing one fails as well: later calls build their paths from user.id.
  if (!jwt || !body?.data?.id) throw invalidReply();
  return { jwt, user: body.data };
}

/**
 * LOAD_SUCCESS shows the user from the sign-in reply straight away and ends the sign-in's loading.
 * SET_JWT must come before LOAD, because setJwtSaga hands apiClient the token that `/users/me`
 * depends on. The LOAD then turns loading on again and replaces the user with the record that has
 * the extra includes, without the caller waiting for it.
 */
function* storeSession(user: User, jwt: string) {
  yield put(loadSuccess({ user }));
  yield put(setJwt(jwt));
  yield put(load());
}

/** Tells analytics, the crash reporter and Chabok who is signed in. */
export function identify(user: User): void {
  const id = String(user.id);
  analytics.setUserId(id);
  crashReporter.setUserIdentifier(id);
  analytics.setUserProperty(user);
}

function* loginSaga({ values, resolve, reject }: LoginAction) {
  try {
    const fields: Record<string, unknown> = yield call(installationFields);
    const { jwt, user } = yield* postForSession('/auth/login', {
      email: values.email,
      password: values.password,
      ...fields,
      package_name: settings.packageName,
    });
    yield* storeSession(user, jwt);
    resolve?.(user);
  } catch (error) {
    // Clears the loading flag that LOGIN raised; the error itself goes to the form through reject,
    // so loadFail carries none.
    yield put(loadFail());
    reject?.(error);
  }
}

function* registerSaga({ first_name, last_name, email, password, resolve, reject }: RegisterAction) {
  try {
    const fields: Record<string, unknown> = yield call(installationFields);
    const { jwt, user } = yield* postForSession('/auth/register', {
      first_name,
      last_name,
      email,
      password,
      ...fields,
      package_name: settings.packageName,
    });
    yield* storeSession(user, jwt);
    identify(user);
    analytics.logEvent(analyticsEvents.signUp, { sign_up_method: 'email' });
    navigationService.navigate('QuickProfile');
    resolve?.();
  } catch (error) {
    yield put(loadFail());
    // The form receives getErrors' reading of the failure here, whereas loginSaga passes the raw
    // error.
    reject?.(getErrors(error));
  }
}

/** The text of the Google sign-in's failure alert. */
function failureMessage(error: unknown): string {
  // Tried in order: the message getErrors finds, the error's own non-empty message, then a fixed
  // text, so the alert is never blank.
  const failure = getErrors(error);
  if (failure.message) return failure.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : INVALID_REPLY_MESSAGE;
}

function* loginGoogleSaga({ code }: LoginGoogleAction) {
  try {
    const fields: Record<string, unknown> = yield call(installationFields);
    const { jwt, user } = yield* postForSession('/auth/social/google', {
      code,
      ...fields,
    });
    identify(user);
    // The same endpoint serves new and returning people, so the age of the account decides which
    // event is logged.
    if (isRecently(user.created_at)) {
      analytics.logEvent(analyticsEvents.signUp, { sign_up_method: 'google' });
    } else {
      analytics.logEvent(analyticsEvents.login, { method: 'google' });
    }
    yield* storeSession(user, jwt);
    navigationService.navigate('QuickProfile');
  } catch (error) {
    yield put(loadFail());
    showNativeAlert('خطا', failureMessage(error), 'بستن');
  }
}

/**
 * First step of the mobile sign-in: asks for a code and hands the number back for the second step.
 * The reducer has no case for it, so `loading` does not show that it is running.
 */
function* loginMobileSaga({ values, resolve, reject }: LoginMobileAction) {
  try {
    yield call([apiClient, apiClient.post], '/mobile/verification-codes', {
      data: values,
    });
    resolve?.(values.mobile);
  } catch (error) {
    reject?.(error);
  }
}

interface TokenReply {
  token_type?: unknown;
  access_token?: unknown;
}

/**
 * Builds the Authorization value from a reply whose fields may hold anything: type 'Bearer' and
 * token 'abc' give 'Bearer abc'. A null reply, a non-string part or an empty part gives null,
 * which the caller turns into invalidReply.
 */
function tokenOf(reply: TokenReply | null): string | null {
  const { token_type, access_token } = reply ?? {};
  if (typeof token_type !== 'string' || typeof access_token !== 'string') return null;
  if (token_type === '' || access_token === '') return null;
  return `${token_type} ${access_token}`;
}

/**
 * Unlike the other sign-ins, this one reads only a token from the reply and no user, so it waits
 * for the load to bring one before it calls resolve.
 */
function* loginMobileVerificationSaga({ values, resolve, reject }: LoginMobileVerificationAction) {
  try {
    const reply: TokenReply | null = yield call([apiClient, apiClient.post], '/authentication/byMobile', {
      data: { ...values },
    });
    const jwt = tokenOf(reply);
    if (!jwt) throw invalidReply();
    yield put(setJwt(jwt));
    yield put(load());
    // Any user load that ends next decides; a failed one ends the form instead of leaving it busy.
    const outcome: { success?: LoadSuccessAction; fail?: LoadFailAction } = yield race({
      success: take(LOAD_SUCCESS),
      fail: take(LOAD_FAIL),
    });
    // loadSaga puts its rejection on the action; a LOAD_FAIL from a failed sign-in has none, hence
    // the fallback.
    if (outcome.fail) throw outcome.fail.error ?? invalidReply();
    const user = outcome.success?.user;
    if (user?.id) analytics.setUserId(String(user.id));
    resolve?.();
  } catch (error) {
    reject?.(error);
  }
}

/**
 * Ends in LOAD_SUCCESS or LOAD_FAIL unless a newer LOAD cancels it, so when several come close
 * together only the last one reports.
 */
function* loadSaga() {
  try {
    const reply: UserReply = yield call(
      [apiClient, apiClient.get],
      `/users/me?include=${USER_INCLUDE}&fields=${USER_FIELDS}`,
    );
    if (!reply?.data?.id) throw invalidReply();
    yield put(loadSuccess({ user: reply.data }));
  } catch (error) {
    yield put(loadFail(error));
  }
}

/**
 * A plain function with nothing to wait for, so the token is in apiClient as soon as SET_JWT has
 * been taken; null takes it out.
 */
function setJwtSaga({ jwt }: SetJwtAction) {
  apiClient.jwt = jwt;
}

/**
 * The reducer has already shown the new city when this starts. On acceptance the LOAD fetches the
 * confirmed user, which drops savedCityId; on a failure, being signed out included, SET_CITY_FAIL
 * restores the old city.
 */
function* setCitySaga({ cityId, onSuccess, onFail }: SetCityAction) {
  try {
    const user: User = yield* signedInUser();
    const response: Response = yield call([apiClient, apiClient.request], `/users/${user.id}`, {
      method: 'post',
      data: { city_id: cityId },
    });
    yield call(checkStatus, response);
    onSuccess?.();
    // An accepted change comes with a new JWT; a reply without one keeps the JWT we have.
    const jwt = response.headers.get('Authorization');
    if (jwt) yield put(setJwt(jwt));
    yield put(load());
  } catch (error) {
    yield put(setCityFail());
    onFail?.(error);
  }
}

function* updateUserSaga({ data, resolve, reject }: UpdateUserAction) {
  try {
    const user: User = yield* signedInUser();
    yield call([apiClient, apiClient.post], `/users/${user.id}`, {
      data: { ...data },
    });
    // The posted data is not copied into the store; the load brings the saved profile. resolve
    // does not wait for that load.
    yield put(load());
    resolve?.();
  } catch (error) {
    reject?.(getErrors(error));
  }
}

function uploadedAvatar(reply: unknown): string | null {
  const avatar = (reply as { avatar?: { original?: unknown } } | null)?.avatar;
  return typeof avatar?.original === 'string' && avatar.original !== '' ? avatar.original : null;
}

function* updateAvatarSaga({ data }: UpdateAvatarAction) {
  try {
    const user: User = yield* signedInUser();
    const reply: unknown = yield call(uploadParts, `${settings.ovimoApiPath}/users/${user.id}`, data);
    const url = uploadedAvatar(reply);
    if (url) {
      analytics.logEvent(analyticsEvents.updateAvatar);
      yield put(updateAvatarSuccess(url));
    }
  } catch {
    // The picture input shows its spinner until it is next shown; nothing else reports a failed upload.
  }
  // Stands after the try, so the user is fetched again whether the upload worked or not.
  yield put(load());
}

function* resetPasswordSaga({ values, resolve, reject }: ResetPasswordAction) {
  try {
    yield call([apiClient, apiClient.post], '/auth/forgotPassword', {
      data: values,
    });
    resolve?.(values.email);
  } catch (error) {
    reject?.(getErrors(error));
  }
}

function* requestVerificationCodeSaga({ data, resolve, reject }: RequestVerificationCodeAction) {
  try {
    const user: User = yield* signedInUser();
    yield call([apiClient, apiClient.post], `/users/${user.id}/verifyMobile`, {
      data,
    });
    resolve?.();
  } catch (error) {
    reject?.(getErrors(error));
  }
}

/** The typed code in Latin digits, or null when it is anything but digits. */
export function cleanCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  // ' 0412 ' gives '0412': the result stays text, so leading zeros survive. '' and '12a4' give
  // null.
  const latin = latinNumber(code.trim());
  return /^[0-9]+$/.test(latin) ? latin : null;
}

/**
 * Has the fields of a 422 form failure, with the message under errors.code as well, so a code
 * refused before any request reaches the form like a refusal from the platform.
 */
function codeRefusal() {
  return {
    message: INVALID_CODE_MESSAGE,
    status_code: 422,
    errors: { code: [INVALID_CODE_MESSAGE] },
  };
}

function* submitVerificationCodeSaga({ data, resolve, reject }: SubmitVerificationCodeAction) {
  try {
    const code = cleanCode(data.code);
    if (!code) throw codeRefusal();
    yield call([apiClient, apiClient.get], `auth/confirmMobile/${encodeURIComponent(code)}`);
    yield put(load());
    flash.success(VERIFIED_MOBILE_MESSAGE);
    navigationService.goBack();
    resolve?.();
  } catch (error) {
    reject?.(error);
  }
}

function* confirmEmailSaga() {
  try {
    const user: User = yield* signedInUser();
    yield call([apiClient, apiClient.post], `/users/${user.id}/verifyEmail`, {
      data: { email: user.email },
    });
  } catch {
    // The profile editor shows nothing either way.
  }
}

/**
 * Runs after the reducer has reset the store. Sign-out does not dispatch SET_JWT, so the client's
 * token has to be cleared here.
 */
function logoutSaga() {
  navigationService.navigate('Login');
  apiClient.jwt = null;
}

/**
 * Returns the watcher effects without running them; the caller has to yield them, for example with
 * `all`. takeLatest cancels a running saga when the same action comes again, and a saga cancelled
 * midway goes on to neither its resolve nor its catch, so that call's callbacks do not fire.
 */
export function saga() {
  return [
    takeLatest(LOGIN, loginSaga),
    takeLatest(LOGIN_GOOGLE, loginGoogleSaga),
    takeLatest(LOGIN_MOBILE, loginMobileSaga),
    takeLatest(LOGIN_MOBILE_VERIFICATION, loginMobileVerificationSaga),
    takeLatest(REGISTER, registerSaga),
    takeLatest(LOAD, loadSaga),
    takeLatest(SET_JWT, setJwtSaga),
    takeLatest(SET_CITY, setCitySaga),
    takeLatest(RESET_PASSWORD, resetPasswordSaga),
    takeLatest(UPDATE_USER, updateUserSaga),
    takeLatest(UPDATE_AVATAR, updateAvatarSaga),
    takeLatest(REQUEST_VERIFICATION_CODE, requestVerificationCodeSaga),
    takeLatest(SUBMIT_VERIFICATION_CODE, submitVerificationCodeSaga),
    takeLatest(CONFIRM_EMAIL, confirmEmailSaga),
    takeLatest(LOGOUT, logoutSaga),
  ];
}
