/*
 * Swaps the app's push service for an in-memory one that a test drives. Three listener sets stand
 * for token refreshes, arriving messages and opened notifications; the app subscribes through the
 * service methods, and the test fires the same sets through `refreshToken`, `arrive` and `tap`.
 * Answers are read from the fake's fields at call time, so a test may change them after
 * installing.
 */
import { setPushService, type PushMessage, type PushService } from '@/core/platform/push';
import { pushBinding } from '@/core/platform/pushBinding';

type Listener<T> = (value: T) => void;

export interface FakePush extends PushService {
  granted: boolean;
  refuse: boolean;
  token: string | null;
  initial: PushMessage | null;
  requested: number;
  /** The notifications the app displayed itself, oldest first. */
  displayed: PushMessage[];
  refreshToken(token: string): void;
  arrive(message: PushMessage): void;
  tap(message: PushMessage): void;
  /** How many listeners of each kind are subscribed. */
  listening(): { token: number; message: number; opened: number };
  uninstall(): void;
}

/**
 * One subscription kind. `add` returns its own unsubscribe function, and a listener added twice
 * counts once because a Set holds it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    set,
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    // Runs the listeners synchronously, so what they do before their first await is done when the
    // call returns.
    emit: (value: T) => set.forEach((listener) => listener(value)),
  };
}

/** Push messaging under a test's control (tests only). */
export function installFakePush(): FakePush {
  const token = listeners<string>();
  const message = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  const fake: FakePush = {
    granted: true,
    refuse: false,
    token: 'device-token',
    initial: null,
    requested: 0,
    displayed: [],
    hasPermission: async () => fake.granted,
    async requestPermission() {
      // Counted before the refusal, so a refused request still shows in `requested`.
      fake.requested += 1;
      if (fake.refuse) throw new Error('refused');
    },
    getToken: async () => fake.token,
    onTokenRefresh: token.add,
    onMessage: message.add,
    onNotificationOpened: opened.add,
    getInitialNotification: async () => fake.initial,
    displayNotification: async (shown) => {
      fake.displayed.push(shown);
    },
    refreshToken: token.emit,
    arrive: message.emit,
    tap: opened.emit,
    listening: () => ({ token: token.set.size, message: message.set.size, opened: opened.set.size }),
    uninstall: () => setPushService(pushBinding),
  };
  setPushService(fake);
  return fake;
}
