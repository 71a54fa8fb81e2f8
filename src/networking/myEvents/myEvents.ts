import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { logout, signedInUser } from '@/core/auth';
import type { EventSummary } from '@/core/domain/eventSummary';
import { pathSegment } from '@/core/links/pathSegment';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';

/** The fields of an organiser's event that the list reads. */
export type MyEvent = Pick<EventSummary, 'id' | 'slug' | 'name' | 'start_date' | 'has_tavlo'>;

export interface MyEventsState {
  /** The events with a networking area, pages joined in the order loaded. */
  data: MyEvent[];
  loading: boolean;
  loaded: boolean;
  /** The page of the latest successful request. */
  page: number;
  /** How many events that page held before those without an area were left out. */
  received: number;
}

declare module '@/core/store/types' {
  interface RootState {
    myEvents: MyEventsState;
  }
}

export const PER_PAGE = 20;

export const initialState: MyEventsState = { data: [], loading: false, loaded: false, page: 1, received: 0 };

export const load = defineAction('tirvo/myEvents/LOAD', ({ append }: { append: boolean }) => ({ append }));
export const loadSuccess = defineAction(
  'tirvo/myEvents/LOAD_SUCCESS',
  (fields: { data: MyEvent[]; append: boolean; page: number; received: number }) => fields,
);
export const loadFail = defineAction('tirvo/myEvents/LOAD_FAIL');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSuccess, (state, { data, append, page, received }) => ({
      ...state,
      loading: false,
      loaded: true,
      page,
      received,
      data: append ? [...state.data, ...data] : data,
    }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(logout, () => initialState),
);

export const selectMyEvents = (state: RootState) => state.myEvents;

/** The last loaded page of the user's networking events. */
export const getMyEventsCurrentPage = () => (state: RootState) => state.myEvents.page;

/** A further page may hold events while the latest one came full, whatever it kept. */
export const hasMoreEvents = ({ loading, received }: MyEventsState) => !loading && received >= PER_PAGE;

export async function fetchMyEvents(userId: number, page: number): Promise<MyEvent[]> {
  return listData<MyEvent>(
    await apiClient.get(
      `/users/${pathSegment(userId)}/events?page=${page}&per_page=${PER_PAGE}&sort=start_date`,
    ),
  );
}

/**
 * Asks for the page after the stored one, or the first. A full page whose events all lack an area shows
 * nothing to page on from, so the next one is asked for at once.
 */
function* loadEvents({ append }: ActionOf<typeof load>): SagaIterator {
  try {
    const user = yield* signedInUser();
    const stored: number = yield select(getMyEventsCurrentPage());
    let page = append ? stored + 1 : 1;
    let events: MyEvent[] = yield call(fetchMyEvents, user.id, page);
    let kept = events.filter((event) => event.has_tavlo === true);
    while (kept.length === 0 && events.length >= PER_PAGE) {
      page += 1;
      events = yield call(fetchMyEvents, user.id, page);
      kept = events.filter((event) => event.has_tavlo === true);
    }
    yield put(loadSuccess({ data: kept, append, page, received: events.length }));
  } catch {
    yield put(loadFail());
  }
}

export function saga() {
  return [takeLatest(load, loadEvents)];
}
