import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { LOGOUT, type User } from '@/core/auth';
import { getUser } from '@/core/store/selectors';

export const LOAD = 'tirvo/affiliate/LOAD';
export const CREATE = 'tirvo/affiliate/CREATE';
export const LOAD_SUCCESS = 'tirvo/affiliate/LOAD_SUCCESS';
export const LOAD_FAIL = 'tirvo/affiliate/LOAD_FAIL';
export const CHECK_AFFILIATE = 'tirvo/affiliate/CHECK_AFFILIATE';
export const CHECK_AFFILIATE_SUCCESS = 'tirvo/affiliate/CHECK_AFFILIATE_SUCCESS';
export const CHECK_AFFILIATE_FAILURE = 'tirvo/affiliate/CHECK_AFFILIATE_FAILURE';
export const REMOVE = 'tirvo/affiliate/REMOVE';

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
  error?: unknown;
}

type Callbacks<T> = {
  resolve?: (reply: T) => void;
  reject?: (error: unknown) => void;
};

export type LoadRequest = Callbacks<AffiliateCodeReply> & {
  affiliateId: Id;
  userId?: Id;
};

export type CreateRequest = Callbacks<AffiliateCodeReply> & {
  userId?: Id;
  data: { affiliate_id: Id };
};

export type LoadAction = { type: typeof LOAD } & LoadRequest;
export type CreateAction = { type: typeof CREATE } & CreateRequest;
export type CheckAction = {
  type: typeof CHECK_AFFILIATE;
  slug: string;
  id: string;
};

export type AffiliateAction =
  | LoadAction
  | CreateAction
  | { type: typeof LOAD_SUCCESS; data: AffiliateCode }
  | { type: typeof LOAD_FAIL; error: unknown }
  | CheckAction
  | { type: typeof CHECK_AFFILIATE_SUCCESS; affiliate: Affiliate }
  | { type: typeof CHECK_AFFILIATE_FAILURE; error: unknown }
  | { type: typeof REMOVE };

export const initialState: AffiliateState = {
  loading: false,
  loaded: false,
  checking: false,
  checked: false,
  data: {},
  affiliate: {},
  error: undefined,
};

export const load = (request: LoadRequest): AffiliateAction => ({
  type: LOAD,
  ...request,
});
export const create = (request: CreateRequest): AffiliateAction => ({
  type: CREATE,
  ...request,
});
export const loadSuccess = (reply: AffiliateCodeReply): AffiliateAction => ({
  type: LOAD_SUCCESS,
  data: reply.data,
});
export const loadFail = (error: unknown): AffiliateAction => ({
  type: LOAD_FAIL,
  error,
});
export const check = (slug: string, id: string): AffiliateAction => ({
  type: CHECK_AFFILIATE,
  slug,
  id,
});
export const checkSuccess = (affiliate: Affiliate): AffiliateAction => ({
  type: CHECK_AFFILIATE_SUCCESS,
  affiliate,
});
export const checkFailure = (error: unknown): AffiliateAction => ({
  type: CHECK_AFFILIATE_FAILURE,
  error,
});
export const remove = (): AffiliateAction => ({ type: REMOVE });

export function reducer(state: AffiliateState = initialState, action: Action): AffiliateState {
  const act = action as AffiliateAction;
  switch (act.type) {
    case LOAD:
      return { ...state, loading: true };
    case LOAD_SUCCESS:
      return {
        ...state,
        loading: false,
        loaded: true,
        data: act.data,
        error: undefined,
      };
    case LOAD_FAIL:
      // A user's first share of a programme fails its load; the event screen's checked programme must survive.
      return {
        ...state,
        loading: false,
        loaded: false,
        data: {},
        error: act.error,
      };
    case CHECK_AFFILIATE:
      return { ...state, checking: true };
    case CHECK_AFFILIATE_SUCCESS:
      return {
        ...state,
        checking: false,
        checked: true,
        affiliate: act.affiliate,
      };
    case CHECK_AFFILIATE_FAILURE:
      return { ...state, checking: false, error: act.error };
    case REMOVE:
      return initialState;
    default:
      return action.type === LOGOUT ? initialState : state;
  }
}

// Slugs and codes arrive in links from outside: each stays one path segment.
const segment = (value: Id) => encodeURIComponent(String(value));

function codeReply(reply: unknown): AffiliateCodeReply {
  const data = (reply as { data?: { code?: unknown } } | null)?.data;
  if (typeof data?.code !== 'string' || data.code === '')
    throw new Error('The reply holds no affiliate code');
  return reply as AffiliateCodeReply;
}

export async function requestCode(userId: Id, affiliateId: Id): Promise<AffiliateCodeReply> {
  return codeReply(await apiClient.get(`/users/${segment(userId)}/affiliates/${segment(affiliateId)}`));
}

export async function requestCreate(userId: Id, data: CreateRequest['data']): Promise<AffiliateCodeReply> {
  return codeReply(
    await apiClient.post(`users/${segment(userId)}/affiliates`, {
      data: { ...data },
    }),
  );
}

export async function requestCheck(slug: string, id: string): Promise<Affiliate> {
  const reply = await apiClient.get<{ data?: Affiliate }>(
    `/events/${segment(slug)}/affiliates/${segment(id)}/check`,
  );
  if (!reply?.data) throw new Error('The reply holds no affiliate programme');
  return reply.data;
}

function* userIdFor(action: { userId?: Id }): SagaIterator<Id> {
  if (action.userId !== undefined) return action.userId;
  const user: User | null = yield select(getUser());
  if (!user) throw new Error('Nobody is signed in');
  return user.id;
}

function* settle(
  request: (userId: Id) => Promise<AffiliateCodeReply>,
  action: LoadAction | CreateAction,
): SagaIterator {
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

function* loadEffect(action: LoadAction): SagaIterator {
  yield call(settle, (userId) => requestCode(userId, action.affiliateId), action);
}

function* createEffect(action: CreateAction): SagaIterator {
  yield call(settle, (userId) => requestCreate(userId, action.data), action);
}

function* checkEffect(action: CheckAction): SagaIterator {
  try {
    const affiliate: Affiliate = yield call(requestCheck, action.slug, action.id);
    yield put(checkSuccess(affiliate));
  } catch (error) {
    yield put(checkFailure(error));
  }
}

export function saga() {
  return [
    takeLatest(CHECK_AFFILIATE, checkEffect),
    takeLatest(CREATE, createEffect),
    takeLatest(LOAD, loadEffect),
  ];
}

export default reducer;
