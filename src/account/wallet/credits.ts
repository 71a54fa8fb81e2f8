/*
 * Holds the signed-in user's credit history and starts top-ups of the wallet. `load` fetches one
 * page, and the reducer appends it or, on a refresh, replaces the rows. `add` posts an amount and
 * opens the payment page of the reply; its result goes back through the `resolve` and `reject`
 * callbacks, so the slice does not change.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { getErrors } from '@/core/api/formErrors';
import { listData } from '@/core/api/replies';
import { logout, signedInUser } from '@/core/auth';
import { openPaymentPage } from '@/core/links/paymentAddress';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';

/** One credit movement of the account. */
export interface CreditTransaction {
  id: number;
  created_at: string;
  /** Whole toman, signed. */
  price: number;
  /** "ovimo", "buy", "order", or a kind the app has no label for. */
  type: string;
  /**
   * Sent because the request asks for `include=creditable`; its shape is left open, so narrow it
   * before use.
   */
  creditable?: unknown;
}

export interface CreditsState {
  loading: boolean;
  loaded: boolean;
  data: CreditTransaction[];
  /** The page of the last successful load. */
  page: number;
}

declare module '@/core/store/types' {
  interface RootState {
    credits: CreditsState;
  }
}

export const initialState: CreditsState = { loading: false, loaded: false, data: [], page: 1 };

export const PER_PAGE = 10;
export const GATEWAY = 'zaringate';

export interface TopUpData {
  /** The amount in whole toman, as Latin digits. */
  price: string;
}

export const load = defineAction(
  'tirvo/credits/LOAD',
  ({ page, refresh }: { page: number; refresh: boolean }) => ({ page, refresh }),
);
export const loadSuccess = defineAction(
  'tirvo/credits/LOAD_SUCCESS',
  (fields: { data: CreditTransaction[]; page: number; refresh: boolean }) => fields,
);
export const loadFail = defineAction('tirvo/credits/LOAD_FAIL');
/**
 * The callbacks travel inside the action, so the form that dispatches it learns the outcome
 * without reading the store.
 */
export const add = defineAction('tirvo/credits/ADD', (fields: { data: TopUpData } & Callbacks) => fields);

/**
 * `load` changes only the flag, so rows and page survive while a request runs and after it fails.
 * A next page is appended without comparing ids: ten rows and three more give thirteen.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true }))
    .addCase(loadSuccess, (state, { data, page, refresh }) => ({
      loading: false,
      loaded: true,
      page,
      data: refresh ? data : [...state.data, ...data],
    }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(logout, () => initialState),
);

export const selectCredits = (state: RootState) => state.credits;

export async function fetchCredits(userId: number, page: number): Promise<CreditTransaction[]> {
  return listData<CreditTransaction>(
    await apiClient.get(`/users/${userId}/credits?include=creditable&per_page=${PER_PAGE}&page=${page}`),
  );
}

/** Asks for a top-up of the amount; gives the gateway address of the reply, unchecked. */
export async function postTopUp(userId: number, data: TopUpData): Promise<unknown> {
  // `data` is spread after the gateway name, so a field called `gateway` in it would win.
  const reply = await apiClient.post<{ data?: { gateway_url?: unknown } } | null>(
    `/users/${userId}/credits`,
    {
      data: { gateway: GATEWAY, ...data },
    },
  );
  return reply?.data?.gateway_url;
}

function* loadCredits({ page, refresh }: ActionOf<typeof load>): SagaIterator {
  try {
    // Inside the `try`, so an error while finding the user also ends in `loadFail` and lowers
    // `loading`.
    const user = yield* signedInUser();
    const data: CreditTransaction[] = yield call(fetchCredits, user.id, page);
    yield put(loadSuccess({ data, page, refresh }));
  } catch {
    yield put(loadFail());
  }
}

function* topUp({ data, resolve, reject }: ActionOf<typeof add>): SagaIterator {
  try {
    const user = yield* signedInUser();
    const address: unknown = yield call(postTopUp, user.id, data);
    // The address is still `unknown` here; `openPaymentPage` checks it and throws on one it
    // refuses, which leads to `reject`.
    yield call(openPaymentPage, address);
    // Reached only once the payment page has opened; it says nothing about whether the payment was
    // made.
    resolve?.();
  } catch (error) {
    reject?.(getErrors(error));
  }
}

/**
 * Top-ups use `takeEvery` because a cancelled one would call neither callback and leave its form
 * waiting.
 */
export function saga() {
  // A later load makes the reply of an earlier one stale: only the latest is applied.
  return [takeLatest(load, loadCredits), takeEvery(add, topUp)];
}
