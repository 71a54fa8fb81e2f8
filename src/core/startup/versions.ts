import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/core/store/defineAction';

export interface VersionsState {
  /** The latest version the user declined during this run. */
  skipVersion: string | null;
}

declare module '@/core/store/types' {
  interface RootState {
    versions: VersionsState;
  }
}

export const initialState: VersionsState = { skipVersion: null };

// The slice is `versions`, its one action keeps the configuration's prefix.
export const skip = defineAction('tirvo/configs/SKIP_UPDATE', (version: string) => ({ version }));

export const reducer = createReducer(initialState, (builder) =>
  builder.addCase(skip, (_state, { version }) => ({ skipVersion: version })),
);
