import type { Reducer } from 'redux';

import { LOGOUT } from '@/core/auth';

import type { RootState } from './types';

/**
 * Slices whose state modules have not joined the app yet: each keeps its initial state and, where its owner
 * resets on sign-out, returns to it on "tirvo/auth/LOGOUT". A module replaces its line in the root reducer.
 */
export function placeholderSlice<S>(initialState: S, resetOnLogout: boolean): Reducer<S> {
  return (state = initialState, action) => (resetOnLogout && action.type === LOGOUT ? initialState : state);
}

export type PlaceholderState = Record<string, never>;
export const empty: PlaceholderState = {};

export interface PagedPlaceholderState {
  page: number;
}

export const pagedInitialState: PagedPlaceholderState = { page: 1 };

/** The last loaded page of the user's networking events. */
export const getMyEventsCurrentPage = () => (state: RootState) => state.myEvents.page;
