import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { putOutcome } from './putOutcome';

/**
 * A list loaded page by page. Every load is numbered when it starts, and only the reply of the latest
 * applies: a refresh starts a new generation whose pages drop the replies of older ones, and within one
 * generation a newer page request drops the reply of an older one.
 */
export interface PagedListState<Item> {
  loaded: boolean;
  loading: boolean;
  data: Item[];
  page: number;
  perPage?: number;
  total: number;
  totalPages: number;
  /** The number of the latest load. */
  latestLoad: number;
}

export const initialPagedList: PagedListState<never> = {
  loaded: false,
  loading: false,
  data: [],
  page: 1,
  total: 0,
  totalPages: 0,
  latestLoad: 0,
};

/** One page as the lists keep it, whichever way the server numbers its pages. */
export interface ListPage<Item> {
  data: Item[];
  page: number;
  totalPages: number;
  /** Absent where the server does not count the items. */
  total?: number;
  perPage?: number;
}

/** What a page reply carries into its slice. */
export interface PageArrival<Item> extends ListPage<Item> {
  /** True: the page replaces the list; false: it is appended. */
  refresh: boolean;
  /** The number of the load it answers. */
  load: number;
}

export function loadStarted<S extends PagedListState<unknown>>(state: S): S {
  return { ...state, loading: true, latestLoad: state.latestLoad + 1 };
}

/** Whether a reply answers the slice's latest load. */
export const isLatestLoad = (state: PagedListState<unknown>, load: number): boolean =>
  load === state.latestLoad;

export function pageArrived<Item, S extends PagedListState<Item>>(state: S, arrival: PageArrival<Item>): S {
  if (!isLatestLoad(state, arrival.load)) return state;
  const { data, page, totalPages, total, perPage, refresh } = arrival;
  return {
    ...state,
    loaded: true,
    loading: false,
    page,
    perPage: perPage ?? state.perPage,
    totalPages,
    total: total ?? state.total,
    data: refresh ? data : [...state.data, ...data],
  };
}

/** A failed load ends the loading and keeps the list; the failure of a superseded load changes nothing. */
export function loadFailed<S extends PagedListState<unknown>>(state: S, { load }: { load: number }): S {
  return isLatestLoad(state, load) ? { ...state, loading: false } : state;
}

/**
 * The body of a list load. `load` is the number the slice gave this load, read before the effect's first
 * wait, so that its reply can be told from those of later loads.
 */
export function* putPage<Item>(
  load: number,
  fetchPage: () => Promise<ListPage<Item>>,
  refresh: boolean,
  succeeded: (arrival: PageArrival<Item>) => UnknownAction,
  failed: (failure: { load: number }) => UnknownAction,
): SagaIterator {
  yield* putOutcome(
    fetchPage,
    (page) => succeeded({ ...page, refresh, load }),
    () => failed({ load }),
  );
}
