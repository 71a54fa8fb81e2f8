import { useCallback, useEffect, useRef, useState } from 'react';

import { flash } from '@/core/flash';

export const RESEND_SECONDS = 60;
export const RESEND_FAILED_MESSAGE = 'کد دوباره ارسال نشد، لطفا دوباره تلاش کنید';

/**
 * Seconds left until a new code may be asked for, driven by a single one-second interval: the count stops at
 * 0, `restart` clears any running interval before starting a new one, and the interval ends with the screen.
 * A new `key` (another mobile number) starts a fresh count.
 */
export function useResendCountdown(key: string): { timer: number; restart: () => void } {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [countedKey, setCountedKey] = useState(key);
  const left = useRef(RESEND_SECONDS);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(true);

  if (countedKey !== key) {
    setCountedKey(key);
    setTimer(RESEND_SECONDS);
  }

  const stop = useCallback(() => {
    if (interval.current === null) return;
    clearInterval(interval.current);
    interval.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = RESEND_SECONDS;
    interval.current = setInterval(() => {
      if (left.current === 0) {
        stop();
        return;
      }
      left.current -= 1;
      setTimer(left.current);
    }, 1000);
  }, [stop]);

  // A resend is accepted after the form may have closed: nothing is left to count then.
  const restart = useCallback(() => {
    if (!shown.current) return;
    setTimer(RESEND_SECONDS);
    start();
  }, [start]);

  useEffect(() => {
    shown.current = true;
    start();
    return () => {
      shown.current = false;
      stop();
    };
  }, [key, start, stop]);

  return { timer, restart };
}

export interface ResendCallbacks {
  resolve: () => void;
  reject: (failure: unknown) => void;
}

/**
 * The countdown and its resend link: `send` asks the platform for a new code with these callbacks. The count
 * starts again only once the platform has accepted; a resend that fails says so and leaves the link in place.
 */
export function useCodeResend(
  key: string,
  send: (callbacks: ResendCallbacks) => void,
): { timer: number; resend: () => void } {
  const { timer, restart } = useResendCountdown(key);
  const resend = () => send({ resolve: restart, reject: () => flash.danger(RESEND_FAILED_MESSAGE) });
  return { timer, resend };
}
