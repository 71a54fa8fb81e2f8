/*
 * Keeps the signed-in user's referral code and the last programme checked, and talks to the
 * platform about both. A dispatched load, create or check is picked up by its watcher, which sends
 * the request and puts a success or failure action for the reducer. Load and create share one
 * outcome path, `settle`, which also calls the action's own callbacks. The share saga skips the
 * watchers: it calls `requestCode` and `requestCreate` directly and puts the same `loadSuccess`
 * and `loadFail`, so the slice also reflects codes fetched during a share.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout, signedInUser } from '@/core/auth';
import { pathSegment as segment } from '@/core/links/pathSegment';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';

/** An event's referral programme. */
export interface Affiliate {
  id: number;
  active: 'yes' | 'no';
  event_id: number;
  percentage: number | string | null;
  price: number | string | null;
  sharer_percentage: number | string | null;
}

/** The signed-in user's referral code for one programme; the rest of the reply rides along unchanged. */
export interface AffiliateCode {
  code: string;
  [field: string]: unknown;
}

export interface AffiliateCodeReply {
  data: AffiliateCode;
}

export type Id = number | string;

type Empty = Record<string, never>;

export interface AffiliateState {
  loading: boolean;
  loaded: boolean;
  checking: boolean;
  checked: boolean;
  data: AffiliateCode | Empty;
  /** The programme of the last successful check; a code load never clears it. */
  affiliate: Affiliate | Empty;
  /**
   * The last failure of a load, create or check. A loaded code clears it, while a successful check
   * leaves it as it was.
   */
  error?: unknown;
}

declare module '@/core/store/types' {
  interface RootState {
    affiliate: AffiliateState;
  }
}

/**
 * Without `userId` the request is made for the signed-in user.
 */
export type LoadRequest = Callbacks<AffiliateCodeReply> & {
  affiliateId: Id;
  userId?: Id;
};

export type CreateRequest = Callbacks<AffiliateCodeReply> & {
  userId?: Id;
  data: { affiliate_id: Id };
};

export const initialState: AffiliateState = {
  loading: false,
  loaded: false,
  checking: false,
  checked: false,
  data: {},
  affiliate: {},
  error: undefined,
};

export const load = defineAction('tirvo/affiliate/LOAD', (request: LoadRequest) => request);
export const create = defineAction('tirvo/affiliate/CREATE', (request: CreateRequest) => request);
export const loadSuccess = defineAction('tirvo/affiliate/LOAD_SUCCESS', (reply: AffiliateCodeReply) => ({
  data: reply.data,
}));
export const loadFail = defineAction('tirvo/affiliate/LOAD_FAIL', (error: unknown) => ({ error }));
export const check = defineAction('tirvo/affiliate/CHECK_AFFILIATE', (slug: string, id: string) => ({
  slug,
  id,
}));
export const checkSuccess = defineAction(
  'tirvo/affiliate/CHECK_AFFILIATE_SUCCESS',
  (affiliate: Affiliate) => ({
    affiliate,
  }),
);
export const checkFailure = defineAction('tirvo/affiliate/CHECK_AFFILIATE_FAILURE', (error: unknown) => ({
  error,
}));
export const remove = defineAction('tirvo/affiliate/REMOVE');

/** @public The type constants of the module's contract, though nothing in the app reads them yet. */
export const LOAD = load.type;
/** @public */
export const LOAD_SUCCESS = loadSuccess.type;
/** @public */
export const LOAD_FAIL = loadFail.type;

/**
 * `create` has no case, so it does not raise `loading`; its outcome arrives through `loadSuccess`
 * or `loadFail` like that of a load. Code and programme are updated apart from each other, and
 * only `remove` and a sign-out reset both.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true }))
    .addCase(loadSuccess, (state, { data }) => ({
      ...state,
      loading: false,
      loaded: true,
      data,
      error: undefined,
    }))
    // A user's first share of a programme fails its load; the event screen's checked programme must survive.
    .addCase(loadFail, (state, { error }) => ({ ...state, loading: false, loaded: false, data: {}, error }))
    .addCase(check, (state) => ({ ...state, checking: true }))
    .addCase(checkSuccess, (state, { affiliate }) => ({
      ...state,
      checking: false,
      checked: true,
      affiliate,
    }))
    .addCase(checkFailure, (state, { error }) => ({ ...state, checking: false, error }))
    .addMatcher(isAnyOf(remove, logout), () => initialState),
);

/**
 * Lets a reply through only when it holds a non-empty string code, so `{ data: { code: '' } }` and
 * a null reply both throw. Callers get the whole reply back, with whatever fields came beside the
 * code.
 */
function codeReply(reply: unknown): AffiliateCodeReply {
  const data = (reply as { data?: { code?: unknown } } | null)?.data;
  if (typeof data?.code !== 'string' || data.code === '') throw invalidReply();
  return reply as AffiliateCodeReply;
}

export async function requestCode(userId: Id, affiliateId: Id): Promise<AffiliateCodeReply> {
  return codeReply(await apiClient.get(`/users/${segment(userId)}/affiliates/${segment(affiliateId)}`));
}

export async function requestCreate(userId: Id, data: CreateRequest['data']): Promise<AffiliateCodeReply> {
  return codeReply(await apiClient.post(`users/${segment(userId)}/affiliates`, { data: { ...data } }));
}

export async function requestCheck(slug: string, id: string): Promise<Affiliate> {
  const reply = await apiClient.get<{ data?: Affiliate }>(
    `/events/${segment(slug)}/affiliates/${segment(id)}/check`,
  );
  if (!reply?.data) throw invalidReply();
  return reply.data;
}

/**
 * Only `undefined` falls back to the signed-in user, so an id of 0 is kept. A failure to find the
 * user surfaces in the `try` of `settle` and ends as a failed load.
 */
function* userIdFor(action: { userId?: Id }): SagaIterator<Id> {
  if (action.userId !== undefined) return action.userId;
  const user = yield* signedInUser();
  return user.id;
}

type CodeAction = ActionOf<typeof load> | ActionOf<typeof create>;

/**
 * Stores the outcome before calling back, so a callback already sees the new state. The success
 * steps stand outside the `try`: an error thrown by `resolve` must not be reported as a failed
 * request and call `reject` as well.
 */
function* settle(request: (userId: Id) => Promise<AffiliateCodeReply>, action: CodeAction): SagaIterator {
  let reply: AffiliateCodeReply;
  try {
    const userId: Id = yield call(userIdFor, action);
    reply = yield call(request, userId);
  } catch (error) {
    yield put(loadFail(error));
    action.reject?.(error);
    return;
  }
  yield put(loadSuccess(reply));
  action.resolve?.(reply);
}

function* loadEffect(action: ActionOf<typeof load>): SagaIterator {
  yield call(settle, (userId) => requestCode(userId, action.affiliateId), action);
}

function* createEffect(action: ActionOf<typeof create>): SagaIterator {
  yield call(settle, (userId) => requestCreate(userId, action.data), action);
}

function* checkEffect({ slug, id }: ActionOf<typeof check>): SagaIterator {
  yield* putOutcome(() => requestCheck(slug, id), checkSuccess, checkFailure);
}

/**
 * A newer action cancels the running effect of the same type, and the cancelled one then calls
 * neither `resolve` nor `reject`. The three watchers are independent: a load does not cancel a
 * create.
 */
export function saga() {
  return [takeLatest(check, checkEffect), takeLatest(create, createEffect), takeLatest(load, loadEffect)];
}
