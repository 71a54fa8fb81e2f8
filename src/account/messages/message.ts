/*
 * Keeps one message thread in the store: the message and its replies, each with its own loading
 * flags, plus sending, replying and marking as read. Actions reach the reducer first and then the
 * sagas, which call the API and answer the loads with a success or fail action; heldThread then
 * filters the slice by message id for the screen. The slice holds a single message at a time, so
 * ids travel with the actions to keep one thread's data out of another's. Send and reply report
 * through callbacks and have no flags of their own here.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { getErrors } from '@/core/api/formErrors';
import { invalidReply, listData } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';

import type { Message, NewMessage, Reply, ReplyData } from './messageTypes';

export interface RepliesState {
  /** The message whose replies are held. */
  id: number | null;
  loading: boolean;
  loaded: boolean;
  data: Reply[];
  /** The message whose latest replies load failed; the thread says so, and the replies held may be behind. */
  failedId: number | null;
}

export interface MessageState {
  /** The message the latest load asked for; the thread shows `data` only while it is that one. */
  id: number | null;
  loading: boolean;
  loaded: boolean;
  data: Message | null;
  replies: RepliesState;
}

declare module '@/core/store/types' {
  interface RootState {
    message: MessageState;
  }
}

/**
 * The message's loading flag starts true with a null id. heldThread counts a message load only
 * when the ids match, so this start state is not waiting for any message.
 */
export const initialState: MessageState = {
  id: null,
  loading: true,
  loaded: false,
  data: null,
  replies: { id: null, loading: false, loaded: false, data: [], failedId: null },
};

const RELATIONS = 'include=from,receiver';
/**
 * fetchReplies asks for one page of this size and for no second page.
 */
export const MOST_REPLIES = 100;

const byId = (id: number) => ({ id });

export const send = defineAction('tirvo/message/SEND', (fields: { data: NewMessage } & Callbacks) => fields);
export const reply = defineAction(
  'tirvo/message/REPLY',
  (fields: { id: number; data: ReplyData } & Callbacks) => fields,
);
export const load = defineAction('tirvo/message/LOAD', byId);
export const loadSuccess = defineAction('tirvo/message/LOAD_SUCCESS', (id: number, data: Message) => ({
  id,
  data,
}));
export const loadFail = defineAction('tirvo/message/LOAD_FAIL');
export const loadReplies = defineAction('tirvo/message/LOAD_REPLIES', byId);
export const loadRepliesSuccess = defineAction(
  'tirvo/message/LOAD_REPLIES_SUCCESS',
  (id: number, data: Reply[]) => ({ id, data }),
);
export const loadRepliesFail = defineAction('tirvo/message/LOAD_REPLIES_FAIL', byId);
/**
 * Two places react to this action: the inbox reducer in messages.ts marks its row read at once,
 * and markRead tells the server.
 */
export const update = defineAction('tirvo/message/UPDATE', byId);
/** @public Named by the module's contract, though nothing in the app reads it yet. */
export const UPDATE = update.type;

/**
 * A load keeps the old message in data, and loadSuccess is taken only if its id is still the one
 * last asked for: after load(5) and load(8), an answer for 5 leaves the state as it is. For
 * replies the id changes only on success, together with the data, so a failed load for 8 while 5
 * is held leaves id 5 with failedId 8. Starting a replies load clears failedId.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state, { id }) => ({ ...state, id, loading: true }))
    .addCase(loadSuccess, (state, { id, data }) =>
      id === state.id ? { ...state, loading: false, loaded: true, data } : state,
    )
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(loadReplies, (state) => ({
      ...state,
      replies: { ...state.replies, loading: true, failedId: null },
    }))
    .addCase(loadRepliesSuccess, (state, { id, data }) => ({
      ...state,
      replies: { id, loading: false, loaded: true, data, failedId: null },
    }))
    .addCase(loadRepliesFail, (state, { id }) => ({
      ...state,
      replies: { ...state.replies, loading: false, failedId: id },
    }))
    .addCase(logout, () => initialState),
);

export const selectMessage = (state: RootState) => state.message;

/** What the thread of one message may show of the slice: nothing of another message. */
export interface HeldThread {
  message: Message | null;
  replies: Reply[];
  /** A load of the thread is under way. */
  waiting: boolean;
  /** Its message is neither held nor on its way, or its latest replies load failed. */
  failed: boolean;
}

export function heldThread(slot: MessageState, id: number): HeldThread {
  // Held data is matched by its own id, because slot.id already names the next message while data
  // is still the previous one. With 5 held and 8 loading, a call for 8 gives a null message and
  // waiting true.
  const message = slot.data?.id === id ? slot.data : null;
  const messageLoading = slot.loading && slot.id === id;
  return {
    message,
    replies: slot.replies.id === id ? slot.replies.data : [],
    waiting: messageLoading || slot.replies.loading,
    failed: (!message && !messageLoading) || slot.replies.failedId === id,
  };
}

export async function postMessage(data: NewMessage): Promise<void> {
  await apiClient.post('/messages', { data });
}

export async function postReply(id: number, data: ReplyData): Promise<void> {
  await apiClient.post(`/messages/${id}/replies`, { data });
}

export async function fetchMessage(id: number): Promise<Message> {
  const reply = await apiClient.get<{ data?: Message } | null>(`/messages/${id}?${RELATIONS}`);
  // An answer without data, or with another id, is thrown so that loadMessage ends in loadFail;
  // heldThread would not find a record whose id differs.
  if (!reply?.data || reply.data.id !== id) throw invalidReply();
  return reply.data;
}

export async function fetchReplies(id: number): Promise<Reply[]> {
  return listData<Reply>(
    await apiClient.get(`/messages/${id}/replies?${RELATIONS}&per_page=${MOST_REPLIES}`),
  );
}

export async function putRead(id: number): Promise<void> {
  await apiClient.put(`/messages/${id}`, { data: { status: 'read' } });
}

function* sendMessage({ data, resolve, reject }: ActionOf<typeof send>): SagaIterator {
  try {
    yield call(postMessage, data);
  } catch (error) {
    reject?.(getErrors(error));
    return;
  }
  // Outside the try, so an error thrown by the callback is not handed to reject as if the post had
  // failed.
  resolve?.();
}

function* sendReply({ id, data, resolve, reject }: ActionOf<typeof reply>): SagaIterator {
  try {
    yield call(postReply, id, data);
  } catch (error) {
    reject?.(getErrors(error));
    return;
  }
  resolve?.();
  // The new reply is not added locally; the replies are fetched again to show it.
  yield put(loadReplies(id));
}

function* loadMessage({ id }: ActionOf<typeof load>): SagaIterator {
  try {
    const data: Message = yield call(fetchMessage, id);
    yield put(loadSuccess(id, data));
  } catch {
    yield put(loadFail());
  }
}

function* loadThread({ id }: ActionOf<typeof loadReplies>): SagaIterator {
  try {
    const data: Reply[] = yield call(fetchReplies, id);
    yield put(loadRepliesSuccess(id, data));
  } catch {
    yield put(loadRepliesFail(id));
  }
}

function* markRead({ id }: ActionOf<typeof update>): SagaIterator {
  try {
    yield call(putRead, id);
  } catch {
    // The inbox shows the message as read already; a refused mark changes nothing the user sees.
  }
}

export function saga() {
  // takeLatest cancels the running saga for the same action, so an older load does not put its
  // result after a newer one has begun.
  return [
    takeLatest(send, sendMessage),
    takeLatest(reply, sendReply),
    takeLatest(load, loadMessage),
    takeLatest(loadReplies, loadThread),
    takeLatest(update, markRead),
  ];
}
