import type { PushService } from './push';

/** The web build receives no push messages and never asks the browser for the permission. */
export const pushBinding: PushService = {
  hasPermission: async () => false,
  requestPermission: () => Promise.reject(new Error('Push messages are not available here')),
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
};
