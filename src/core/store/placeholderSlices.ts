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

/** A networking token as the networking API gives it. */
export interface MivraToken {
  accessToken: string | null;
  expiresIn: number;
  createdAt: number;
}

export interface MivraUserToken extends MivraToken {
  refreshToken: string | null;
  submitting: boolean;
  submitted: boolean;
}

export interface MivraAuthState {
  appToken: MivraToken | null;
  /** By the mobile number and the event id joined with "_". */
  userTokens: Record<string, MivraUserToken>;
}

export interface MivraUserState {
  loading: boolean;
  loaded: boolean;
  user: Record<string, unknown> | null;
  avatar: { loading: boolean; loaded: boolean; url: string };
}

export const mivraAuthInitialState: MivraAuthState = { appToken: null, userTokens: {} };

export const mivraUserInitialState: MivraUserState = {
  loading: false,
  loaded: false,
  user: null,
  avatar: { loading: false, loaded: false, url: '' },
};

export interface PagedPlaceholderState {
  page: number;
}

export const pagedInitialState: PagedPlaceholderState = { page: 1 };

/** The last loaded page of the user's networking events. */
export const getMyEventsCurrentPage = () => (state: RootState) => state.myEvents.page;
