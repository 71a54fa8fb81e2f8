import type { Reducer } from 'redux';

import { LOGOUT } from '@/core/auth';

/**
 * Slices whose state modules have not joined the app yet: each keeps its initial state and, where its owner
 * resets on sign-out, returns to it on "tirvo/auth/LOGOUT". A module replaces its line in the root reducer.
 */
export function placeholderSlice<S>(initialState: S, resetOnLogout: boolean): Reducer<S> {
  return (state = initialState, action) => (resetOnLogout && action.type === LOGOUT ? initialState : state);
}

export type PlaceholderState = Record<string, never>;
export const empty: PlaceholderState = {};
