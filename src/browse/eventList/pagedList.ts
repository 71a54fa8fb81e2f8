import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import type { EventSummary } from '@/core/domain/eventSummary';
import { putOutcome } from '@/core/store/putOutcome';

import { fetchEventPage, type EventPage } from './eventPage';

/**
 * A list of events loaded page by page. Every load is numbered when it starts, and only the reply of the latest
 * applies: a refresh starts a new generation whose pages drop the replies of older ones, and within one
 * generation a newer page request drops the reply of an older one.
 */
export interface PagedListState {
  loaded: boolean;
  loading: boolean;
  data: EventSummary[];
  page: number;
  perPage?: number;
  total: number;
  totalPages: number;
  /** The number of the latest load. */
  latestLoad: number;
}

export const initialPagedList: PagedListState = {
  loaded: false,
  loading: false,
  data: [],
  page: 1,
  total: 0,
  totalPages: 0,
  latestLoad: 0,
};

/** What a page reply carries into its slice. */
export interface PageArrival extends EventPage {
  /** True: the page replaces the list; false: it is appended. */
  refresh: boolean;
  /** The number of the load it answers. */
  load: number;
}

export function loadStarted<S extends PagedListState>(state: S): S {
  return { ...state, loading: true, latestLoad: state.latestLoad + 1 };
}

export function pageArrived<S extends PagedListState>(
  state: S,
  { data, pagination, refresh, load }: PageArrival,
): S {
  if (load !== state.latestLoad) return state;
  return {
    ...state,
    loaded: true,
    loading: false,
    page: pagination.current_page,
    perPage: pagination.per_page,
    totalPages: pagination.total_pages,
    total: pagination.total,
    data: refresh ? data : [...state.data, ...data],
  };
}

/** A failed load ends the loading and keeps the list; the failure of a superseded load changes nothing. */
export function loadFailed<S extends PagedListState>(state: S, { load }: { load: number }): S {
  return load === state.latestLoad ? { ...state, loading: false } : state;
}

/**
 * The body of a list load. `load` is the number the slice gave this load, read before the effect's first
 * wait, so that its reply can be told from those of later loads.
 */
export function* putPage(
  load: number,
  path: string,
  refresh: boolean,
  succeeded: (arrival: PageArrival) => UnknownAction,
  failed: (failure: { load: number }) => UnknownAction,
): SagaIterator {
  yield* putOutcome(
    () => fetchEventPage(path),
    (page) => succeeded({ ...page, refresh, load }),
    () => failed({ load }),
  );
}
