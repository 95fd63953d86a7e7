import { createContext, type RefObject, useContext } from 'react';

import type { InfoPageHandle } from '@/screens/account/AccountDetail/AccountDetailContext';

/** What the contact screen hands its pages. */
export type ContactDetailValue = {
  id: string;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  isInDirectManager: boolean;
  /** Bookmark, add tiles and add buttons: neither the employee view nor an indirect manager. */
  canAdd: boolean;
  infoHandle: RefObject<InfoPageHandle | null>;
};

export const ContactDetailContext = createContext<ContactDetailValue | null>(null);

export function useContactDetailContext(): ContactDetailValue {
  const value = useContext(ContactDetailContext);
  if (!value) throw new Error('A contact page needs its detail screen');
  return value;
}
