import { createContext, useContext } from 'react';

import type { ProcessStageRow } from './stageMachine';

/** What the opportunity screen hands its pages. */
export type OptyDetailValue = {
  id: string;
  processStages: readonly ProcessStageRow[];
  isInDirectManager: boolean;
  /** The edit right: owner or READ_WRITE member, not an indirect manager of the owner. */
  canEdit: boolean;
  /** Add and change controls: neither the employee view nor an indirect manager of the owner. */
  canAdd: boolean;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  isShowModalCongratulate: boolean;
  setShowModalCongratulate: (shown: boolean) => void;
};

export const OptyDetailContext = createContext<OptyDetailValue | null>(null);

export function useOptyDetailContext(): OptyDetailValue {
  const value = useContext(OptyDetailContext);
  if (!value) throw new Error('An opportunity page needs its detail screen');
  return value;
}
