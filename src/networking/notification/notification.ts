import { put, takeEvery } from 'redux-saga/effects';

import type { PushMessage } from '@/core/platform/push';

/** The push state module, so far only what the root view hands it and what the splash screen reads. */

export interface NotificationState {
  /** True while a tapped message, not the splash screen, decides where the app goes. */
  navigateThrough: boolean;
}

export const ON_MESSAGE = 'tirvo/notification/ON_MESSAGE';
export const MIVRA_SEND_TOKEN = 'tirvo/notification/MIVRA_SEND_TOKEN';
/** Dispatched when a message's handling ends; one that did not navigate hands the start back to the splash. */
export const MESSAGE_HANDLED = 'tirvo/notification/MESSAGE_HANDLED';

export const onMessage = ({ message, navigate }: { message: PushMessage; navigate?: true }) => ({
  type: ON_MESSAGE,
  message,
  navigate,
});

export type OnMessageAction = ReturnType<typeof onMessage>;

export const messageHandled = (navigated: boolean) => ({ type: MESSAGE_HANDLED, navigated });

export const initialState: NotificationState = { navigateThrough: false };

export function reducer(
  state: NotificationState = initialState,
  action: { type: string },
): NotificationState {
  if (action.type === MESSAGE_HANDLED) {
    return (action as ReturnType<typeof messageHandled>).navigated ? state : { navigateThrough: false };
  }
  if (action.type !== ON_MESSAGE) return state;
  return { navigateThrough: (action as OnMessageAction).navigate === true };
}

/**
 * No message is routed yet, so every message's handling ends here without navigating: a tapped one hands
 * the start back to the splash screen instead of holding it.
 */
export function* handleMessage() {
  yield put(messageHandled(false));
}

export function saga() {
  return [takeEvery(ON_MESSAGE, handleMessage)];
}
