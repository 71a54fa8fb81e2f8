import type { PushService } from './push';

/** Push messaging where there is none: no permission is asked, no message arrives, nothing is shown. */
export const quietPush: PushService = {
  hasPermission: async () => false,
  requestPermission: () => Promise.reject(new Error('Push messages are not available here')),
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  displayNotification: async () => undefined,
};
