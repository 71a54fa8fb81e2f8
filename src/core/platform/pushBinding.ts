import * as Notifications from 'expo-notifications';

import type { PushData, PushMessage, PushService } from './push';

// A message the push service delivered, not one the app displayed itself.
function isRemote({ request }: Notifications.Notification): boolean {
  const trigger = request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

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

/** The app's own notifications show while it is open; a pushed one is the app's to route, never shown by itself. */
const behaviour = (shown: boolean): Notifications.NotificationBehavior => ({
  shouldShowBanner: shown,
  shouldShowList: shown,
  shouldPlaySound: shown,
  shouldSetBadge: false,
});

let handlerSet = false;
const channels = new Map<string, Promise<unknown>>();

// Android shows a notification only on a channel that exists; elsewhere creating one does nothing.
function channelReady(channelId: string): Promise<unknown> {
  if (!handlerSet) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => behaviour(!isRemote(notification)),
    });
    handlerSet = true;
  }
  let ready = channels.get(channelId);
  if (!ready) {
    ready = Notifications.setNotificationChannelAsync(channelId, {
      name: 'پیامها',
      importance: Notifications.AndroidImportance.HIGH,
    });
    channels.set(channelId, ready);
  }
  return ready;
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
    // The app's own notifications come back here too: they were handled before they were displayed.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    });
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
  // The small icon is the one the app's build names for notifications (its launcher icon).
  async displayNotification({ title, body, _data, android }) {
    const channelId = android?.channelId ?? 'default';
    await channelReady(channelId);
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? '', body: body ?? '', data: { ..._data } },
      trigger: { channelId },
    });
  },
};
