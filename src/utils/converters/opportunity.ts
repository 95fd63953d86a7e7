/*
 * Turns a nested opportunity row into one of two flat records. Both replace the account links with
 * a plain list of accounts and the bookmark rows with a single bookmark field. "type1" otherwise
 * keeps a fixed set of fields, while "type2" keeps the rest of the row and passes it through the
 * win probability. A missing row is treated as an empty one, and an unknown kind gives null.
 */
import {
  convertWinProbOpty,
  type ProcessStage,
  type WinProbInput,
  type WinProbScores,
} from '@/utils/winProbability';

import { cArray } from './lists';
import { bookmarkField, type BookmarkedRow, pickPresent } from './records';

export type OpportunityAccount = { id: string; name?: string | null; [field: string]: unknown };

export type OpportunityRow = BookmarkedRow &
  WinProbInput & {
    id?: string;
    name?: string | null;
    avatar?: string | null;
    amount?: number | string | null;
    date_open?: string | null;
    date_closed?: string | null;
    ci?: unknown;
    opportunity_health_scores?: ({ health_score?: number | null } | null)[] | null;
    opportunities_joint_id?: string | null;
    __typename?: string;
    created_at?: string | null;
    score?: number | null;
    company?: unknown;
    stage?: unknown;
    accounts?: ({ account?: OpportunityAccount | null } | null)[] | null;
  };

/**
 * Drives both the copying and the OpportunityDTO type, so a field added here reaches both.
 * accounts stays out because linkedFields supplies it in another shape.
 */
const COPIED = [
  'id',
  'name',
  'avatar',
  'amount',
  'date_open',
  'date_closed',
  'ci',
  'currentScore',
  'opportunity_process_stage',
  'opportunity_health_scores',
  'opportunity_intel_scores',
  'opportunities_joint_id',
  '__typename',
  'created_at',
  'score',
  'company',
  'stage',
] as const;

type LinkedFields = { accounts: (OpportunityAccount | null | undefined)[]; bookmark?: string };

export type OpportunityDTO = Pick<OpportunityRow, (typeof COPIED)[number]> & LinkedFields;
export type OpportunityDetailDTO = Omit<OpportunityRow, 'users_bookmarks' | 'accounts'> &
  LinkedFields &
  WinProbScores;

/**
 * Entries are not filtered: [{ account: A }, null] becomes [A, undefined], so readers must expect
 * gaps. A row without accounts gives an empty list.
 */
function linkedFields(row: OpportunityRow): LinkedFields {
  return { accounts: cArray(row.accounts).map((entry) => entry?.account), ...bookmarkField(row) };
}

function toDetailDTO(
  row: OpportunityRow,
  processStages: readonly ProcessStage[] | null | undefined,
  withBreakdown: boolean,
): OpportunityDetailDTO {
  // users_bookmarks has to be taken out here, because linkedFields writes no field of that name
  // and the raw list would stay in the record.
  const { users_bookmarks: _bookmarks, accounts: _accounts, ...fields } = row;
  const flattened = { ...fields, ...linkedFields(row) };
  // When the scoring gives nothing, the flattened record goes back without score fields.
  return convertWinProbOpty(flattened, processStages, withBreakdown) ?? flattened;
}

export function convertGraphQLOpportunityDataToDTO(
  row: OpportunityRow | null | undefined,
  kind: 'type1',
): OpportunityDTO;
export function convertGraphQLOpportunityDataToDTO(
  row: OpportunityRow | null | undefined,
  kind: 'type2',
  processStages?: readonly ProcessStage[] | null,
  withBreakdown?: boolean,
): OpportunityDetailDTO;
export function convertGraphQLOpportunityDataToDTO(
  row: OpportunityRow | null | undefined,
  kind: string,
  processStages?: readonly ProcessStage[] | null,
  withBreakdown?: boolean,
): OpportunityDTO | OpportunityDetailDTO | null;
export function convertGraphQLOpportunityDataToDTO(
  row: OpportunityRow | null | undefined,
  kind: string,
  processStages?: readonly ProcessStage[] | null,
  withBreakdown = false,
) {
  const opportunity = row ?? {};
  if (kind === 'type1')
    return { ...pickPresent(opportunity, COPIED), ...linkedFields(opportunity) };
  if (kind === 'type2') return toDetailDTO(opportunity, processStages, withBreakdown);
  return null;
}
