import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { RootState } from '@/core/store/types';

import {
  heldOrganizer,
  loadOrganizerInfo,
  selectOrganizerContact,
  type OrganizerContactState,
} from './organizerContact';

/** Where a screen's organiser stands in the one slot: on its way, there, or refused. */
export type Arrival = 'waiting' | 'arrived' | 'failed';

export function recordArrival(slot: OrganizerContactState, slug: string): Arrival {
  if (heldOrganizer(slot, slug)) return 'arrived';
  return slot.info.requested === slug && !slot.info.loading ? 'failed' : 'waiting';
}

export function eventsArrival(slot: OrganizerContactState, slug: string): Arrival {
  if (slot.eventsOf === slug) return 'arrived';
  return slot.requested === slug && !slot.loading ? 'failed' : 'waiting';
}

/** Neither held nor asked for last: the slot went over to another organiser. */
const recordLost = (slot: OrganizerContactState, slug: string) =>
  !heldOrganizer(slot, slug) && slot.info.requested !== slug;
const eventsLost = (slot: OrganizerContactState, slug: string) =>
  slot.eventsOf !== slug && slot.requested !== slug;

/**
 * While its screen is in view, asks again for what the one slot no longer holds of the organiser of `slug`,
 * as after a screen above it opened another organiser: the record when `withRecord`, and `firstEvents`.
 */
export function useOrganizerKept(slug: string, withRecord: boolean, firstEvents: () => UnknownAction): void {
  const focused = useIsFocused();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const slot = useSelector(selectOrganizerContact);
  const lost = (withRecord && recordLost(slot, slug)) || eventsLost(slot, slug);

  useEffect(() => {
    if (!focused || !lost) return;
    // The screen's own loads may have gone out since this render.
    const now = store.getState().organizerContact;
    if (withRecord && recordLost(now, slug)) dispatch(loadOrganizerInfo({ slug }));
    if (eventsLost(now, slug)) dispatch(firstEvents());
  }, [focused, lost, store, dispatch, slug, withRecord, firstEvents]);
}
