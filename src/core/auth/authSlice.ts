import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { UploadPart } from '@/core/api/upload';
import { defineAction, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';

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

export interface AvatarUpload {
  loading: boolean;
  loaded: boolean;
  url: string;
}

export interface AuthState {
  loaded: boolean;
  loading: boolean;
  via: string;
  user: User | null;
  jwt: string | null;
  avatar: AvatarUpload;
  /** While a city change is under way, the city the platform still holds; put back if the change fails. */
  savedCityId?: number | null;
}

declare module '@/core/store/types' {
  interface RootState {
    auth: AuthState;
  }
}

export const initialState: AuthState = {
  loaded: false,
  loading: false,
  via: '',
  user: null,
  jwt: null,
  avatar: { loading: false, loaded: false, url: '' },
};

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

export const login = defineAction(
  'tirvo/auth/LOGIN',
  (fields: { values: LoginValues } & Callbacks<User>) => fields,
);
export const loginGoogle = defineAction('tirvo/auth/LOGIN_GOOGLE', ({ code }: { code: string }) => ({
  code,
  via: 'google',
}));
export const loginMobile = defineAction(
  'tirvo/auth/LOGIN_MOBILE',
  (fields: { values: { mobile: string } } & Callbacks<string>) => fields,
);
export const loginMobileVerification = defineAction(
  'tirvo/auth/LOGIN_MOBILE_VERIFICATION',
  (fields: { values: MobileCodeValues } & Callbacks) => fields,
);
export const register = defineAction('tirvo/auth/REGISTER', (fields: RegisterValues & Callbacks) => fields);
export const load = defineAction('tirvo/auth/LOAD', (via?: string) => ({ via }));
export const loadSuccess = defineAction(
  'tirvo/auth/LOAD_SUCCESS',
  ({ user, via }: { user: User; via?: string }) => ({ user, via: via ?? null }),
);
/** `error` is the failed load's rejection, for an effect that waits on the load. */
export const loadFail = defineAction('tirvo/auth/LOAD_FAIL', (error?: unknown) => ({ error }));
export const setJwt = defineAction('tirvo/auth/SET_JWT', (jwt: string | null) => ({ jwt }));
export const setCity = defineAction(
  'tirvo/auth/SET_CITY',
  (fields: { cityId: number; onSuccess?: () => void; onFail?: (failure: unknown) => void }) => fields,
);
/** Puts back the city the platform holds after a refused change. */
export const setCityFail = defineAction('tirvo/auth/SET_CITY_FAIL');
export const resetPassword = defineAction(
  'tirvo/auth/RESET_PASSWORD',
  (fields: { values: { email: string } } & Callbacks<string>) => fields,
);
export const updateUser = defineAction(
  'tirvo/auth/UPDATE_USER',
  (fields: { data: ProfileData } & Callbacks) => fields,
);
export const updateAvatar = defineAction('tirvo/auth/UPDATE_AVATAR', (data: UploadPart[]) => ({ data }));
export const updateAvatarSuccess = defineAction('tirvo/auth/UPDATE_AVATAR_SUCCESS', (url: string) => ({
  url,
}));
export const updateAvatarFail = defineAction('tirvo/auth/UPDATE_AVATAR_Fail');
export const requestVerificationCode = defineAction(
  'tirvo/auth/REQUEST_VERIFICATION_CODE',
  (fields: { data: { mobile: string } } & Callbacks) => fields,
);
export const submitVerificationCode = defineAction(
  'tirvo/auth/SUBMIT_VERIFICATION_CODE',
  (fields: { data: { code: string } } & Callbacks) => fields,
);
/** The callbacks are optional: the request may be made without waiting for its outcome. */
export const confirmEmail = defineAction('tirvo/auth/CONFIRM_EMAIL', (callbacks: Callbacks = {}) => ({
  ...callbacks,
}));
export const logout = defineAction('tirvo/auth/LOGOUT');

/** The sign-out type, which the slices that reset on sign-out test. */
export const LOGOUT = logout.type;

// A sign-in or load names its path only when it carries a non-empty `via`.
function keptVia(state: AuthState, action: object): string {
  const { via } = action as { via?: unknown };
  return typeof via === 'string' && via !== '' ? via : state.via;
}

/** The new city shows at once; the one the platform holds is kept until the change is settled. */
function withCity(state: AuthState, cityId: number): AuthState {
  if (!state.user) return { ...state, loading: true };
  const savedCityId = state.savedCityId === undefined ? state.user.city_id : state.savedCityId;
  return { ...state, loading: true, savedCityId, user: { ...state.user, city_id: cityId } };
}

/** A refused city change puts back the city the platform holds. */
function withSavedCity({ savedCityId, ...state }: AuthState): AuthState {
  if (!state.user || savedCityId === undefined) return { ...state, loading: false };
  return { ...state, loading: false, user: { ...state.user, city_id: savedCityId } };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(loginGoogle, (state, { via }) => ({ ...state, loaded: false, loading: true, via }))
    // The loaded user carries the city the platform holds, so nothing is left to put back.
    .addCase(loadSuccess, ({ savedCityId: _settled, ...state }, { user }) => ({
      ...state,
      user,
      via: '',
      loaded: true,
      loading: false,
    }))
    .addCase(loadFail, (state) => ({ ...state, loaded: false, loading: false, via: '' }))
    .addCase(setJwt, (state, { jwt }) => ({ ...state, jwt }))
    .addCase(setCity, (state, { cityId }) => withCity(state, cityId))
    .addCase(setCityFail, withSavedCity)
    .addCase(updateAvatar, (state) => ({ ...state, avatar: { ...state.avatar, loading: true } }))
    .addCase(updateAvatarSuccess, (state, { url }) => ({
      ...state,
      avatar: { loading: false, loaded: true, url },
    }))
    .addCase(updateAvatarFail, (state) => ({ ...state, avatar: { ...state.avatar, loading: false } }))
    .addCase(logout, () => initialState)
    .addMatcher(isAnyOf(login, register, load), (state, action) => ({
      ...state,
      loading: true,
      via: keptVia(state, action),
    })),
);

/** The signed-in user, or null. */
export const getUser = () => (state: RootState) => state.auth.user;
