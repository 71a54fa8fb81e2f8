import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { EventSummary } from '@/core/domain/eventSummary';
import type { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';

/** How the home rows reach other routes. */
export type HomeNavigate = typeof navigationService.navigate;

export interface HomeRowProps {
  navigate: HomeNavigate;
}

/** A row links to its longer list only when it is full: more than nine events, a whole first page. */
export const isFull = (data: EventSummary[] | null) => (data?.length ?? 0) > 9;

/** Logs that a list was opened from the home tab, naming the list. */
export function logListOpened(category: string): void {
  analytics.logEvent(analyticsEvents.viewItemList, { item_category: category });
}

/** A row's load: asked for once the row shows, and again by the reload it returns. */
export function useRowLoad(request: () => UnknownAction): () => void {
  const dispatch = useDispatch();
  const reload = useCallback(() => {
    dispatch(request());
  }, [dispatch, request]);
  useEffect(reload, [reload]);
  return reload;
}

/** A row's card press: log it under the row's name and open the event. */
export function useEventOpener(navigate: HomeNavigate, category: string): (slug: string) => void {
  return useCallback(
    (slug: string) => {
      logListOpened(category);
      navigate('Event', { slug });
    },
    [navigate, category],
  );
}
