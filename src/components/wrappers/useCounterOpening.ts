import { useCallback, useEffect, useState } from 'react';

import { usePrevious } from '@/store/hooks';

type Stored<T> = { content: T; counter: 0 | 1 };

/**
 * Content of an app-wide overlay that every `update` opens, also with unchanged content: each
 * update flips a 0/1 counter, and the overlay shows after the drawing in which it flipped.
 */
export function useCounterOpening<T>(initial: T) {
  const [stored, setStored] = useState<Stored<T>>({ content: initial, counter: 0 });
  const [visible, setVisible] = useState(false);
  const previousCounter = usePrevious(stored.counter);

  useEffect(() => {
    if (previousCounter !== undefined && previousCounter !== stored.counter) setVisible(true);
  }, [previousCounter, stored.counter]);

  const update = useCallback(
    (content: T) => setStored((current) => ({ content, counter: current.counter === 0 ? 1 : 0 })),
    [],
  );

  return { content: stored.content, visible, setVisible, update };
}
