/*
 * Keeps the attendee whose profile is open and carries out bookmark presses. A `load` sets the
 * flags, `loadAttendee` fetches the record, and `loadSuccess` or `loadFail` ends the load. A press
 * marks the held record at once in the reducer; the saga then sends it and either reloads the
 * bookmarked list or takes the mark back. Entering another event's area, or logging out, empties
 * the slice.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { logout } from '@/core/auth';
import { flash } from '@/core/flash';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import { serialToggles } from '@/core/store/serialToggles';
import type { RootState } from '@/core/store/types';
import { areaEntered } from '@/networking/mivraAuth';

import { areaEnteredInto } from './attendeeList';
import { fetchAttendee, sendBookmark } from './attendeeRequests';
import {
  addBookmark,
  addBookmarkFail,
  ADD_BOOKMARK,
  deleteBookmark,
  deleteBookmarkFail,
} from './bookmarkActions';
import { load as loadBookmarkedAttendees } from './bookmarkedAttendees';
import { sameAttendee, type PublicUser } from './publicUser';

export { addBookmark, deleteBookmark } from './bookmarkActions';
/** @public The bookmark types, for the directory's lists; they take them from the module they share. */
export { ADD_BOOKMARK, DELETE_BOOKMARK } from './bookmarkActions';

/** The one attendee whose profile is open: the one loaded last. */
export interface AttendeeState {
  /**
   * Stays during a new load and after a failed one, so it can be another attendee than the one
   * asked for; `heldAttendee` checks the id.
   */
  data: PublicUser | null;
  loading: boolean;
  loaded: boolean;
  eventId: number | null;
}

declare module '@/core/store/types' {
  interface RootState {
    attendee: AttendeeState;
  }
}

export const initialState: AttendeeState = { data: null, loading: false, loaded: false, eventId: null };

export const load = defineAction('tirvo/attendee/LOAD', (id: number) => ({ id }));
export const loadSuccess = defineAction('tirvo/attendee/LOAD_SUCCESS', (data: PublicUser) => ({ data }));
export const loadFail = defineAction('tirvo/attendee/LOAD_FAIL');

export const BOOKMARK_FAILED_MESSAGE = 'نشان کردن شرکتکننده انجام نشد، لطفا دوباره تلاش کنید';
export const UNBOOKMARK_FAILED_MESSAGE = 'حذف نشان شرکتکننده انجام نشد، لطفا دوباره تلاش کنید';

/** The held record marked or unmarked when it is the attendee of `id`. */
function withBookmark(state: AttendeeState, id: number, bookmarked: boolean): AttendeeState {
  // With no record held the id is undefined and matches no number; the unchanged state goes back,
  // so subscribers see no new object.
  if (state.data?.id !== id) return state;
  return { ...state, data: { ...state.data, bookmarked } };
}

/**
 * A press and the failure of its opposite give the same mark: `addBookmark(7)` sets attendee 7 to
 * true, and `addBookmarkFail(7)` sets it back to false.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSuccess, (state, { data }) => ({ ...state, loading: false, loaded: true, data }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(areaEntered, (state, { eventId }) => areaEnteredInto(state, initialState, eventId))
    .addCase(logout, () => initialState)
    .addMatcher(isAnyOf(addBookmark, deleteBookmarkFail), (state, { id }) => withBookmark(state, id, true))
    .addMatcher(isAnyOf(deleteBookmark, addBookmarkFail), (state, { id }) => withBookmark(state, id, false)),
);

export const selectAttendee = (state: RootState) => state.attendee;

/** The slot's record when it is the attendee of `id`; the slot holds the one loaded last. */
export function heldAttendee({ data }: AttendeeState, id: number): PublicUser | null {
  return data && sameAttendee(data.id, id) ? data : null;
}

/**
 * Started through `takeLatest`, so a newer `load` cancels this one and a slow reply for the
 * earlier id cannot replace the later profile.
 */
function* loadAttendee({ id }: ActionOf<typeof load>): SagaIterator {
  yield* putOutcome(() => fetchAttendee(id), loadSuccess, loadFail);
}

type BookmarkPress = ActionOf<typeof addBookmark> | ActionOf<typeof deleteBookmark>;

const isAdding = (press: BookmarkPress) => press.type === ADD_BOOKMARK;

function sendPress(press: BookmarkPress): Promise<void> {
  return sendBookmark(press.id, isAdding(press));
}

function* bookmarkAccepted(): SagaIterator {
  // Loads without append, so page 1 replaces the bookmarked list. That is how a new bookmark gets
  // in, since that slice's reducer does not handle `addBookmark`.
  yield put(loadBookmarkedAttendees());
}

/** The mark goes back and the user is told; a removal the server refused comes back with the reload. */
function* bookmarkRefused(press: BookmarkPress): SagaIterator {
  const adding = isAdding(press);
  yield put(adding ? addBookmarkFail(press.id) : deleteBookmarkFail(press.id));
  flash.danger(adding ? BOOKMARK_FAILED_MESSAGE : UNBOOKMARK_FAILED_MESSAGE);
  // Only a removal needs the reload: the bookmarked list dropped the attendee on the press, while
  // a refused addition never entered it.
  if (!adding) yield put(loadBookmarkedAttendees());
}

export function saga() {
  return [
    takeLatest(load, loadAttendee),
    serialToggles<BookmarkPress>({
      on: addBookmark,
      off: deleteBookmark,
      send: sendPress,
      accepted: bookmarkAccepted,
      refused: bookmarkRefused,
    }),
  ];
}
