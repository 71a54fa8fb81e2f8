import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { openMivra, type OpenMivraRecord } from '@/networking';

/**
 * Enters an event's networking area from a bought ticket; the entry reads the signed-in account and its
 * stored tokens itself.
 */
export function useNetworkingEntry(): (entry: OpenMivraRecord) => void {
  const dispatch = useDispatch();
  return useCallback((entry: OpenMivraRecord) => dispatch(openMivra(entry)), [dispatch]);
}
