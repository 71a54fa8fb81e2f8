import { createReducer } from '@reduxjs/toolkit';

import { now } from '@/core/locale/dates';
import type { MivraAuthLoadingParams } from '@/core/navigation/routeParams';
import { defineAction, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import type { OpenMivraRecord } from '@/networking/mivraUser/openMivra';

import { tokenKey, type MivraAuthState, type MivraToken, type TokenReply } from './tokens';

export const initialState: MivraAuthState = { appToken: null, userTokens: {} };

/** An area's sign-in: the number that signs in and the event. */
export interface AreaSignIn {
  mobile: string;
  eventId: number;
}

export interface CodeSubmission {
  mobile_verification_code: string;
  mobile: string;
  event_id: number;
}

/** The account whose refresh token the token endpoint turned down. */
export interface RefreshRefusal {
  userId: number;
}

/** Where a refresh was asked for: entering from a ticket, or routing a push message. */
export type RefreshCaller = 'ticket' | 'notification';

export interface RefreshRequest extends AreaSignIn {
  userToken: MivraToken;
  /** Where the gate opens once the profile has loaded. */
  navigationParams: MivraAuthLoadingParams;
  from: RefreshCaller;
  /** A ticket's entry, made again when the refresh fails. */
  entry?: OpenMivraRecord;
}

export const login = defineAction('tirvo/mivraAuth/LOGIN', ({ mobile, eventId }: AreaSignIn) => ({
  mobile,
  eventId,
}));
/** Asks for a networking code to the number; the callbacks tell a resend whether a code went out. */
export const requestVerificationCode = defineAction(
  'tirvo/mivraAuth/REQUEST_VERIFICATION_CODE',
  (fields: AreaSignIn & Callbacks) => fields,
);
export const submitVerificationCode = defineAction(
  'tirvo/mivraAuth/SUBMIT_VERIFICATION_CODE',
  (fields: { data: CodeSubmission } & Callbacks) => fields,
);
export const refreshToken = defineAction('tirvo/mivraAuth/REFRESH_TOKEN', (fields: RefreshRequest) => fields);
export const loginSuccess = defineAction(
  'tirvo/mivraAuth/LOGIN_SUCCESS',
  (data: TokenReply & { mobile: string; event_id: number }, userId: number) => ({ data, userId }),
);
export const loginFail = defineAction('tirvo/mivraAuth/LOGIN_FAIL', ({ mobile, eventId }: AreaSignIn) => ({
  mobile,
  eventId,
}));
export const loadAppTokenSuccess = defineAction(
  'tirvo/mivraAuth/LOAD_APP_TOKEN_SUCCESS',
  ({ access_token, expires_in }: TokenReply) => ({ access_token, expires_in }),
);
/**
 * A refresh that bought no token. `refused` when the token endpoint turned the refresh token down (400 or
 * 401), which leaves the entry of the account `userId` needing a new sign-in; any other failure (no reply,
 * another status, the account check) leaves the entry as it was.
 */
export const refreshTokenFail = defineAction(
  'tirvo/mivraAuth/REFRESH_TOKEN_FAIL',
  ({
    mobile,
    eventId,
    from,
    entry,
    refused,
  }: Omit<RefreshRequest, 'userToken' | 'navigationParams'> & { refused: RefreshRefusal | null }) => ({
    mobile,
    eventId,
    from,
    entry,
    refused,
  }),
);
/**
 * An event's area is entered with the token under `key`: the client carries that token from now on, and the
 * area's lists start afresh when the event is another than before.
 */
export const areaEntered = defineAction(
  'tirvo/mivraAuth/AREA_ENTERED',
  ({ eventId, key }: { eventId: number; key: string }) => ({ eventId, key }),
);

const EMPTY: MivraToken = { submitting: false, submitted: false };

function withEntry(
  state: MivraAuthState,
  key: string,
  change: (entry: MivraToken | undefined) => MivraToken,
): MivraAuthState {
  return { ...state, userTokens: { ...state.userTokens, [key]: change(state.userTokens[key]) } };
}

const started = (entry: MivraToken | undefined): MivraToken => ({
  ...(entry ?? EMPTY),
  submitting: true,
  submitted: false,
});

const ended = (entry: MivraToken | undefined): MivraToken => ({
  ...(entry ?? EMPTY),
  submitting: false,
  submitted: false,
});

/** A refresh reply without a refresh token leaves the account's own earlier one in place. */
function stored(entry: MivraToken | undefined, data: TokenReply, userId: number): MivraToken {
  const earlier = entry?.userId === userId ? entry.refreshToken : undefined;
  return {
    accessToken: data.access_token,
    expiresIn: data.expires_in,
    refreshToken: data.refresh_token ?? earlier ?? null,
    createdAt: now().toISOString(),
    submitting: false,
    submitted: true,
    userId,
  };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(loadAppTokenSuccess, (state, { access_token, expires_in }) => ({
      ...state,
      appToken: { accessToken: access_token, expiresIn: expires_in, createdAt: now().toISOString() },
    }))
    .addCase(login, (state, { mobile, eventId }) => withEntry(state, tokenKey(mobile, eventId), started))
    .addCase(submitVerificationCode, (state, { data }) =>
      withEntry(state, tokenKey(data.mobile, data.event_id), started),
    )
    .addCase(loginSuccess, (state, { data, userId }) =>
      withEntry(state, tokenKey(data.mobile, data.event_id), (entry) => stored(entry, data, userId)),
    )
    .addCase(loginFail, (state, { mobile, eventId }) => withEntry(state, tokenKey(mobile, eventId), ended))
    .addCase(refreshTokenFail, (state, { mobile, eventId, refused }) => {
      const key = tokenKey(mobile, eventId);
      const entry = state.userTokens[key];
      // Only the turned-down account's own entry is spent; a lost connection spends nothing.
      if (!refused || !entry || entry.userId !== refused.userId) return state;
      return withEntry(state, key, () => ({ ...entry, refreshFailed: true }));
    }),
);

export const selectUserTokens = (state: RootState) => state.mivraAuth.userTokens;
