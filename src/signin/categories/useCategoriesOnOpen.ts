import { useLayoutEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { load, selectCategories, type CategoriesState } from '@/core/domain/categories';
import type { RootState } from '@/core/store/types';

/**
 * The slice `categories` for a screen that lists them: loaded before the screen is first drawn unless a load
 * is under way or has succeeded, so that a list another screen loaded is shown as it is.
 */
export function useCategoriesOnOpen(): CategoriesState {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    const held = store.getState().categories;
    if (!held.loading && !held.loaded) dispatch(load());
  }, [dispatch, store]);
  return useSelector(selectCategories);
}
