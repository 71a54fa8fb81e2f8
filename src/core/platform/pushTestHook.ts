import type { PushMessage, PushService } from './push';

type Listener<Value> = (value: Value) => void;

/**
 * What a browser test drives through `window.tirvoPush`: a message arriving while the app is shown, a
 * message tapped, a new device token; and what it reads: the notifications the app displayed itself. The
 * message that started the app is the one a test's start script leaves in `window.tirvoPushAtStart`.
 */
export interface PushTestHook {
  arrive(message: PushMessage): void;
  tap(message: PushMessage): void;
  refreshToken(token: string): void;
  /** Oldest first. */
  displayed: PushMessage[];
}

declare global {
  var tirvoPush: PushTestHook | undefined;
  var tirvoPushAtStart: PushMessage | undefined;
}

function listeners<Value>() {
  const all = new Set<Listener<Value>>();
  return {
    add(listener: Listener<Value>) {
      all.add(listener);
      return () => {
        all.delete(listener);
      };
    },
    emit: (value: Value) => all.forEach((listener) => listener(value)),
  };
}

/** Push messaging of the browser-test build, delivered by the test instead of a push service. */
export function pushTestHook(): PushService {
  const tokens = listeners<string>();
  const arrived = listeners<PushMessage>();
  const tapped = listeners<PushMessage>();
  let token: string | null = null;
  const hook: PushTestHook = {
    arrive: arrived.emit,
    tap: tapped.emit,
    refreshToken(next) {
      token = next;
      tokens.emit(next);
    },
    displayed: [],
  };
  globalThis.tirvoPush = hook;
  return {
    hasPermission: async () => true,
    requestPermission: async () => undefined,
    getToken: async () => token,
    onTokenRefresh: tokens.add,
    onMessage: arrived.add,
    onNotificationOpened: tapped.add,
    async getInitialNotification() {
      const first = globalThis.tirvoPushAtStart ?? null;
      globalThis.tirvoPushAtStart = undefined;
      return first;
    },
    async displayNotification(message) {
      hook.displayed.push(message);
    },
  };
}
