import { useEffect, useState } from 'react';

export const ACCOUNT_SEARCH_QUIET_MS = 1000;
export const RECORD_SEARCH_QUIET_MS = 500;

/**
 * The typed text and the search term, which takes the trimmed text once typing has been quiet
 * for `quietMs`; every keystroke restarts the wait.
 */
export function useSearchTerm(quietMs: number) {
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setTerm(typed.trim()), quietMs);
    return () => clearTimeout(timer);
  }, [typed, quietMs]);
  return { typed, setTyped, term };
}
