import { useEffect, useRef } from 'react';

// The value at the previous drawing of the calling component; nothing at the first one.
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
