import { call, fork, put, take, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { LOGOUT } from '@/core/auth';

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

export const LOAD = 'tirvo/categories/LOAD';
export const LOAD_SUCCESS = 'tirvo/categories/LOAD_SUCCESS';
export const LOAD_FAIL = 'tirvo/categories/LOAD_FAIL';
export const FOLLOW = 'tirvo/categories/FOLLOW';
export const UNFOLLOW = 'tirvo/categories/UNFOLLOW';
export const FOLLOW_FAIL = 'tirvo/categories/FOLLOW_FAIL';
export const UNFOLLOW_FAIL = 'tirvo/categories/UNFOLLOW_FAIL';

export const load = () => ({ type: LOAD }) as const;
export const loadSuccess = ({ data }: { data: Category[] }) => ({ type: LOAD_SUCCESS, data }) as const;
export const loadFail = () => ({ type: LOAD_FAIL }) as const;
export const follow = (id: number) => ({ type: FOLLOW, id }) as const;
export const unfollow = (id: number) => ({ type: UNFOLLOW, id }) as const;
/** Puts a tile back after the platform refused the follow it showed. */
export const followFail = (id: number) => ({ type: FOLLOW_FAIL, id }) as const;
export const unfollowFail = (id: number) => ({ type: UNFOLLOW_FAIL, id }) as const;

type FollowAction = ReturnType<typeof follow> | ReturnType<typeof unfollow>;

export type CategoriesAction =
  | ReturnType<typeof load>
  | ReturnType<typeof loadSuccess>
  | ReturnType<typeof loadFail>
  | FollowAction
  | ReturnType<typeof followFail>
  | ReturnType<typeof unfollowFail>
  | { type: typeof LOGOUT };

export const initialState: CategoriesState = {
  loaded: false,
  loading: false,
  data: [],
};

function withFlag(state: CategoriesState, id: number, followed: boolean): CategoriesState {
  if (!state.data.some((category) => category.id === id)) return state;
  const data = state.data.map((category) =>
    category.id === id ? { ...category, is_followed: followed } : category,
  );
  return { ...state, data };
}

export function reducer(
  state: CategoriesState = initialState,
  action: CategoriesAction | { type: string },
): CategoriesState {
  const a = action as CategoriesAction;
  switch (a.type) {
    case LOAD:
      return { ...state, loading: true };
    case LOAD_SUCCESS:
      return { ...state, loaded: true, loading: false, data: a.data };
    case LOAD_FAIL:
      return { ...state, loaded: false, loading: false };
    case FOLLOW:
    case UNFOLLOW_FAIL:
      return withFlag(state, a.id, true);
    case UNFOLLOW:
    case FOLLOW_FAIL:
      return withFlag(state, a.id, false);
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

interface CategoriesReply {
  data: Category[];
}

function* loadCategories() {
  try {
    const reply: CategoriesReply = yield call([apiClient, apiClient.get], '/categories?order=-title');
    yield put(loadSuccess({ data: reply.data }));
  } catch {
    yield put(loadFail());
  }
}

const followPath = (action: FollowAction) =>
  `/categories/${action.id}/${action.type === FOLLOW ? 'follow' : 'unfollow'}`;

/**
 * Posts the presses on one category one after another, so that the platform ends in the state the user
 * chose last. `confirmed` is the flag the platform last accepted; when the last press fails, the tile goes
 * back to it. The press before the first one is taken as the opposite of that first press.
 */
function* postFollows(queue: FollowAction[]) {
  let confirmed = queue[0].type !== FOLLOW;
  while (queue.length > 0) {
    const action = queue[0];
    const wanted = action.type === FOLLOW;
    try {
      yield call([apiClient, apiClient.post], followPath(action));
      confirmed = wanted;
    } catch {
      if (queue.length === 1 && confirmed !== wanted) {
        yield put(wanted ? followFail(action.id) : unfollowFail(action.id));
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
    const action: FollowAction = yield take([FOLLOW, UNFOLLOW]);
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
  return [fork(watchFollows), takeLatest(LOAD, loadCategories)];
}
