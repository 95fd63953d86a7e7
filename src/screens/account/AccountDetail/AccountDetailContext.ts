import { createContext, useContext } from 'react';

/** What the account screen hands its pages. */
export type AccountDetailValue = {
  edit: boolean;
  setEdit: (edit: boolean) => void;
  id: string;
  /** Bookmark, planning and add buttons: neither the employee view nor an indirect manager. */
  canAdd: boolean;
  /** The user manages the owner from further up: the quick actions stay inert. */
  isInDirectManager: boolean;
};

export const AccountDetailContext = createContext<AccountDetailValue | null>(null);

export function useAccountDetailContext(): AccountDetailValue {
  const value = useContext(AccountDetailContext);
  if (!value) throw new Error('An account page needs its detail screen');
  return value;
}
