import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { loadFail } from '@/core/auth';
import type { RootState } from '@/core/store/types';

/** A sign-in that was under way when the app last stopped can't finish now: its busy state is cleared once. */
export function useStaleSignInCleared(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (store.getState().auth.loading) dispatch(loadFail());
  }, [dispatch, store]);
}
