/*
 * Remembers one declined version: skip carries it and the reducer replaces the earlier one, so
 * declining 2.16.0 after 2.15.0 leaves just 2.16.0.
 */
import type { Action } from 'redux';

export const SKIP_UPDATE = 'tirvo/configs/SKIP_UPDATE';

export interface VersionsState {
  /** The latest version the user declined during this run. */
  skipVersion: string | null;
}

export type SkipAction = {
  type: typeof SKIP_UPDATE;
  version: string;
};

export const initialState: VersionsState = { skipVersion: null };

export const skip = (version: string): SkipAction => ({
  type: SKIP_UPDATE,
  version,
});

export function reducer(state: VersionsState = initialState, action: Action): VersionsState {
  // Other actions get the same state object back, so subscribers see no change.
  if (action.type !== SKIP_UPDATE) return state;
  return { skipVersion: (action as SkipAction).version };
}

export default reducer;
