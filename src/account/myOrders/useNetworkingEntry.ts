import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { openMivra } from '@/networking/mivraUser/openMivra';

/** What a bought ticket knows of the area it enters. */
export interface TicketEntry {
  eventId: number;
  slug: string;
  /** The number of the order's first attendee. */
  attendeeMobile: string | null | undefined;
  /** Where the event is not loaded yet, the entry loads it and its sections first. */
  loadEvent: boolean;
}

/** Enters an event's networking area from a bought ticket; the entry reads the user and the stored tokens. */
export function useNetworkingEntry(): (entry: TicketEntry) => void {
  const dispatch = useDispatch();
  return useCallback((entry: TicketEntry) => dispatch(openMivra(entry)), [dispatch]);
}
