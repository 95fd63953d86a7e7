import { useState } from 'react';

/**
 * Calls `onChange` in the first drawing and in every drawing where `key` is no longer `isSame`
 * as the key seen last. It runs while drawing, so state it sets shows without an extra frame.
 */
export function useOnChange<K>(
  key: K,
  onChange: (key: K, previous: K | undefined) => void,
  isSame: (a: K, b: K) => boolean = Object.is,
) {
  const [seen, setSeen] = useState<{ key: K } | null>(null);
  if (seen === null || !isSame(seen.key, key)) {
    setSeen({ key });
    onChange(key, seen?.key);
  }
}
