import { createContext, useContext } from 'react';

/** The employee whose pages are shown: the user id the screen was opened with. */
export type EmployeeDetailValue = { id: string };

export const EmployeeDetailContext = createContext<EmployeeDetailValue | null>(null);

/** The shown employee's id; the pages are drawn only inside the employee screen. */
export function useEmployeeId(): string {
  const value = useContext(EmployeeDetailContext);
  if (!value) throw new Error('An employee page is drawn outside EmployeeDetail');
  return value.id;
}
