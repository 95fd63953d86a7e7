import { createContext, useContext } from 'react';

/** What the contact screen hands its pages. */
export type ContactDetailValue = {
  id: string;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  /** Bookmark, add tiles and add buttons: neither the employee view nor an indirect manager. */
  canAdd: boolean;
  /** The user manages the owner from further up: the quick actions stay inert. */
  isInDirectManager: boolean;
};

export const ContactDetailContext = createContext<ContactDetailValue | null>(null);

export function useContactDetailContext(): ContactDetailValue {
  const value = useContext(ContactDetailContext);
  if (!value) throw new Error('A contact page needs its detail screen');
  return value;
}
