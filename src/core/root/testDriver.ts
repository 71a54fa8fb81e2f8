import type { Dispatch, UnknownAction } from 'redux';

/** Phones have no browser tests: nothing is exposed. */
export function exposeTestDriver(_dispatch: Dispatch<UnknownAction>): () => void {
  return () => undefined;
}
