import type { InitialRecord } from '@/navigation/routeParams';
import { convertGraphQLOpportunityDataToDTO, type OpportunityRow } from '@/utils/converters';

import type { ProcessStageRow } from '../stageMachine';

type StoredOpportunity = OpportunityRow & {
  created_at?: string | null;
  opportunity_type_id?: string | null;
};

/** The record as the brief card shows it, with the stages of its own sales process. */
export function briefOf(record: StoredOpportunity | undefined, stages: readonly ProcessStageRow[]) {
  const ofType = record?.opportunity_type_id
    ? stages.filter((stage) => stage.opportunity_type_id === record.opportunity_type_id)
    : [];
  return convertGraphQLOpportunityDataToDTO(record, 'type2', ofType);
}

/** The create form opened on the opportunity; no account is named when it has none. */
export function createActivityParams(
  record: StoredOpportunity | undefined,
  id: string,
  callback: () => void,
): { initialOpty: InitialRecord; initialAccount?: InitialRecord; callback: () => void } {
  const account = briefOf(record, []).accounts[0];
  return {
    initialOpty: { id, name: record?.name ?? '', created_at: record?.created_at ?? null },
    ...(account?.id
      ? {
          initialAccount: {
            id: account.id,
            name: account.name ?? '',
            created_at: (account.created_at as string | null | undefined) ?? null,
          },
        }
      : {}),
    callback,
  };
}
