import { createReducer, nanoid } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import type { ChatParams } from '@/core/navigation/routeParams';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { appendPage, type HalItems } from '@/networking/api/halPage';
import { userTokenHolder } from '@/networking/api/mivraApiClient';

import { fetchMessagePage, postMessage } from './chatRequests';
import type { ChatMessage, ChatType, ChatViewMessage, ConversationRef } from './chatTypes';
import { toChatViewMessage } from './chatViewMessage';

/** The one conversation that is open, newest message first, and the messages sent from it. */
export interface ChatState {
  data: ChatViewMessage[];
  loading: boolean;
  /** The latest load succeeded; false again from the next load on. */
  loaded: boolean;
  /** The latest load failed. */
  failed: boolean;
  page: number;
  totalPages: number;
  /** The conversation id of the latest load; none after a load by user. */
  chatId: number | undefined;
  /** Which conversation `data` is: the kind it was loaded by, the other attendee, the area's token key. */
  chatType: ChatType | null;
  id: number | null;
  area: string | null;
}

declare module '@/core/store/types' {
  interface RootState {
    chat: ChatState;
  }
}

export const initialState: ChatState = {
  data: [],
  loading: false,
  loaded: false,
  failed: false,
  page: 0,
  totalPages: 1,
  chatId: 0,
  chatType: null,
  id: null,
  area: null,
};

export type ChatLoad = ConversationRef & { append?: boolean };

/** A message as the composer or a suggestion hands it over; its id here is its own. */
export type ComposedMessage = Omit<ChatViewMessage, '_id' | 'pending' | 'sent' | 'failed'>;

export interface ChatPage {
  data: ChatViewMessage[];
  append: boolean;
  page: number;
  totalPages: number;
  conversation: ConversationRef;
  area: string;
}

export const load = defineAction('tirvo/chat/LOAD', ({ append = false, ...conversation }: ChatLoad) => ({
  ...conversation,
  chatId: conversation.chatType === 'chat' ? conversation.chatId : undefined,
  append,
}));
export const loadSuccess = defineAction('tirvo/chat/LOAD_SUCCESS', (page: ChatPage) => ({ ...page }));
export const loadFail = defineAction('tirvo/chat/LOAD_FAIL');
/** Sends the messages to the attendee `id`; each gets an id of its own and shows at once, as on its way. */
export const send = defineAction(
  'tirvo/chat/SEND',
  ({ id, chatType, messages }: { id: number; chatType: ChatType; messages: ComposedMessage[] }) => ({
    id,
    chatType,
    messages: messages.map((message) => ({ ...message, _id: `local-${nanoid()}`, pending: true })),
  }),
);
export const sendSuccess = defineAction('tirvo/chat/SEND_SUCCESS', (localId: string, serverId?: number) => ({
  localId,
  serverId,
}));
export const sendFail = defineAction('tirvo/chat/SEND_FAIL', (localId: string) => ({ localId }));
/** Sends a message that was not delivered once more. */
export const resend = defineAction('tirvo/chat/RESEND', (id: number, message: ChatViewMessage) => ({
  id,
  message,
}));

/** The conversation a conversation screen's route names. */
export function conversationOf(params: ChatParams): ConversationRef {
  return params.type === 'chat'
    ? { chatType: 'chat', id: params.id, chatId: params.chatId }
    : { chatType: 'user', id: params.id };
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** True when the slice holds the conversation, loaded in the area of `area`. */
export function holdsConversation(state: ChatState, conversation: ConversationRef, area: string | null) {
  if (area === null || state.area !== area || state.chatType !== conversation.chatType) return false;
  if (!sameId(state.id, conversation.id)) return false;
  return conversation.chatType === 'user' || sameId(state.chatId, conversation.chatId);
}

const isUnsent = (message: ChatViewMessage) => message.pending === true || message.failed === true;

/** The held list with one message changed; one delivered that a reload already brought is dropped. */
function delivered(data: ChatViewMessage[], localId: string, serverId: number | undefined) {
  if (serverId !== undefined && data.some((message) => message._id === serverId)) {
    return data.filter((message) => message._id !== localId);
  }
  return data.map((message) =>
    message._id === localId
      ? { ...message, _id: serverId ?? message._id, pending: false, sent: true, failed: false }
      : message,
  );
}

const changed = (data: ChatViewMessage[], localId: string | number, change: Partial<ChatViewMessage>) =>
  data.map((message) => (message._id === localId ? { ...message, ...change } : message));

function pageArrived(state: ChatState, { data, append, page, totalPages, conversation, area }: ChatPage) {
  const same = holdsConversation(state, conversation, area);
  // The server's first page replaces the list; messages still on their way or refused stay on top.
  const messages = append && same ? appendPage(state.data, data, (message) => message._id) : data;
  const unsent = !append && same ? state.data.filter(isUnsent) : [];
  return {
    ...state,
    loading: false,
    loaded: true,
    failed: false,
    data: [...unsent, ...messages],
    page,
    totalPages,
    chatId: conversation.chatType === 'chat' ? conversation.chatId : undefined,
    chatType: conversation.chatType,
    id: conversation.id,
    area,
  };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false, failed: false }))
    .addCase(loadSuccess, (state, page) => pageArrived(state, page))
    .addCase(loadFail, (state) => ({ ...state, loading: false, failed: true }))
    // Only the conversation with that attendee takes the messages.
    .addCase(send, (state, { id, messages }) =>
      sameId(state.id, id) ? { ...state, data: [...messages, ...state.data] } : state,
    )
    .addCase(sendSuccess, (state, { localId, serverId }) => ({
      ...state,
      data: delivered(state.data, localId, serverId),
    }))
    .addCase(sendFail, (state, { localId }) => ({
      ...state,
      data: changed(state.data, localId, { pending: false, failed: true }),
    }))
    .addCase(resend, (state, { message }) => ({
      ...state,
      data: changed(state.data, message._id, { pending: true, failed: false }),
    }))
    .addCase(logout, () => initialState),
);

export const selectChat = (state: RootState) => state.chat;

function* loadConversation({ type: _type, append, ...fields }: ActionOf<typeof load>): SagaIterator {
  const conversation = fields as ConversationRef;
  try {
    const area = userTokenHolder()?.key;
    if (!area) throw invalidReply();
    const held: ChatState = yield select(selectChat);
    // Older messages follow the pages of the same conversation only.
    const further = append && holdsConversation(held, conversation, area);
    const reply: HalItems<ChatMessage> = yield call(
      fetchMessagePage,
      conversation,
      further ? held.page + 1 : 1,
    );
    yield put(
      loadSuccess({
        data: reply.items.map(toChatViewMessage),
        append: further,
        page: reply.page,
        totalPages: reply.pageCount,
        conversation,
        area,
      }),
    );
  } catch {
    yield put(loadFail());
  }
}

function* deliver(id: number, message: ChatViewMessage): SagaIterator {
  const localId = String(message._id);
  try {
    const serverId: number | undefined = yield call(postMessage, id, message.text);
    yield put(sendSuccess(localId, serverId));
  } catch {
    yield put(sendFail(localId));
  }
}

/** Posts every message of the send, oldest first, so that the conversation keeps the order shown. */
function* sendMessages({ id, messages }: ActionOf<typeof send>): SagaIterator {
  for (const message of [...messages].reverse()) yield* deliver(id, message);
}

function* resendMessage({ id, message }: ActionOf<typeof resend>): SagaIterator {
  yield* deliver(id, message);
}

export function saga() {
  return [
    takeLatest(load, loadConversation),
    takeEvery(send, sendMessages),
    takeEvery(resend, resendMessage),
  ];
}
