import { createContext, type RefObject, useContext } from 'react';

/** The information page's answers to the header's check and back controls. */
export type InfoPageHandle = { handleSubmit: () => void; goBackHandler: () => void };

/** What the account screen hands its pages. */
export type AccountDetailValue = {
  edit: boolean;
  setEdit: (edit: boolean) => void;
  id: string;
  isInDirectManager: boolean;
  infoHandle: RefObject<InfoPageHandle | null>;
};

export const AccountDetailContext = createContext<AccountDetailValue | null>(null);

export function useAccountDetailContext(): AccountDetailValue {
  const value = useContext(AccountDetailContext);
  if (!value) throw new Error('An account page needs its detail screen');
  return value;
}
