/*
 * Keeps the paged list of bookmarked attendees. A `load` sets the flags and starts the saga, which
 * reads the stored page, fetches the page to ask for and hands it to `pageStored` through
 * `loadSuccess`. Removing a bookmark takes the attendee out at once; additions, and removals the
 * server refused, show up through a reload dispatched by the `attendee` saga.
 */
import { createReducer } from '@reduxjs/toolkit';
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
  type AttendeeList,
  type PageArrival,
} from './attendeeList';
import { bookmarkedAttendeesPath, fetchAttendeePage } from './attendeeRequests';
import { deleteBookmark } from './bookmarkActions';

/** The attendees the user has bookmarked, newest first as the server gives them. */
export type BookmarkedAttendeesState = AttendeeList;

declare module '@/core/store/types' {
  interface RootState {
    bookmarkedAttendees: BookmarkedAttendeesState;
  }
}

export const initialState: BookmarkedAttendeesState = initialList;

export const load = defineAction('tirvo/bookmarkedAttendees/LOAD', (append: boolean = false) => ({ append }));
export const loadSuccess = defineAction(
  'tirvo/bookmarkedAttendees/LOAD_SUCCESS',
  (arrival: PageArrival) => arrival,
);
export const loadFail = defineAction('tirvo/bookmarkedAttendees/LOAD_FAIL');

/**
 * Taking an attendee out leaves `page` and `totalPages` as they were; the next stored page sets
 * them again.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSuccess, pageStored)
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    // A new bookmark arrives with the reload that follows its request.
    .addCase(deleteBookmark, (state, { id }) => ({
      ...state,
      data: state.data.filter((user) => user.id !== id),
    }))
    .addCase(areaEntered, (state, { eventId }) => areaEnteredInto(state, initialState, eventId))
    .addCase(logout, () => initialState),
);

export const selectBookmarkedAttendees = (state: RootState) => state.bookmarkedAttendees;

function* loadBookmarkedAttendees({ append }: ActionOf<typeof load>): SagaIterator {
  // Read after the reducer has handled `load`, which leaves `page` alone: with page 2 stored,
  // appending asks for 3 and a plain load for 1.
  const { page }: BookmarkedAttendeesState = yield select(selectBookmarkedAttendees);
  yield* putOutcome(
    () => fetchAttendeePage(bookmarkedAttendeesPath(pageToAsk(page, append))),
    (arrival) => loadSuccess({ ...arrival, append }),
    loadFail,
  );
}

export function saga() {
  // A newer load cancels the one under way, so a reload after a bookmark press is not followed by
  // an older page being appended.
  return [takeLatest(load, loadBookmarkedAttendees)];
}
