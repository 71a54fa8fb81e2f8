/*
 * Keeps a single active tab key in the store: `setActiveKey` replaces it and `logout` puts the
 * initial state back.
 */
import { createReducer } from '@reduxjs/toolkit';

import { logout } from '@/core/auth';
import { defineAction } from '@/core/store/defineAction';

export interface TabsState {
  /** The key of the tab last chosen in any tab strip. */
  activeKey: string;
}

/**
 * Adds `tabs` to the shared state type, so the root reducer must mount this reducer under that
 * same name.
 */
declare module '@/core/store/types' {
  interface RootState {
    tabs: TabsState;
  }
}

export const initialState: TabsState = { activeKey: '' };

export const setActiveKey = defineAction('tirvo/tabs/SET_ACTIVE_KEY', (activeKey: string) => ({ activeKey }));

/**
 * `activeKey` is read from the action itself, not from a `payload`.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setActiveKey, (_state, { activeKey }) => ({ activeKey }))
    .addCase(logout, () => initialState),
);
