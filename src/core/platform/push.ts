import { pushBinding } from './pushBinding';

/** The data block of a push message. */
export interface PushData {
  type?: string;
  senderUserId?: string;
  userId?: string;
  chatId?: string;
  senderAvatar?: string;
  senderFullName?: string;
  eventId?: string;
  userMobile?: string;
}

/** Where Android shows a message the app displays itself. */
export interface AndroidDisplay {
  channelId: string;
  smallIcon: string;
}

/** A push message as the app sees it; only its data block is read, and a message without one is ignored. */
export interface PushMessage {
  title?: string | null;
  body?: string | null;
  _data?: PushData;
  android?: AndroidDisplay;
}

export type Unsubscribe = () => void;

/** What the app asks of push messaging. */
export interface PushService {
  hasPermission(): Promise<boolean>;
  /** Rejects when the user refuses. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages the user taps while the app runs. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Shows the message as a notification of the app's own; a tap on it comes back as an opened message. */
  displayNotification(message: PushMessage): Promise<void>;
}

let service: PushService = pushBinding;

export function setPushService(next: PushService): void {
  service = next;
}

export const push: PushService = {
  hasPermission: () => service.hasPermission(),
  requestPermission: () => service.requestPermission(),
  getToken: () => service.getToken(),
  onTokenRefresh: (listener) => service.onTokenRefresh(listener),
  onMessage: (listener) => service.onMessage(listener),
  onNotificationOpened: (listener) => service.onNotificationOpened(listener),
  getInitialNotification: () => service.getInitialNotification(),
  displayNotification: (message) => service.displayNotification(message),
};
