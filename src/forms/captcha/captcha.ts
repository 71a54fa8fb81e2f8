/*
 * Keeps the current captcha in the store. A dispatched `load` wakes the saga, which runs
 * `fetchCaptcha` through `putOutcome` with `loadSuccess` and `loadFail` as the actions for either
 * end; the reducer records them and `selectCaptcha` reads the result.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { defineAction } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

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

declare module '@/core/store/types' {
  interface RootState {
    captcha: CaptchaState;
  }
}

export const initialState: CaptchaState = {
  loaded: false,
  loading: false,
  data: null,
};

export const load = defineAction('tirvo/captcha/LOAD');
export const loadSuccess = defineAction('tirvo/captcha/LOAD_SUCCESS', (data: Captcha) => ({ data }));
export const loadFail = defineAction('tirvo/captcha/LOAD_FAIL');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, () => ({ ...initialState, loading: true }))
    .addCase(loadSuccess, (state, { data }) => ({ ...state, data, loaded: true, loading: false }))
    .addCase(loadFail, (state) => ({ ...state, loaded: false, loading: false }))
    .addCase(logout, () => initialState),
);

export const selectCaptcha = (state: RootState) => state.captcha;

export async function fetchCaptcha(): Promise<Captcha> {
  const reply = await apiClient.get<Partial<Captcha> | null>('/captcha');
  // A null reply already fails the first test, so `reply.key` is not read from it; empty strings
  // pass.
  if (typeof reply?.url !== 'string' || typeof reply.key !== 'string') throw invalidReply();
  return { url: reply.url, key: reply.key };
}

function* loadCaptcha(): SagaIterator {
  yield* putOutcome(fetchCaptcha, loadSuccess, loadFail);
}

export function saga() {
  // `takeLatest` cancels a load still running when another `load` arrives, so a late reply cannot
  // overwrite the newer one.
  return [takeLatest(load, loadCaptcha)];
}
