import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { PushMessage } from '@/core/platform/push';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { refreshTokenFail } from '@/networking/mivraAuth/mivraAuthSlice';

import { registerDeviceToken } from './deviceToken';
import { routeMessage } from './messageRouting';

/** The push state module: routing the networking area's push messages, and the device token's registration. */

export interface NotificationState {
  /** True while a tapped message, not the splash screen, decides where the app goes. */
  navigateThrough: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    notification: NotificationState;
  }
}

export const initialState: NotificationState = { navigateThrough: false };

export const onMessage = defineAction(
  'tirvo/notification/ON_MESSAGE',
  ({ message, navigate }: { message: PushMessage; navigate?: true }) => ({ message, navigate }),
);
/** Registers the device's push token with the networking API once an area's token is stored. */
export const sendToken = defineAction('tirvo/notification/MIVRA_SEND_TOKEN');
/** Dispatched when a message's handling ends; one that did not navigate hands the start back to the splash. */
export const messageHandled = defineAction('tirvo/notification/MESSAGE_HANDLED', (navigated: boolean) => ({
  navigated,
}));

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(onMessage, (_state, { navigate }) => ({ navigateThrough: navigate === true }))
    // A message that navigated keeps the splash screen waiting; any other hands the start back.
    .addCase(messageHandled, (state, { navigated }) => (navigated ? state : { navigateThrough: false })),
);

/**
 * Routes a message, then ends its handling; one that did not navigate, or failed on the way, hands a start
 * back to the splash screen instead of holding it.
 */
export function* handleMessage({ message, navigate }: ActionOf<typeof onMessage>): SagaIterator {
  let leads = false;
  try {
    leads = yield* routeMessage(message, navigate === true);
  } catch {
    // A failure ends the routing without a word.
  }
  yield put(messageHandled(leads));
}

/**
 * A message's area could not be entered with a fresh token: the user stays where they are, and a splash
 * that waited for the message goes on by itself.
 */
export function* refreshFailed({ from }: ActionOf<typeof refreshTokenFail>): SagaIterator {
  if (from !== 'notification') return;
  yield put(messageHandled(false));
}

export function saga() {
  return [
    takeEvery(onMessage, handleMessage),
    takeLatest(sendToken, registerDeviceToken),
    takeEvery(refreshTokenFail, refreshFailed),
  ];
}
