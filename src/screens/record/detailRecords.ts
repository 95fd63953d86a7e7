import type * as Types from '@/graphql/generated/operations';
import type { BookmarkMark } from '@/graphql/bookmarks/toggleBookmark';
import type { DetailEntry, DetailPartsOf, MergedFields } from '@/store/detailCache/detailCache';

import type { ContactReportRow, OpportunityReportRow } from './related/relatedTiles';

type ActivitiesPart = {
  activities: NonNullable<NonNullable<Types.ActivitiesReportQuery['ActivitiesReports']>['data']>;
};

/** What the account's pages merge into its entry. */
type AccountParts =
  | Omit<NonNullable<Types.AccountDetailQuery['account_detail']>, 'accounts_opportunities'>
  | NonNullable<Types.AccountUsingProductQuery['account_products']>
  | NonNullable<Types.EditAccountDetailMutation['editAccount']>
  | NonNullable<Types.AccountDailyScoreQuery['account_daily_score']>
  | ActivitiesPart
  | { accounts_contacts: ContactReportRow[]; related_opportunities: OpportunityReportRow[] }
  | BookmarkMark;

/** What the contact's pages merge into its entry; the similar contacts sit under `0`. */
type ContactParts =
  | NonNullable<Types.ContactDetailQuery['contact_detail']>
  | NonNullable<Types.EditContactDetailMutation['editContact']>
  | NonNullable<Types.ContactDailyScoreQuery['contact_daily_score']>
  | ActivitiesPart
  | { 0: Types.ContactRelatedQuery['contact_related'][number] | null }
  | { opportunities_contacts: OpportunityReportRow[] }
  | BookmarkMark;

/** What the opportunity's pages merge into its entry. */
type OpportunityParts =
  | NonNullable<Types.OpptyDetailQuery['opty_detail']>
  | NonNullable<Types.UpdateOpptyDetailMutation['updateOpportunity']>
  | Types.OptyLogStageQuery
  | NonNullable<Types.OptyProductsQuery['opty_products']>
  | NonNullable<Types.OptyDailyScoresQuery['opty_daily_score']>
  | ActivitiesPart
  | Types.OptyNoteQuery
  | Types.OptyCustomerRequirementQuery
  | Types.OptyActionPlanningQuery
  | BookmarkMark;

/** What the lead's screen merges into its entry: each answer under its own field. */
type LeadParts =
  | Pick<Types.LeadsLeadDetailQuery, 'lead_detail'>
  | Pick<Types.LeadsLeadActivityQuery, 'lead_activities'>;

declare module '@/store/detailCache/detailCache' {
  interface DetailRecords {
    Accounts: AccountParts;
    Contacts: ContactParts;
    Opties: OpportunityParts;
    Lead: LeadParts;
  }
}

export type RecordSlice = 'Accounts' | 'Contacts' | 'Opties' | 'Competitors' | 'Lead';

/** The open record as its pages stored it: the fields of their answers merged so far. */
export type StoredRecordOf<Slice extends RecordSlice> = DetailEntry<DetailPartsOf<Slice>>;

/** Fields of the slice's answers, as merged into the stored record. */
export type RecordFieldsOf<Slice extends RecordSlice> = MergedFields<DetailPartsOf<Slice>>;
