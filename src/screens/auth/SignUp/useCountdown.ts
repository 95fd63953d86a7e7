import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/** Whole seconds left from `seconds` down to 0, one a second; `restart` begins again. */
export function useCountdown(seconds: number) {
  const [left, setLeft] = useState(seconds);

  // Keyed on the count only, so redrawing for other reasons (typing) never holds it back.
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft(left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [left]);

  const restart = useCallback(() => setLeft(seconds), [seconds]);
  return { left, restart };
}
