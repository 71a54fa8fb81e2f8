import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ContentSection } from '@/core/domain/eventTypes';
import type { RootState } from '@/core/store/types';
import { eventReload, type EventState } from '@/event';

/** The area's event as the slot names it: the one held, else the one asked for by its slug. */
function areaSlug({ data, requested }: EventState): string | null {
  if (data) return data.slug;
  return requested && 'slug' in requested ? requested.slug : null;
}

/** The sections held for the area's event; none while they belong to another one. */
export function shownSections(slot: EventState): ContentSection[] {
  const slug = areaSlug(slot);
  return slug !== null && slot.description.slug === slug ? (slot.description.data ?? []) : [];
}

/** The last load of the area's event failed: nothing of it is held, and nothing is on its way. */
export const eventFailed = (slot: EventState): boolean =>
  slot.requested !== null && !slot.loading && !slot.loaded;

/** The last load of the area's sections failed before any of them arrived. */
export function sectionsFailed(slot: EventState): boolean {
  const { description } = slot;
  const slug = areaSlug(slot);
  return slug !== null && description.slug === slug && !description.loading && !description.loaded;
}

/** Asks again for the area's event and its sections: the event the slot asked for last. */
export function useAreaEventReload(): () => void {
  const dispatch = useDispatch();
  const requested = useSelector((state: RootState) => state.event.requested);
  return useCallback(() => {
    if (requested) eventReload(requested).forEach((action) => dispatch(action));
  }, [dispatch, requested]);
}
