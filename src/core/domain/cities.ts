/*
 * Holds the city list together with what is derived from it: the cities with events, the signed-in
 * user's own city and the hits of the latest search. A load fetches the list, looks up the user's
 * city in it and stores everything with one action. A search sends no request; it filters the list
 * already held, so it finds nothing until a load has succeeded. Signing out resets the whole
 * slice.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { getUser, logout, type User } from '@/core/auth';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

export interface Province {
  id: number;
  name: string;
}

export interface City {
  id: number;
  slug: string;
  name: string;
  events_count: number;
  latitude?: number;
  longitude?: number;
  province?: { data: Province };
}

export interface CitiesState {
  loaded: boolean;
  loading: boolean;
  data: City[];
  search: { searching: boolean; data: City[] };
  /**
   * Cities from `data` with at least one event, in the same order; recomputed on each successful
   * load.
   */
  top: City[];
  /**
   * Null when nobody is signed in, the user has no city, or the city is not in the list.
   */
  userCity: City | null;
}

declare module '@/core/store/types' {
  interface RootState {
    cities: CitiesState;
  }
}

export const initialState: CitiesState = {
  loaded: false,
  loading: false,
  data: [],
  search: { searching: false, data: [] },
  top: [],
  userCity: null,
};

export const load = defineAction('tirvo/cities/LOAD');
export const loadSuccess = defineAction(
  'tirvo/cities/LOAD_SUCCESS',
  (data: City[], userCity: City | null) => ({ data, userCity }),
);
export const loadFail = defineAction('tirvo/cities/LOAD_FAIL');
export const search = defineAction('tirvo/cities/SEARCH', (query: string) => ({ query }));
export const searchSuccess = defineAction('tirvo/cities/SEARCH_SUCCESS', (data: City[]) => ({ data }));
export const searchFail = defineAction('tirvo/cities/SEARCH_FAIL');

/**
 * `data`, `top` and `userCity` change in one step, so they stem from the same reply. A failed load
 * only ends `loading`, leaving the earlier list and `loaded` untouched. During a search the former
 * hits stay until `searchSuccess` or `searchFail` replaces them.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true }))
    .addCase(loadSuccess, (state, { data, userCity }) => ({
      ...state,
      loaded: true,
      loading: false,
      data,
      userCity,
      top: data.filter((city) => city.events_count >= 1),
    }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(search, (state) => ({ ...state, search: { ...state.search, searching: true } }))
    .addCase(searchSuccess, (state, { data }) => ({ ...state, search: { searching: false, data } }))
    .addCase(searchFail, (state) => ({ ...state, search: { searching: false, data: [] } }))
    .addCase(logout, () => initialState),
);

export const selectCities = (state: RootState) => state.cities;

/** The user's city as found in the list: the same id, compared exactly. */
export function findUserCity(cities: City[], user: User | null): City | null {
  // Null and undefined are tested by name, so an id of 0 would still be looked up.
  if (!user || user.city_id === undefined || user.city_id === null) return null;
  return cities.find((city) => city.id === user.city_id) ?? null;
}

/** Cities whose name holds the query as typed: no folding of case, spaces or letter forms. */
export function matchCities(cities: City[], query: string | null | undefined): City[] {
  // Every string includes the empty string, so without this check an empty query would return all
  // cities.
  if (!query) return [];
  return cities.filter((city) => city.name.includes(query));
}

export async function fetchCities(): Promise<City[]> {
  return listData<City>(await apiClient.get('/cities?include=province&sort=eventCount'));
}

function* loadCities(): SagaIterator {
  // The user is read before the request goes out, so the match uses whoever was signed in when the
  // load began.
  const user: User | null = yield select(getUser());
  const succeeded = (cities: City[]) => loadSuccess(cities, findUserCity(cities, user));
  yield* putOutcome(fetchCities, succeeded, loadFail);
}

function* searchCities({ query }: ActionOf<typeof search>): SagaIterator {
  // A city without a name makes the filter throw. Uncaught, the error would pass up to the watcher
  // and end it, and later searches would go unanswered; here it ends as `searchFail` with no hits.
  try {
    const { data }: CitiesState = yield select(selectCities);
    yield put(searchSuccess(matchCities(data, query)));
  } catch {
    yield put(searchFail());
  }
}

export function saga() {
  return [takeLatest(load, loadCities), takeLatest(search, searchCities)];
}
