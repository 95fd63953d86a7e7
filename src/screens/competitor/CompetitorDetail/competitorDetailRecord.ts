import type * as Types from '@/graphql/generated/operations';
import type { MergedFields } from '@/store/detailCache/detailCache';

/** A battle-card item or a note, with the caller's reactions and everyone's counts. */
export type CompetitorAttribute = Omit<
  Types.CompetitorAttributesQuery['competitor_attributes'][number],
  'users_bookmarks' | 'users_bookmarks_dislike' | 'count_like' | 'count_dislike'
> &
  Partial<
    Pick<
      Types.CompetitorAttributesQuery['competitor_attributes'][number],
      'users_bookmarks' | 'users_bookmarks_dislike' | 'count_like' | 'count_dislike'
    >
  >;

type LinkRow = NonNullable<
  Types.OptiesRelatedByCompetitor['competitors_by_pk']
>['opties_by_user'][number];

export type LinkedOpportunity = NonNullable<LinkRow['opportunity']>;

export type CompetitorSale = NonNullable<
  Types.CompetitorRelatedQuery['competitor_related']
>['competitor_sales'][number];

type CompetitorRow = NonNullable<Types.CompetitorDetailQuery['competitor_detail']>;

export type BattleField = 'weakness' | 'strength' | 'play' | 'tactic';

/** What the competitor's three pages merge into its entry in the store. */
export type CompetitorParts =
  | CompetitorRow
  | NonNullable<Types.EditCompetitorDetailMutation['editCompetitor']>
  | { notes: CompetitorAttribute[] }
  | NonNullable<Types.OptiesRelatedByCompetitor['competitors_by_pk']>
  | NonNullable<Types.CompetitorRelatedQuery['competitor_related']>
  | { user: NonNullable<Types.GetUserInfo['user']> }
  | Record<BattleField, CompetitorAttribute[]>;

declare module '@/store/detailCache/detailCache' {
  interface DetailRecords {
    Competitors: CompetitorParts;
  }
}

/** The competitor's entry in the store, shared by the screen's three pages. */
export type CompetitorDetailRecord = MergedFields<CompetitorParts>;
