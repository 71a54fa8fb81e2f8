/*
 * Holds the inbox as one growing list, fetched page by page. A load sets the flag and page number,
 * the saga fetches that page, and its success either extends the list or replaces it. The reducer
 * also listens to the update action from message.ts, so a message marked there turns read in the
 * list without another fetch.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';

import { update } from './message';
import type { Message } from './messageTypes';

export interface MessagesState {
  loading: boolean;
  loaded: boolean;
  /** Pages appended in the order asked. */
  data: Message[];
  /** The page last asked for. */
  page: number;
}

declare module '@/core/store/types' {
  interface RootState {
    messages: MessagesState;
  }
}

export const initialState: MessagesState = { loading: false, loaded: false, data: [], page: 1 };

export const PER_PAGE = 30;

/**
 * Called without arguments it asks for page 1 and appends; a caller that wants to start over
 * passes refresh.
 */
export const load = defineAction(
  'tirvo/messages/LOAD',
  ({ page = 1, refresh = false }: { page?: number; refresh?: boolean } = {}) => ({ page, refresh }),
);
export const loadSuccess = defineAction(
  'tirvo/messages/LOAD_SUCCESS',
  (data: Message[], refresh: boolean) => ({ data, refresh }),
);
export const loadFail = defineAction('tirvo/messages/LOAD_FAIL');

/**
 * The page is stored when asked for and stays if the load fails, while a load changes the data
 * only on success. With 30 messages held, a page 2 of 12 gives 42; with refresh the 12 replace the
 * 30. An update for an id that is not held changes no message.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state, { page }) => ({ ...state, loading: true, page }))
    .addCase(loadSuccess, (state, { data, refresh }) => ({
      ...state,
      loading: false,
      loaded: true,
      data: refresh ? data : [...state.data, ...data],
    }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(update, (state, { id }) => ({
      ...state,
      data: state.data.map((message) => (message.id === id ? { ...message, status: 'read' } : message)),
    }))
    .addCase(logout, () => initialState),
);

export const selectMessages = (state: RootState) => state.messages;

export async function fetchInbox(page: number): Promise<Message[]> {
  return listData<Message>(
    await apiClient.get(`/messages?include=from,receiver&page=${page}&per_page=${PER_PAGE}`),
  );
}

function* loadInbox({ page, refresh }: ActionOf<typeof load>): SagaIterator {
  try {
    const data: Message[] = yield call(fetchInbox, page);
    yield put(loadSuccess(data, refresh));
  } catch {
    yield put(loadFail());
  }
}

export function saga() {
  return [takeLatest(load, loadInbox)];
}
