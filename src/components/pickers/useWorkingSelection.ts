import { useState } from 'react';

/**
 * The marks of a multiple-choice picker: each showing starts from the holder's choice, so a
 * cancelled choice is gone.
 */
export function useWorkingSelection<Row>(visible: boolean, value: readonly Row[]) {
  const [working, setWorking] = useState<readonly Row[]>(value);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setWorking(value);
  }
  return [working, setWorking] as const;
}
