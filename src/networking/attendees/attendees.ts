import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { select, takeLatest } from 'redux-saga/effects';

import { logout } from '@/core/auth';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';
import { areaEntered } from '@/networking/mivraAuth';

import {
  areaEnteredInto,
  initialList,
  pageStored,
  pageToAsk,
  withBookmark,
  type AttendeeList,
  type PageArrival,
} from './attendeeList';
import { attendeesPath, fetchAttendeePage } from './attendeeRequests';
import { addBookmark, addBookmarkFail, deleteBookmark, deleteBookmarkFail } from './bookmarkActions';

/** The attendee directory of the area, unfiltered or searched. */
export interface AttendeesState extends AttendeeList {
  /** The search text in force; null when none. */
  searchQuery: string | null;
  /** Which list `data` holds: the search text it was found by, or null for the unfiltered one. */
  listQuery: string | null;
}

declare module '@/core/store/types' {
  interface RootState {
    attendees: AttendeesState;
  }
}

export const initialState: AttendeesState = { ...initialList, searchQuery: null, listQuery: null };

export const load = defineAction('tirvo/attendees/LOAD', (append: boolean = false) => ({ append }));
export const loadSearch = defineAction(
  'tirvo/attendees/LOAD_SEARCH',
  ({ append = false, query = '' }: { append?: boolean; query?: string | null }) => ({
    append,
    query: query ?? '',
  }),
);
export const resetSearch = defineAction('tirvo/attendees/RESET_SEARCH');
/** A page of the list of `query` (null: the unfiltered one). */
export const loadSuccess = defineAction(
  'tirvo/attendees/LOAD_SUCCESS',
  (arrival: PageArrival & { query: string | null }) => arrival,
);
export const loadFail = defineAction('tirvo/attendees/LOAD_FAIL', (query: string | null = null) => ({
  query,
}));

/**
 * A page applies only to the list in force: a reply for another search text than the stored one, or an
 * unfiltered page while a search is in force, is dropped, so pages of two lists never mix.
 */
function pageOfList(state: AttendeesState, arrival: ActionOf<typeof loadSuccess>): AttendeesState {
  const unfiltered = arrival.query === null;
  if (arrival.query !== state.searchQuery) return unfiltered ? { ...state, loading: false } : state;
  return { ...pageStored(state, arrival), listQuery: arrival.query };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSearch, (state, { query }) => ({ ...state, searchQuery: query }))
    .addCase(resetSearch, (state) => ({ ...state, searchQuery: null }))
    .addCase(loadSuccess, pageOfList)
    // A search never moved `loading`, so only an unfiltered failure ends it.
    .addCase(loadFail, (state, { query }) => (query === null ? { ...state, loading: false } : state))
    .addCase(areaEntered, (state, { eventId }) => areaEnteredInto(state, initialState, eventId))
    .addCase(logout, () => initialState)
    .addMatcher(isAnyOf(addBookmark, deleteBookmarkFail), (state, { id }) => ({
      ...state,
      data: withBookmark(state.data, id, true),
    }))
    .addMatcher(isAnyOf(deleteBookmark, addBookmarkFail), (state, { id }) => ({
      ...state,
      data: withBookmark(state.data, id, false),
    })),
);

export const selectAttendees = (state: RootState) => state.attendees;

/** Loads the page of `query`'s list; it appends only to a held list of the same query, else replaces. */
function* loadPage(query: string | null, append: boolean): SagaIterator {
  const { page, listQuery }: AttendeesState = yield select(selectAttendees);
  const appending = append && listQuery === query;
  yield* putOutcome(
    () => fetchAttendeePage(attendeesPath(pageToAsk(page, appending), query)),
    (arrival) => loadSuccess({ ...arrival, append: appending, query }),
    () => loadFail(query),
  );
}

function* loadAttendees({ append }: ActionOf<typeof load>): SagaIterator {
  yield* loadPage(null, append);
}

function* searchAttendees({ append, query }: ActionOf<typeof loadSearch>): SagaIterator {
  yield* loadPage(query, append);
}

export function saga() {
  return [takeLatest(load, loadAttendees), takeLatest(loadSearch, searchAttendees)];
}
