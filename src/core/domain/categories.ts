/*
 * Holds the category list with its follow flags, and runs the sagas that fetch the list and send
 * follow changes. A load goes from the action through the saga to `loadSuccess` or `loadFail`. A
 * follow or unfollow changes the flag in the reducer straight away, while `serialToggles` is given
 * the request to send and the saga for a refusal. A refusal comes back as a fail action that sets
 * the opposite flag, so the list shows a change before the platform has answered. Signing out puts
 * the initial state back.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { flash } from '@/core/flash';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import { serialToggles } from '@/core/store/serialToggles';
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

declare module '@/core/store/types' {
  interface RootState {
    categories: CategoriesState;
  }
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
  // Returning the same object for an id not in the list leaves the state reference unchanged, so
  // selectors see no change. Only top-level entries are searched; a category nested under `parent`
  // keeps its flag.
  if (!state.data.some((category) => category.id === id)) return state;
  return {
    ...state,
    data: state.data.map((category) => (category.id === id ? { ...category, is_followed } : category)),
  };
}

/**
 * The fail actions share a matcher with the opposite request: `follow(3)` sets the flag of
 * category 3 to true and `followFail(3)` sets it back to false. Redux Toolkit requires the
 * `addCase` calls to come before the matchers. A failed load clears `loaded` but leaves `data` as
 * it was.
 */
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
  // The action type picks the last path segment, so `follow(3)` posts to `/categories/3/follow`
  // and `unfollow(3)` to `/categories/3/unfollow`.
  await apiClient.post(`/categories/${id}/${type === follow.type ? 'follow' : 'unfollow'}`);
}

function* loadCategories(): SagaIterator {
  yield* putOutcome(fetchCategories, (data: Category[]) => loadSuccess({ data }), loadFail);
}

/** Tells the user of a follow change the platform refused; the tile goes back to the flag it holds. */
function* followRefused({ type, id }: FollowAction): SagaIterator {
  const wanted = type === follow.type;
  // The flag goes back first, so the list is already right when the message appears.
  yield put(wanted ? followFail(id) : unfollowFail(id));
  flash.danger(wanted ? FOLLOW_FAILED_MESSAGE : UNFOLLOW_FAILED_MESSAGE);
}

export function saga() {
  return [
    takeLatest(load, loadCategories),
    serialToggles<FollowAction>({ on: follow, off: unfollow, send: postFollow, refused: followRefused }),
  ];
}
