import { createContext, useContext } from 'react';

/** What the account screen hands its pages. */
export type AccountDetailValue = {
  edit: boolean;
  setEdit: (edit: boolean) => void;
  id: string;
  isInDirectManager: boolean;
};

export const AccountDetailContext = createContext<AccountDetailValue | null>(null);

export function useAccountDetailContext(): AccountDetailValue {
  const value = useContext(AccountDetailContext);
  if (!value) throw new Error('An account page needs its detail screen');
  return value;
}
