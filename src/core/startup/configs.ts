/*
 * Holds the version check request as a slice built with createReducer and a saga that fills it. A
 * load action clears the old data and starts loadConfigs, which hands fetchVersionCheck and the
 * two outcome creators to putOutcome.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { settings } from '@/core/settings';
import { defineAction } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';

import { runningPlatform } from './appPlatform';
import { checkVersion, type VersionCheck } from './versionCheck';

export const CONFIGS_PATH = '/apps/tirvo/configs';

export interface ConfigsState {
  /** The last good check; empty before any load, null while one runs and after a failed one. */
  data: VersionCheck | Record<string, never> | null;
  loading: boolean;
  loaded: boolean;
  failed: boolean;
}

/**
 * Merges this slice into the shared RootState type, so selectors can read state.configs without
 * the store's types importing this module.
 */
declare module '@/core/store/types' {
  interface RootState {
    configs: ConfigsState;
  }
}

export const initialState: ConfigsState = {
  data: {},
  loading: false,
  loaded: false,
  failed: false,
};

export const load = defineAction('tirvo/configs/LOAD');
export const loadSuccess = defineAction('tirvo/configs/LOAD_SUCCESS', (data: VersionCheck) => ({ data }));
export const loadFail = defineAction('tirvo/configs/LOAD_FAIL');

/**
 * The failure case spreads the state, so data stays the null that load set.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, () => ({ data: null, loaded: false, loading: true, failed: false }))
    .addCase(loadSuccess, (_state, { data }) => ({ data, loaded: true, loading: false, failed: false }))
    .addCase(loadFail, (state) => ({ ...state, loaded: false, loading: false, failed: true })),
);

/** The running app's standing against the remote configuration. */
export async function fetchVersionCheck(): Promise<VersionCheck> {
  // Rejects when the request fails and also when checkVersion can't read the reply, so callers
  // have one failure path for both.
  return checkVersion(await apiClient.get(CONFIGS_PATH), settings.appVersion, runningPlatform());
}

function* loadConfigs(): SagaIterator {
  yield* putOutcome(fetchVersionCheck, loadSuccess, loadFail);
}

export function saga() {
  // The creator works as a pattern because it has its own toString giving the type; redux-saga
  // would otherwise call it as a predicate. A new load cancels the run before it.
  return [takeLatest(load, loadConfigs)];
}
