import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { appendPage, type HalItems } from '@/networking/api/halPage';
import { userTokenHolder } from '@/networking/api/mivraApiClient';

import { fetchChatPage } from './chatRequests';
import type { Chat } from './chatTypes';

/** The user's conversations at the event of the area in use, page by page. */
export interface ChatsState {
  /** The pages joined in the order loaded. */
  data: Chat[];
  loading: boolean;
  /** The latest load succeeded; false again from the next load on. */
  loaded: boolean;
  page: number;
  totalPages: number;
  /** The token key of the area the list was loaded in. */
  area: string | null;
}

declare module '@/core/store/types' {
  interface RootState {
    chats: ChatsState;
  }
}

export const initialState: ChatsState = {
  data: [],
  loading: false,
  loaded: false,
  page: 0,
  totalPages: 1,
  area: null,
};

export interface ChatsPage {
  data: Chat[];
  append: boolean;
  page: number;
  totalPages: number;
  area: string;
}

export const load = defineAction('tirvo/chats/LOAD', (append: boolean = false) => ({ append }));
export const loadSuccess = defineAction('tirvo/chats/LOAD_SUCCESS', (page: ChatsPage) => ({ ...page }));
export const loadFail = defineAction('tirvo/chats/LOAD_FAIL');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSuccess, (state, { data, append, page, totalPages, area }) => ({
      ...state,
      loading: false,
      loaded: true,
      data: append ? appendPage(state.data, data, (chat) => chat.id) : data,
      page,
      totalPages,
      area,
    }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(logout, () => initialState),
);

export const selectChats = (state: RootState) => state.chats;

const noRows: Chat[] = [];

/** The rows of the area in use; another area's list, kept from before, shows none. */
export const selectAreaChats = (state: RootState): Chat[] =>
  state.chats.area !== null && state.chats.area === state.mivraUser.owner?.key ? state.chats.data : noRows;

function* loadChats({ append }: ActionOf<typeof load>): SagaIterator {
  try {
    const area = userTokenHolder()?.key;
    if (!area) throw invalidReply();
    const held: ChatsState = yield select(selectChats);
    // A further page follows the pages of the same area only.
    const further = append && held.area === area;
    const reply: HalItems<Chat> = yield call(fetchChatPage, further ? held.page + 1 : 1);
    yield put(
      loadSuccess({
        data: reply.items,
        append: further,
        page: reply.page,
        totalPages: reply.pageCount,
        area,
      }),
    );
  } catch {
    yield put(loadFail());
  }
}

export function saga() {
  return [takeLatest(load, loadChats)];
}
