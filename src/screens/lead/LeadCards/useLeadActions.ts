import { useNavigation } from '@react-navigation/native';

import { useDisqualifyLead } from './useDisqualifyLead';

export type LeadRow = {
  id: string;
  name?: string | null;
  account_name?: string | null;
  email?: string | null;
  note?: string | null;
  created_at?: string | null;
  createDate?: string | null;
  phone?: { call_code?: string | null; phone?: string | null } | null;
  [field: string]: unknown;
};

/** A lead row of a list answer, whose JSON columns the documents leave untyped. */
export const asLeadRow = (row: unknown) => row as LeadRow;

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
