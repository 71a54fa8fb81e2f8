import * as Notifications from 'expo-notifications';

import type { PushData, PushMessage, PushService } from './push';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const hasData = data !== null && typeof data === 'object' && Object.keys(data).length > 0;
  return { title, body, _data: hasData ? (data as PushData) : undefined };
}

// The tap that started the app may also reach the tap listener; it is handed on once.
let initialIdentifier: string | null = null;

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
      if (notification.request.identifier === initialIdentifier) return;
      listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    initialIdentifier = response.notification.request.identifier;
    return toMessage(response.notification);
  },
};
