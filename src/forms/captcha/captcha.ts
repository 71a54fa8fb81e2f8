import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { LOGOUT } from '@/core/auth';

/** The platform's reply to GET "/captcha", taken whole. */
export interface Captcha {
  url: string;
  key: string;
}

export interface CaptchaState {
  loaded: boolean;
  loading: boolean;
  data: Captcha | null;
}

export const selectCaptcha = (state: { captcha: CaptchaState }) => state.captcha;

export const initialState: CaptchaState = {
  loaded: false,
  loading: false,
  data: null,
};

export const LOAD = 'tirvo/captcha/LOAD';
export const LOAD_SUCCESS = 'tirvo/captcha/LOAD_SUCCESS';
export const LOAD_FAIL = 'tirvo/captcha/LOAD_FAIL';

export const load = () => ({ type: LOAD });
export const loadSuccess = (data: Captcha) => ({ type: LOAD_SUCCESS, data });
export const loadFail = () => ({ type: LOAD_FAIL });

type CaptchaAction =
  | ReturnType<typeof load>
  | ReturnType<typeof loadSuccess>
  | ReturnType<typeof loadFail>
  | { type: typeof LOGOUT };

export function reducer(state: CaptchaState = initialState, action: { type: string }): CaptchaState {
  const known = action as CaptchaAction;
  switch (known.type) {
    case LOAD:
      return { ...state, data: null, loaded: false, loading: true };
    case LOAD_SUCCESS:
      return {
        ...state,
        data: (known as ReturnType<typeof loadSuccess>).data,
        loaded: true,
        loading: false,
      };
    case LOAD_FAIL:
      return { ...state, loaded: false, loading: false };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const captchaReducer = reducer;

function isCaptcha(reply: unknown): reply is Captcha {
  const record = reply as Partial<Captcha> | null;
  return typeof record?.url === 'string' && typeof record.key === 'string';
}

export function* loadCaptcha() {
  try {
    const reply: unknown = yield call([apiClient, apiClient.get], '/captcha');
    yield put(isCaptcha(reply) ? loadSuccess({ url: reply.url, key: reply.key }) : loadFail());
  } catch {
    yield put(loadFail());
  }
}

export function saga() {
  return [takeLatest(LOAD, loadCaptcha)];
}
