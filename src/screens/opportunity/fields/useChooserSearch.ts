import { useEffect } from 'react';

import { RECORD_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';

/** A chooser's search: the keyword follows typing after 500 ms, and hiding clears the text. */
export function useChooserSearch(visible: boolean) {
  const search = useSearchTerm(RECORD_SEARCH_QUIET_MS);
  const { setTyped } = search;
  useEffect(() => {
    if (!visible) setTyped('');
  }, [visible, setTyped]);
  return search;
}
