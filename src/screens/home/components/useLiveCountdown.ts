import { useEffect, useRef, useState } from 'react';

/** The value a countdown starts at and starts again from. */
export const COUNTDOWN_START = 30;
const TICK_MS = 1000;

/**
 * A countdown of seconds from 30 to 0: the tick after 0 runs `onExpire` and starts again at 30, so `onExpire` runs
 * every 31 seconds. One interval for the component's life; each tick runs the newest `onExpire`.
 */
export function useLiveCountdown(onExpire: () => void): number {
  const [shown, setShown] = useState(COUNTDOWN_START);
  const remaining = useRef(COUNTDOWN_START);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      let value = remaining.current;
      if (value <= 0) {
        expire.current();
        value = COUNTDOWN_START + 1;
      }
      remaining.current = value - 1;
      setShown(remaining.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return shown;
}
