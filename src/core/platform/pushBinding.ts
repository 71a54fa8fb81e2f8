import * as Notifications from 'expo-notifications';

import type { PushData, PushMessage, PushService } from './push';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const hasData = data !== null && typeof data === 'object' && Object.keys(data).length > 0;
  return { title, body, _data: hasData ? (data as PushData) : undefined };
}

// The tap that started the app can reach both the start query and the tap listener, in either order: it
// is handed on once.
const deliveredTaps = new Set<string>();

function firstDelivery(notification: Notifications.Notification): boolean {
  const { identifier } = notification.request;
  if (deliveredTaps.has(identifier)) return false;
  deliveredTaps.add(identifier);
  return true;
}

/** Push messaging on phones, through expo-notifications (the device's FCM token on Android). */
export const pushBinding: PushService = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (!answer.granted) throw new Error('Push permission refused');
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (firstDelivery(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !firstDelivery(response.notification)) return null;
    return toMessage(response.notification);
  },
};
