import { useNavigation } from '@react-navigation/native';

import type { LeadReportRow } from '@/graphql/leads/reportRow';

import { useDisqualifyLead } from './useDisqualifyLead';

/** The row a lead card shows: a lead report row as decoded. */
export type LeadRow = LeadReportRow;

/** Disqualify (a soft delete, after a question) and qualify (the conversion wizard). */
export function useLeadActions(options: {
  item: LeadRow;
  currentScreen: 'HomeTab' | 'NewLeadList';
  onRemove?: () => void;
}) {
  const { item, currentScreen, onRemove } = options;
  const navigation = useNavigation();
  const disqualify = useDisqualifyLead(item.id, onRemove);

  return {
    disqualify,
    qualify: () => navigation.navigate('LeadConvert', { leadDetail: item, currentScreen }),
  };
}
