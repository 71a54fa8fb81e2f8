import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { checkDiscount, codeAskedFor } from '@/checkout';
import type { RootState } from '@/core/store/types';

/**
 * Checks the code the order form holds whenever the page comes into view without a check of it, as after
 * another event's page asked for its own: the bar prices what the order will send.
 */
export function useCodeCheckedOnFocus(slug: string, formCode: () => string | undefined): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      const code = formCode();
      if (!code || codeAskedFor(store.getState().discount, slug, code)) return;
      dispatch(checkDiscount(slug, code));
    }, [store, dispatch, slug, formCode]),
  );
}
