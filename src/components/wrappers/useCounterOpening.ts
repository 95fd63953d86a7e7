import { useCallback, useEffect, useState } from 'react';

import { usePrevious } from '@/store/hooks';

type Stored<T> = { content: T; counter: number };

/**
 * Content of an app-wide overlay that every `update` opens, also with unchanged content: each
 * update moves a counter on, and the overlay shows after the drawing in which it moved. The
 * counter counts rather than flips, so two updates within one drawing still open it.
 */
export function useCounterOpening<T>(initial: T) {
  const [stored, setStored] = useState<Stored<T>>({ content: initial, counter: 0 });
  const [visible, setVisible] = useState(false);
  const previousCounter = usePrevious(stored.counter);

  useEffect(() => {
    if (previousCounter !== undefined && previousCounter !== stored.counter) setVisible(true);
  }, [previousCounter, stored.counter]);

  const update = useCallback(
    (content: T) => setStored((current) => ({ content, counter: current.counter + 1 })),
    [],
  );

  return { content: stored.content, visible, setVisible, update };
}
