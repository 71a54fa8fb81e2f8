/*
 * Keeps the paged list of bookmarked events and loads its pages. A load action first passes the
 * reducer, which marks the load as started, and then reaches the saga, which fetches the page and
 * reports success or failure with the number of that load. The shared paged-list helpers use this
 * number to ignore overtaken replies. Signing out returns the slice to its initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';

import { EVENTS_PER_PAGE, ROW_FIELDS, SUMMARY_RELATIONS } from '@/browse/eventList/eventPage';
import { fetchListPage } from '@/browse/eventList/pagedList';
import { logout } from '@/core/auth';
import type { EventSummary } from '@/core/domain/eventSummary';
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

/** The signed-in user's bookmarked events, pages joined in the server's order. */
export type FavoriteEventsState = PagedListState<EventSummary>;

/**
 * Merges this slice into the shared RootState type, so selectors see it without that type
 * importing the slice.
 */
declare module '@/core/store/types' {
  interface RootState {
    favoriteEvents: FavoriteEventsState;
  }
}

export const initialState: FavoriteEventsState = { ...initialPagedList, perPage: EVENTS_PER_PAGE };

export interface PageRequest {
  page: number;
  /** True: replace the list; false: append to it. */
  refresh: boolean;
}

export const load = defineAction('tirvo/favoriteEvents/LOAD', ({ page, refresh }: PageRequest) => ({
  page,
  refresh,
}));
export const loadSuccess = defineAction(
  'tirvo/favoriteEvents/LOAD_SUCCESS',
  (arrival: PageArrival<EventSummary>) => arrival,
);
/**
 * Carries the number of the failed load, so that the failure of an overtaken request can be told
 * from that of the current one.
 */
export const loadFail = defineAction('tirvo/favoriteEvents/LOAD_FAIL', ({ load }: { load: number }) => ({
  load,
}));
/** Drops the event of `slug` after an unlike; `isLiked` rides along unread. */
export const like = defineAction(
  'tirvo/favoriteEvents/LIKE',
  ({ slug, isLiked }: { slug: string; isLiked: boolean }) => ({ slug, isLiked }),
);

/**
 * Unliking only filters the loaded rows: page and total keep the server's values, so a list of ten
 * with a total of 25 becomes nine with 25.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => loadStarted(state))
    .addCase(loadSuccess, (state, arrival) => pageArrived(state, arrival))
    .addCase(loadFail, (state, failure) => loadFailed(state, failure))
    .addCase(like, (state, { slug }) => ({
      ...state,
      data: state.data.filter((event) => event.slug !== slug),
    }))
    .addCase(logout, () => initialState),
);

export const selectFavoriteEvents = (state: RootState) => state.favoriteEvents;

export const favoriteEventsPath = (page: number) =>
  `/events?page=${page}&per_page=${EVENTS_PER_PAGE}&include=${SUMMARY_RELATIONS}&fields=${ROW_FIELDS}&liked=yes`;

function* loadFavoriteEvents({ page, refresh }: ActionOf<typeof load>): SagaIterator {
  // The middleware runs the reducer before the saga, so latestLoad already belongs to this action.
  // It must be read before fetching; after the wait it could be the number of a newer load.
  const { latestLoad }: FavoriteEventsState = yield select(selectFavoriteEvents);
  yield* putPage(
    latestLoad,
    () => fetchListPage<EventSummary>(favoriteEventsPath(page)),
    refresh,
    loadSuccess,
    loadFail,
  );
}

/**
 * takeEvery does not cancel earlier loads, so requests can overlap; the load number sorts out
 * their replies.
 */
export function saga() {
  return [takeEvery(load, loadFavoriteEvents)];
}
