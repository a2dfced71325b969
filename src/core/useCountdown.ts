import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Time left until a deadline `durationMs` from the start, in milliseconds, redrawn as each whole
 * second passes. It is read from the clock, not counted in ticks: late timers do not make it drift,
 * and coming back from the background shows the true time at once. `restart` sets a new deadline.
 */
export function useCountdown(durationMs: number): { remaining: number; restart: () => void } {
  const [deadline, setDeadline] = useState(() => Date.now() + durationMs);
  const [now, setNow] = useState(() => Date.now());
  const remaining = Math.max(0, deadline - now);

  useEffect(() => {
    if (remaining <= 0) return;
    // Wake when the next whole second is passed, however late the last wake was.
    const timer = setTimeout(() => setNow(Date.now()), remaining % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  useEffect(() => {
    // Timers sleep in the background; read the clock as soon as the app is back.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => subscription.remove();
  }, []);

  const restart = useCallback(() => {
    const start = Date.now();
    setDeadline(start + durationMs);
    setNow(start);
  }, [durationMs]);

  return { remaining, restart };
}
