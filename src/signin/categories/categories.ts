import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, take, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { flash } from '@/core/flash';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

export interface Category {
  id: number;
  slug: string;
  title: string;
  is_followed: boolean;
  parent?: { data: Category | null };
}

export interface CategoriesState {
  loaded: boolean;
  loading: boolean;
  data: Category[];
}

export const initialState: CategoriesState = {
  loaded: false,
  loading: false,
  data: [],
};

export const load = defineAction('tirvo/categories/LOAD');
export const loadSuccess = defineAction(
  'tirvo/categories/LOAD_SUCCESS',
  ({ data }: { data: Category[] }) => ({
    data,
  }),
);
export const loadFail = defineAction('tirvo/categories/LOAD_FAIL');
export const follow = defineAction('tirvo/categories/FOLLOW', (id: number) => ({ id }));
export const unfollow = defineAction('tirvo/categories/UNFOLLOW', (id: number) => ({ id }));
/** Puts a tile back after the platform refused the follow it showed. */
export const followFail = defineAction('tirvo/categories/FOLLOW_FAIL', (id: number) => ({ id }));
export const unfollowFail = defineAction('tirvo/categories/UNFOLLOW_FAIL', (id: number) => ({ id }));

type FollowAction = ActionOf<typeof follow> | ActionOf<typeof unfollow>;

export const FOLLOW_FAILED_MESSAGE = 'انتخاب این موضوع ذخیره نشد، لطفا دوباره تلاش کنید';
export const UNFOLLOW_FAILED_MESSAGE = 'حذف این موضوع ذخیره نشد، لطفا دوباره تلاش کنید';

/** The category of `id`, if held, with its follow flag set; every other category as it was. */
function withFollowed(state: CategoriesState, id: number, is_followed: boolean): CategoriesState {
  if (!state.data.some((category) => category.id === id)) return state;
  return {
    ...state,
    data: state.data.map((category) => (category.id === id ? { ...category, is_followed } : category)),
  };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true }))
    .addCase(loadSuccess, (state, { data }) => ({ ...state, loaded: true, loading: false, data }))
    .addCase(loadFail, (state) => ({ ...state, loaded: false, loading: false }))
    .addCase(logout, () => initialState)
    .addMatcher(isAnyOf(follow, unfollowFail), (state, { id }) => withFollowed(state, id, true))
    .addMatcher(isAnyOf(unfollow, followFail), (state, { id }) => withFollowed(state, id, false)),
);

export const selectCategories = (state: RootState) => state.categories;

export async function fetchCategories(): Promise<Category[]> {
  return listData<Category>(await apiClient.get('/categories?order=-title'));
}

export async function postFollow({ type, id }: FollowAction): Promise<void> {
  await apiClient.post(`/categories/${id}/${type === follow.type ? 'follow' : 'unfollow'}`);
}

function* loadCategories(): SagaIterator {
  yield* putOutcome(fetchCategories, (data: Category[]) => loadSuccess({ data }), loadFail);
}

/**
 * Posts the presses on one category one after another, so that the platform ends in the state the user
 * chose last. `confirmed` is the flag the platform last accepted; when the last press fails, the tile goes
 * back to it, and the user is told. The press before the first one is taken as the opposite of that first press.
 */
function* postFollows(queue: FollowAction[]) {
  let confirmed = queue[0].type !== follow.type;
  while (queue.length > 0) {
    const action = queue[0];
    const wanted = action.type === follow.type;
    try {
      yield call(postFollow, action);
      confirmed = wanted;
    } catch {
      if (queue.length === 1 && confirmed !== wanted) {
        yield put(wanted ? followFail(action.id) : unfollowFail(action.id));
        flash.danger(wanted ? FOLLOW_FAILED_MESSAGE : UNFOLLOW_FAILED_MESSAGE);
      }
    }
    queue.shift();
  }
}

function* watchFollows() {
  const queues = new Map<number, FollowAction[]>();
  function* drain(id: number, queue: FollowAction[]) {
    try {
      yield call(postFollows, queue);
    } finally {
      queues.delete(id);
    }
  }
  while (true) {
    const action: FollowAction = yield take([follow.type, unfollow.type]);
    const queue = queues.get(action.id);
    if (queue) {
      queue.push(action);
      continue;
    }
    const fresh = [action];
    queues.set(action.id, fresh);
    yield fork(drain, action.id, fresh);
  }
}

export function saga() {
  return [takeLatest(load, loadCategories), fork(watchFollows)];
}
