/*
 * Keeps the list of cities, the subset with events, the user's own city and the result of the last
 * search. A LOAD makes the saga read the user and fetch the list, and the reply is then stored in
 * one step together with the city matched to that user. A SEARCH sends no request: it filters the
 * list already held, so it finds nothing before the first successful load. Logging out puts the
 * whole slice back to its initial state.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { LOGOUT } from '@/core/auth';
import type { User } from '@/core/auth';
import { getUser } from '@/core/store/selectors';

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
  top: City[];
  userCity: City | null;
}

export const LOAD = 'tirvo/cities/LOAD';
export const LOAD_SUCCESS = 'tirvo/cities/LOAD_SUCCESS';
export const LOAD_FAIL = 'tirvo/cities/LOAD_FAIL';
export const SEARCH = 'tirvo/cities/SEARCH';
export const SEARCH_SUCCESS = 'tirvo/cities/SEARCH_SUCCESS';
export const SEARCH_FAIL = 'tirvo/cities/SEARCH_FAIL';

/**
 * `as const` keeps each `type` a literal, which is what lets the reducer's switch narrow an action
 * to its own payload.
 */
export const load = () => ({ type: LOAD }) as const;
export const loadSuccess = (data: City[], userCity: City | null) =>
  ({ type: LOAD_SUCCESS, data, userCity }) as const;
export const loadFail = () => ({ type: LOAD_FAIL }) as const;
export const search = (query: string) => ({ type: SEARCH, query }) as const;
export const searchSuccess = (data: City[]) => ({ type: SEARCH_SUCCESS, data }) as const;
export const searchFail = () => ({ type: SEARCH_FAIL }) as const;

export type CitiesAction =
  | ReturnType<typeof load>
  | ReturnType<typeof loadSuccess>
  | ReturnType<typeof loadFail>
  | ReturnType<typeof search>
  | ReturnType<typeof searchSuccess>
  | ReturnType<typeof searchFail>
  | { type: typeof LOGOUT };

export const initialState: CitiesState = {
  loaded: false,
  loading: false,
  data: [],
  search: { searching: false, data: [] },
  top: [],
  userCity: null,
};

export function reducer(
  state: CitiesState = initialState,
  action: CitiesAction | { type: string },
): CitiesState {
  // The parameter admits any action of the store; the cast only serves the narrowing below, and
  // unknown types fall through to `default`, which returns the same state object.
  const a = action as CitiesAction;
  switch (a.type) {
    case LOAD:
      return { ...state, loading: true };
    // `top` keeps the order of the list: events counts of 0, 3 and 1 leave the second and third
    // city. `userCity` is stored as matched at load time, so a later change of the user's city
    // shows only after another load.
    case LOAD_SUCCESS:
      return {
        ...state,
        loaded: true,
        loading: false,
        data: a.data,
        userCity: a.userCity,
        top: a.data.filter((city) => city.events_count >= 1),
      };
    // Leaves `loaded` and the lists alone, so cities from an earlier load stay usable after a
    // failed one.
    case LOAD_FAIL:
      return { ...state, loading: false };
    case SEARCH:
      return { ...state, search: { ...state.search, searching: true } };
    case SEARCH_SUCCESS:
      return { ...state, search: { searching: false, data: a.data } };
    case SEARCH_FAIL:
      return { ...state, search: { searching: false, data: [] } };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

interface CitiesReply {
  data: City[];
}

const selectUser = getUser();
const selectCities = (state: { cities: CitiesState }) => state.cities.data;

/** The user's city as found in the list: the same id, compared exactly. */
export function findUserCity(cities: City[], user: User | null): City | null {
  // Only a missing id ends here; an id of 0 is still looked up. An id that no city has gives null
  // as well.
  if (!user || user.city_id === undefined || user.city_id === null) return null;
  return cities.find((city) => city.id === user.city_id) ?? null;
}

/** Cities whose name holds the query as typed: no folding of case, spaces or letter forms. */
export function matchCities(cities: City[], query: string | null | undefined): City[] {
  // An empty query gives no cities, although `includes('')` would match them all.
  if (!query) return [];
  return cities.filter((city) => city.name.includes(query));
}

function* loadCities() {
  try {
    const user: User | null = yield select(selectUser);
    // The pair form calls `get` with `apiClient` as its `this`.
    const reply: CitiesReply = yield call(
      [apiClient, apiClient.get],
      '/cities?include=province&sort=eventCount',
    );
    yield put(loadSuccess(reply.data, findUserCity(reply.data, user)));
  } catch {
    yield put(loadFail());
  }
}

function* searchCities({ query }: ReturnType<typeof search>) {
  try {
    const cities: City[] = yield select(selectCities);
    yield put(searchSuccess(matchCities(cities, query)));
  } catch {
    yield put(searchFail());
  }
}

export function saga() {
  // A newer LOAD or SEARCH cancels the one still running, which then puts neither success nor
  // failure; the newer run ends the busy flag.
  return [takeLatest(LOAD, loadCities), takeLatest(SEARCH, searchCities)];
}
