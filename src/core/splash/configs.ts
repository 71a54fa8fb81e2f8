/*
 * Keeps the state of the version check request in a Redux slice and runs the request in a saga.
 * LOAD resets the slice and starts loadConfigs, which fetches the configuration, has checkVersion
 * judge it and puts LOAD_SUCCESS or LOAD_FAIL for the reducer to record.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { settings } from '@/core/settings';

import { runningPlatform } from './appPlatform';
import { checkVersion, type VersionCheck } from './versionCheck';

export const LOAD = 'tirvo/configs/LOAD';
export const LOAD_SUCCESS = 'tirvo/configs/LOAD_SUCCESS';
export const LOAD_FAIL = 'tirvo/configs/LOAD_FAIL';

export const CONFIGS_PATH = '/apps/tirvo/configs';

export interface ConfigsState {
  /** The last good check; empty before any load, null while one runs and after a failed one. */
  data: VersionCheck | Record<string, never> | null;
  loading: boolean;
  loaded: boolean;
  failed: boolean;
}

export type ConfigsAction =
  { type: typeof LOAD } | { type: typeof LOAD_SUCCESS; data: VersionCheck } | { type: typeof LOAD_FAIL };

export const initialState: ConfigsState = {
  data: {},
  loading: false,
  loaded: false,
  failed: false,
};

export const load = (): ConfigsAction => ({ type: LOAD });
export const loadSuccess = (data: VersionCheck): ConfigsAction => ({
  type: LOAD_SUCCESS,
  data,
});
export const loadFail = (): ConfigsAction => ({ type: LOAD_FAIL });

export function reducer(state: ConfigsState = initialState, action: Action): ConfigsState {
  const act = action as ConfigsAction;
  switch (act.type) {
    case LOAD:
      return { data: null, loaded: false, loading: true, failed: false };
    case LOAD_SUCCESS:
      return { data: act.data, loaded: true, loading: false, failed: false };
    case LOAD_FAIL:
      // The spread keeps the null that LOAD put in data, so a failed load leaves no earlier check
      // behind.
      return { ...state, loaded: false, loading: false, failed: true };
    default:
      return state;
  }
}

function* loadConfigs(): SagaIterator {
  try {
    // The pair passes apiClient as `this` for its own get method.
    const reply: unknown = yield call([apiClient, apiClient.get], CONFIGS_PATH);
    // Judged inside the try, so an error thrown by checkVersion ends in LOAD_FAIL just like a
    // failed request.
    yield put(loadSuccess(checkVersion(reply, settings.appVersion, runningPlatform())));
  } catch {
    yield put(loadFail());
  }
}

export function saga() {
  // A second LOAD cancels the run still in progress, so a late first reply can't overwrite the
  // newer one.
  return [takeLatest(LOAD, loadConfigs)];
}

export default reducer;
