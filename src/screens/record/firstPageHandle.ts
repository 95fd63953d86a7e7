import { createContext, type RefObject, useContext, useImperativeHandle } from 'react';

/** The first page's answers to the header's check and back controls. */
export type FirstPageHandle = { handleSubmit: () => void; goBackHandler: () => void };

export const FirstPageHandleContext = createContext<RefObject<FirstPageHandle | null> | null>(null);

/** Hands the record frame's header the first page's save and leave steps. */
export function useFirstPageHandle(steps: FirstPageHandle): void {
  const handle = useContext(FirstPageHandleContext);
  useImperativeHandle(handle, () => steps);
}
