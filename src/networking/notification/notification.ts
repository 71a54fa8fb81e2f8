import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { navigationService } from '@/core/navigation/navigationService';
import type { PushMessage } from '@/core/platform/push';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { refreshTokenFail } from '@/networking/mivraAuth/mivraAuthSlice';

/** The push state module, so far only what the root view hands it and what the splash screen reads. */

export interface NotificationState {
  /** True while a tapped message, not the splash screen, decides where the app goes. */
  navigateThrough: boolean;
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
 * No message is routed yet, so every message's handling ends here without navigating: a tapped one hands
 * the start back to the splash screen instead of holding it.
 */
export function* handleMessage(): SagaIterator {
  yield put(messageHandled(false));
}

/** A message's area could not be entered with a fresh token: the tickets tab, and the message is done. */
export function* refreshFailed({ from }: ActionOf<typeof refreshTokenFail>): SagaIterator {
  if (from !== 'notification') return;
  navigationService.navigate('MyOrders');
  yield put(messageHandled(true));
}

export function saga() {
  return [takeEvery(onMessage, handleMessage), takeEvery(refreshTokenFail, refreshFailed)];
}
