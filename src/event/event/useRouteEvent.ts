import { useSelector } from 'react-redux';

import type { LoadedEvent } from '@/core/domain/eventTypes';

import { holdsEvent, selectEvent, type EventState } from './event';

export interface RouteEvent {
  slot: EventState;
  /** The slot serves the route's event: asked for by it, or arrived under it. */
  held: boolean;
  /** The route's event once it has arrived; null while it loads, after a failure, or while another is held. */
  event: LoadedEvent | null;
}

/** The event slot as a screen or button of the route of `slug` may use it: only for that event. */
export function useRouteEvent(slug: string): RouteEvent {
  const slot = useSelector(selectEvent);
  const held = holdsEvent(slot, slug);
  const event = held && slot.loaded && !slot.loading && slot.data?.slug === slug ? slot.data : null;
  return { slot, held, event };
}
