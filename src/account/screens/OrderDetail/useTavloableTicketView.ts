import { useEffect, useRef } from 'react';

import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { EventState } from '@/event';

/**
 * Logs the view of a ticket to a networking area each time the event slot finishes loading the order's own
 * event, when that event has the area; a load of another event into the slot logs nothing.
 */
export function useTavloableTicketView(slot: EventState, slug: string): void {
  const wasLoaded = useRef(slot.loaded);
  useEffect(() => {
    const finished = slot.loaded && !wasLoaded.current;
    wasLoaded.current = slot.loaded;
    if (finished && slot.data?.slug === slug && slot.data.has_tavlo) {
      analytics.logEvent(analyticsEvents.viewTavloableTicket);
    }
  }, [slot, slug]);
}
