/*
 * Fetches the token for handing a ticket to someone else and keeps it in the store for one ticket
 * at a time. `getTransferToken` marks the ticket as loading, the saga posts the request, and
 * `loadSuccess` or `loadFail` carries the same `attendeeId` back so that the reducer can match the
 * outcome to the ticket now held. Signing out resets it all.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { pathSegment } from '@/core/links/pathSegment';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

export interface TransferTicketState {
  loading: boolean;
  loaded: boolean;
  /**
   * Belongs to `attendeeId` only while `loaded` is true: a new request sets `loaded` to false but
   * leaves the earlier token in place.
   */
  transferToken: string | null;
  /** The ticket whose token is asked for or held: a transfer modal shows only its own ticket's. */
  attendeeId: number | null;
}

declare module '@/core/store/types' {
  interface RootState {
    transferTicket: TransferTicketState;
  }
}

export const initialState: TransferTicketState = {
  loading: false,
  loaded: false,
  transferToken: null,
  attendeeId: null,
};

export interface TransferRequest {
  /** The ticket's own account, which may not be the signed-in user's. */
  userId: number | null | undefined;
  attendeeId: number;
}

export const getTransferToken = defineAction(
  'tirvo/transferTicket/LOAD',
  ({ userId, attendeeId }: TransferRequest) => ({ userId, attendeeId }),
);
export const loadSuccess = defineAction(
  'tirvo/transferTicket/LOAD_SUCCESS',
  (transferToken: string, attendeeId: number) => ({ transferToken, attendeeId }),
);
export const loadFail = defineAction('tirvo/transferTicket/LOAD_FAIL', (attendeeId: number) => ({
  attendeeId,
}));

/**
 * Guards both outcomes: if 90002 is held when an outcome for 90001 comes in, the state stays as it
 * is.
 */
const forHeldTicket = (state: TransferTicketState, attendeeId: number) => state.attendeeId === attendeeId;

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(getTransferToken, (state, { attendeeId }) => ({
      ...state,
      loading: true,
      loaded: false,
      attendeeId,
    }))
    .addCase(loadSuccess, (state, { transferToken, attendeeId }) =>
      forHeldTicket(state, attendeeId) ? { ...state, loading: false, loaded: true, transferToken } : state,
    )
    .addCase(loadFail, (state, { attendeeId }) =>
      forHeldTicket(state, attendeeId) ? { ...state, loading: false } : state,
    )
    .addCase(logout, () => initialState),
);

export const selectTransferTicket = (state: RootState) => state.transferTicket;

/** A token that hands the ticket to whoever opens the transfer link. */
export async function postTransferToken({ userId, attendeeId }: TransferRequest): Promise<string> {
  // Without an account there is no address to post to, so it fails before a request is sent.
  if (userId === null || userId === undefined) throw invalidReply();
  // For user 42 and attendee 90001 this gives `users/42/attendees/90001/tokens`.
  const path = ['users', userId, 'attendees', attendeeId, 'tokens'].map(pathSegment).join('/');
  const reply = await apiClient.post<{ data?: { token?: unknown } } | null>(`/${path}`);
  const token = reply?.data?.token;
  // A successful reply can still lack a usable token; throwing here turns it into a failed load.
  if (typeof token !== 'string' || token === '') throw invalidReply();
  return token;
}

function* loadTransferToken(request: ActionOf<typeof getTransferToken>): SagaIterator {
  yield* putOutcome(
    () => postTransferToken(request),
    (token) => loadSuccess(token, request.attendeeId),
    () => loadFail(request.attendeeId),
  );
}

export function saga() {
  // A newer request cancels the saga of the earlier one, even when both are for the same ticket.
  return [takeLatest(getTransferToken, loadTransferToken)];
}
