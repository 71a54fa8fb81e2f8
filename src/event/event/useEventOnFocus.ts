import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { holdsEvent, load, loadDescription } from './event';

/**
 * Loads the route's event and its sections again when its screen comes into view while the one slot holds
 * another event, as after a screen beneath or beside it opened that one.
 */
export function useEventOnFocus(slug: string): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      const slot = store.getState().event;
      if (!holdsEvent(slot, slug)) dispatch(load(slug));
      if (!holdsEvent(slot, slug) || slot.description.slug !== slug) dispatch(loadDescription(slug));
    }, [store, dispatch, slug]),
  );
}
