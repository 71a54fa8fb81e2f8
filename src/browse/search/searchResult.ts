/*
 * Holds the search's filters together with its paged list of events, and loads that list. Changing
 * the filters or starting a search first updates the state in the reducer; a saga then dispatches
 * `load` for page 1, and a second saga fetches the page with the filters it finds in the state.
 * `latestLoad` ties a reply to the load that asked for it, so every reset of the list has to take
 * that number into account.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';

import { fetchListPage } from '@/browse/eventList/pagedList';
import { logout } from '@/core/auth';
import type { EventSummary } from '@/core/domain/eventSummary';
import type { SearchFilters } from '@/core/domain/searchFilters';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import {
  initialPagedList,
  loadFailed,
  loadStarted,
  pageArrived,
  putPage,
  type PageArrival,
  type PagedListState,
} from '@/core/store/pagedList';
import type { RootState } from '@/core/store/types';

import { initialFilters, mergeFilters, searchPath, type FilterChanges } from './searchFilters';

/**
 * The filters sit beside the list's own fields, so the shared paged-list functions can work on
 * this state directly.
 */
export interface SearchResultState extends PagedListState<EventSummary> {
  filters: SearchFilters;
}

/**
 * Declaration merging adds the slice's key to the root state's type, which lets the selector below
 * read it without a cast.
 */
declare module '@/core/store/types' {
  interface RootState {
    searchResult: SearchResultState;
  }
}

export const initialState: SearchResultState = { ...initialPagedList, filters: initialFilters };

/** Changes the filters within one search (date tabs, the filter modal) and reloads the first page. */
export const setFilters = defineAction('tirvo/searchResult/SET_FILTERS', (filters: FilterChanges) => ({
  filters,
}));
/** Opens a new search: as `setFilters`, and the last search's list goes at once. */
export const startSearch = defineAction('tirvo/searchResult/START_SEARCH', (filters: FilterChanges) => ({
  filters,
}));
/**
 * Puts the sort, price and online flag back to their start. The list stays and no reload follows.
 */
export const clearFilters = defineAction('tirvo/searchResult/CLEAR_FILTERS');
/**
 * Puts the text, date, cities and categories back to their start. Here too the list stays as it
 * is, without a reload.
 */
export const clearSearchResult = defineAction('tirvo/searchResult/CLEAR_SEARCH_RESULT');
/**
 * With no arguments this refreshes from page 1; a further page needs `refresh: false` to be added
 * to the list.
 */
export const load = defineAction(
  'tirvo/searchResult/LOAD',
  ({ page = 1, refresh = true }: { page?: number; refresh?: boolean } = {}) => ({ page, refresh }),
);
export const loadSuccess = defineAction(
  'tirvo/searchResult/LOAD_SUCCESS',
  (arrival: PageArrival<EventSummary>) => arrival,
);
/**
 * Inside this payload `load` is a number, not the action creator above.
 */
export const loadFail = defineAction('tirvo/searchResult/LOAD_FAIL', ({ load }: { load: number }) => ({
  load,
}));

/**
 * Names the list's fields one by one because spreading `initialState` would also reset
 * `latestLoad` and the filters. If the counter fell back, an old reply could match a later load.
 */
const emptyList = {
  loaded: initialState.loaded,
  data: initialState.data,
  page: initialState.page,
  perPage: initialState.perPage,
  total: initialState.total,
  totalPages: initialState.totalPages,
};

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setFilters, (state, { filters }) => ({
      ...state,
      filters: mergeFilters(filters, state.filters),
    }))
    // A new search starts a generation of its own, so no reply of the last one can fill its list.
    .addCase(startSearch, (state, { filters }) => ({
      ...state,
      ...emptyList,
      latestLoad: state.latestLoad + 1,
      filters: mergeFilters(filters, state.filters),
    }))
    .addCase(clearFilters, (state) => {
      const { sort, price, online } = initialFilters;
      return { ...state, filters: { ...state.filters, sort, price, online } };
    })
    .addCase(clearSearchResult, (state) => {
      const { query, date, cities, categories } = initialFilters;
      return { ...state, filters: { ...state.filters, query, date, cities, categories } };
    })
    .addCase(load, (state) => loadStarted(state))
    .addCase(loadSuccess, (state, arrival) => pageArrived(state, arrival))
    .addCase(loadFail, (state, failure) => loadFailed(state, failure))
    .addCase(logout, () => initialState),
);

export const selectSearchResult = (state: RootState) => state.searchResult;

function* loadSearchResult({ page, refresh }: ActionOf<typeof load>): SagaIterator {
  // Sagas run after the reducer has handled the action, so this reads filters that are already
  // merged and the number belonging to this very load. Both are read once, before the request, so
  // later changes do not affect it.
  const { filters, latestLoad }: SearchResultState = yield select(selectSearchResult);
  yield* putPage(
    latestLoad,
    () => fetchListPage<EventSummary>(searchPath(filters, page)),
    refresh,
    loadSuccess,
    loadFail,
  );
}

/**
 * Goes through `load` instead of fetching here, so the reducer marks the start and the watcher on
 * `load` replaces a load still under way.
 */
function* reloadFirstPage(): SagaIterator {
  yield put(load({ page: 1, refresh: true }));
}

export function saga() {
  // `takeLatest` cancels the previous run: a new search started while page 2 is loading ends that
  // page's saga.
  return [takeLatest(load, loadSearchResult), takeLatest([setFilters, startSearch], reloadFirstPage)];
}
