import type { ActivityRecord } from '@/screens/shared/activityRecords';
import { formatDate } from '@/utils/formatting';

import { nameContains } from '../shared/competitorFilters';

export type LinkOpptyValues = { opty: ActivityRecord | null };

export const NO_OPTY: LinkOpptyValues = { opty: null };

/** The opportunities not yet fighting the competitor whose name holds the term. */
export const unlinkedOpportunities = (competitorId: string) => (term: string) => ({
  where: {
    _not: { opportunities_competitors: { competitor_id: { _eq: competitorId } } },
    ...nameContains(term),
  },
});

const dateText = (date: string | null | undefined) => (date ? formatDate(date) : '');

type ChosenOpty = ActivityRecord & {
  date_open?: string | null;
  date_closed?: string | null;
  accounts?: { account?: { name?: string | null } | null }[] | null;
};

/** What the chosen opportunity shows read-only: its dates and its first account's name. */
export const chosenOptyFacts = (opty: ActivityRecord) => {
  const chosen = opty as ChosenOpty;
  return {
    openDate: dateText(chosen.date_open),
    closeDate: dateText(chosen.date_closed),
    accountName: chosen.accounts?.[0]?.account?.name ?? '',
  };
};
