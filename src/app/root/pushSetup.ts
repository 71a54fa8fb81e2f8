import type { Dispatch, UnknownAction } from 'redux';

import { apiClient } from '@/core/api/apiClient';
import { navigationService } from '@/core/navigation/navigationService';
import { push, type PushMessage } from '@/core/platform/push';
import { onMessage, sendToken } from '@/networking/notification/notification';

/** Puts a device token on the REST client; a new one is registered again with the networking area in use. */
function keepToken(dispatch: Dispatch<UnknownAction>, token: string | null): void {
  if (!token || token === apiClient.fcmToken) return;
  apiClient.fcmToken = token;
  dispatch(sendToken());
}

/** Obtains the push permission (asking once when needed) and the device token. */
export async function checkPermission(dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    if (!(await push.hasPermission())) await push.requestPermission();
    keepToken(dispatch, await push.getToken());
  } catch {
    // Refused or unavailable: no token until a refresh brings one.
  }
}

/** Hands a message with a data block to the push state module, once the navigator can act on it. */
export function handleMessage(
  dispatch: Dispatch<UnknownAction>,
  message: PushMessage | null,
  navigate?: true,
): void {
  if (!message?._data) return;
  navigationService.whenReady(() => dispatch(onMessage({ message, navigate })));
}

export function getInitialNotification(dispatch: Dispatch<UnknownAction>): void {
  push
    .getInitialNotification()
    .then((message) => handleMessage(dispatch, message, true))
    .catch(() => undefined);
}

/** Each new device token replaces the one on the REST client; returns the removal. */
export function listenToTokenRefresh(dispatch: Dispatch<UnknownAction>): () => void {
  return push.onTokenRefresh((token) => keepToken(dispatch, token));
}

/** Subscribes to foreground messages, then to taps; returns the removal of both. */
export function listenToMessages(dispatch: Dispatch<UnknownAction>): () => void {
  const removals = [
    push.onMessage((message) => handleMessage(dispatch, message)),
    push.onNotificationOpened((message) => handleMessage(dispatch, message, true)),
  ];
  return () => removals.forEach((remove) => remove());
}
