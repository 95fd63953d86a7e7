import { createContext, useContext } from 'react';

/** What the competitor screen shares with its three pages. */
export type CompetitorDetailValue = {
  id: string;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  /** Raised once an opportunity was linked; lowered when the rivalry list has re-read. */
  refresh: boolean;
  setRefresh: (refresh: boolean) => void;
};

export const CompetitorDetailContext = createContext<CompetitorDetailValue | null>(null);

export function useCompetitorDetailContext(): CompetitorDetailValue {
  const value = useContext(CompetitorDetailContext);
  if (!value) throw new Error('A competitor page needs its detail screen');
  return value;
}
