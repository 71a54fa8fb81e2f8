import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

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

  const restart = useCallback(() => {
    setTimer(RESEND_SECONDS);
    start();
  }, [start]);

  useEffect(() => {
    start();
    return stop;
  }, [key, start, stop]);

  return { timer, restart };
}
