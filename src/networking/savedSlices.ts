import { createTransform } from 'redux-persist';

import type { MivraAuthState } from './mivraAuth/tokens';
import type { MivraUserState } from './mivraUser/mivraUser';

/*
 * What the saved networking slices leave out: the marks of work under way, which a restart ends. Saved, a
 * login's `submitting` would keep the gate from ever signing in again, and a load's `loading` from retrying.
 */

function withoutSubmitting(slice: MivraAuthState): MivraAuthState {
  const userTokens = Object.fromEntries(
    Object.entries(slice.userTokens ?? {}).map(([key, token]) => [key, { ...token, submitting: false }]),
  );
  return { ...slice, userTokens };
}

function withoutLoading(slice: MivraUserState): MivraUserState {
  return { ...slice, loading: false, avatar: { ...slice.avatar, loading: false } };
}

type SavedSlice = MivraAuthState | MivraUserState;

function settled(slice: SavedSlice, key: PropertyKey): SavedSlice {
  if (typeof slice !== 'object' || slice === null) return slice;
  if (key === 'mivraAuth') return withoutSubmitting(slice as MivraAuthState);
  return withoutLoading(slice as MivraUserState);
}

/** Leaves the marks of work under way out of the saved copy, and out of one an earlier version saved. */
export const settledNetworkingSlices = createTransform<SavedSlice, SavedSlice>(settled, settled, {
  whitelist: ['mivraAuth', 'mivraUser'],
});
