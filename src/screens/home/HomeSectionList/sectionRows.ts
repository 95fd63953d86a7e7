import type { ComponentProps, ReactNode } from 'react';

import type {
  AccountCard1,
  CompetitorCard1,
  ContactCard1,
  EmployeeCard1,
  OpportunityCard1,
} from '@/components/kitIndex';
import type { LeadCard1 } from '@/screens/lead';
import {
  type AccountRow,
  type BookmarkRow,
  type ContactRow,
  convertGraphQLAccountDataToDTO,
  convertGraphQLContactDataToDTO,
  convertGraphQLEmployeeDataToDTO,
  convertGraphQLOpportunityDataToDTO,
  type EmployeeRow,
  type OpportunityRow,
} from '@/utils/converters';
import type { ProcessStage } from '@/utils/winProbability';

import { type HealthScoreBandValue, scoreInBand } from '@/screens/shared/healthScoreBands';
import type { HomeRecordKind, HomeSectionType } from './homeSectionTypes';

export type SectionRecord = { id?: string; __typename?: string | null; [field: string]: unknown };

type ItemOf<Card extends (props: { item: never; onPress: never }) => ReactNode> =
  ComponentProps<Card>['item'];

/** A row of the card row: the card kind that draws it and the record in the form it reads. */
export type SectionItem =
  | { kind: 'opportunity'; record: ItemOf<typeof OpportunityCard1> }
  | { kind: 'account'; record: ItemOf<typeof AccountCard1> }
  | { kind: 'contact'; record: ItemOf<typeof ContactCard1> }
  | { kind: 'employee'; record: ItemOf<typeof EmployeeCard1> }
  | { kind: 'lead'; record: ItemOf<typeof LeadCard1> }
  | { kind: 'competitor'; record: ItemOf<typeof CompetitorCard1> }
  | { kind: null; record: SectionRecord };

type ScoreRow = { score?: number | null; health_score?: number | null } | null;
type Scored = { [field: string]: unknown };

const KIND_BY_TYPENAME: Record<string, HomeRecordKind> = {
  opportunities: 'opportunity',
  accounts: 'account',
  contacts: 'contact',
  users: 'employee',
  users_managers: 'employee',
  leads: 'lead',
  competitors: 'competitor',
};

const OWN_KIND: Partial<Record<HomeSectionType, HomeRecordKind>> = {
  lead: 'lead',
  opportunity: 'opportunity',
  account: 'account',
  contact: 'contact',
  competitor: 'competitor',
  employee: 'employee',
};

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const firstScore = (rows: unknown, field: 'score' | 'health_score'): number =>
  asList<ScoreRow>(rows)[0]?.[field] ?? 0;

/** The health score a band judges; a record without a score row counts as 0. */
export const accountScore = (account: Scored) => firstScore(account.account_health_scores, 'score');
export const contactScore = (contact: Scored) => firstScore(contact.currentScore, 'score');
export const opportunityScore = (opportunity: Scored) =>
  firstScore(opportunity.opportunity_health_scores, 'health_score');

/** The rows of a section's answer: bookmarks and leads hang under the signed-in user. */
export function rowsOf(type: HomeSectionType, data: unknown): unknown[] {
  const answer = (data ?? {}) as Record<string, unknown>;
  if (type === 'favorite' || type === 'lead') {
    const me = asList<Record<string, unknown> | null>(answer.me)[0];
    return asList(me?.[type]);
  }
  return asList(answer[type]);
}

type Bookmark = BookmarkRow & { [field: string]: unknown };
type BookmarkedRecord = { kind: HomeRecordKind; record: SectionRecord };

function inBandBy<K extends 'account' | 'contact' | 'opportunity'>(
  bookmarks: Bookmark[],
  slot: K,
  score: (record: Scored) => number,
  band: HealthScoreBandValue,
) {
  return bookmarks.filter((bookmark) => {
    const record = bookmark[slot] as Scored | null | undefined;
    return record ? scoreInBand(score(record), band) : false;
  });
}

// With a band: accounts, contacts and opportunities in the band, then every employee.
function regroup(bookmarks: Bookmark[], band: HealthScoreBandValue): Bookmark[] {
  if (band === '') return bookmarks;
  const withAccount = bookmarks.filter((bookmark) => bookmark.account);
  const firstPerAccount = withAccount.filter(
    (bookmark, at) =>
      withAccount.findIndex((other) => other.account?.id === bookmark.account?.id) === at,
  );
  return [
    ...inBandBy(firstPerAccount, 'account', accountScore, band),
    ...inBandBy(bookmarks, 'contact', contactScore, band),
    ...inBandBy(bookmarks, 'opportunity', opportunityScore, band),
    ...bookmarks.filter((bookmark) => bookmark.employee),
  ];
}

function bookmarkedRecord(bookmark: Bookmark): BookmarkedRecord | null {
  if (bookmark.account) return { kind: 'account', record: bookmark.account as SectionRecord };
  if (bookmark.contact) return { kind: 'contact', record: bookmark.contact as SectionRecord };
  if (bookmark.opportunity) {
    return { kind: 'opportunity', record: bookmark.opportunity as SectionRecord };
  }
  if (bookmark.employee) return { kind: 'employee', record: bookmark.employee as SectionRecord };
  return null;
}

/** Each bookmark stands for its record, once per record, in the band's order. */
export function favouriteRecords(bookmarks: unknown[], band: HealthScoreBandValue) {
  const taken = new Set<string>();
  return regroup(asList<Bookmark | null>(bookmarks).filter(Boolean) as Bookmark[], band)
    .map(bookmarkedRecord)
    .filter((entry): entry is BookmarkedRecord => {
      if (!entry) return false;
      const id = String(entry.record.id);
      if (taken.has(id)) return false;
      taken.add(id);
      return true;
    });
}

/** The record's kind from its type name; other or no type name gives the section's own. */
export function kindOf(type: HomeSectionType, record: SectionRecord): HomeRecordKind | null {
  const typename = record.__typename;
  return (typename && KIND_BY_TYPENAME[typename]) || OWN_KIND[type] || null;
}

/** The record in the form its card reads. */
export function flatten(
  kind: HomeRecordKind | null,
  record: SectionRecord,
  processStages: readonly ProcessStage[],
): SectionItem {
  switch (kind) {
    case 'opportunity':
      return {
        kind,
        record:
          convertGraphQLOpportunityDataToDTO(record as OpportunityRow, 'type1', processStages) ??
          {},
      };
    case 'account':
      return {
        kind,
        record: {
          ...convertGraphQLAccountDataToDTO(record as AccountRow, 'type1'),
          currentScore: accountScore(record),
        },
      };
    case 'contact':
      return { kind, record: convertGraphQLContactDataToDTO(record as ContactRow, 'type1') };
    case 'employee': {
      const user = (record.user as EmployeeRow | null | undefined) ?? (record as EmployeeRow);
      return { kind, record: convertGraphQLEmployeeDataToDTO(user, 'type1') };
    }
    case 'lead':
      return { kind, record: record as ItemOf<typeof LeadCard1> };
    case 'competitor':
      return { kind, record };
    default:
      return { kind, record };
  }
}

const CUT_SECTIONS: readonly HomeSectionType[] = ['lead', 'competitor'];
const CUT_SIZE = 10;

/** The flattened card rows of a section. */
export function sectionItems(
  type: HomeSectionType,
  rows: unknown[],
  options: { favouriteBand: HealthScoreBandValue; processStages: readonly ProcessStage[] },
): SectionItem[] {
  const entries =
    type === 'favorite'
      ? favouriteRecords(rows, options.favouriteBand)
      : (asList<SectionRecord | null>(rows).filter(Boolean) as SectionRecord[]).map((record) => ({
          kind: kindOf(type, record),
          record,
        }));
  const cut = CUT_SECTIONS.includes(type) ? entries.slice(0, CUT_SIZE) : entries;
  return cut.map(({ kind, record }) => flatten(kind, record, options.processStages));
}

const BAND_SECTIONS: readonly HomeSectionType[] = ['account', 'contact', 'opportunity'];

/** Whether the add card stands after the rows. */
export function showsAddCard(options: {
  type: HomeSectionType;
  addScreen?: string;
  employeeView: boolean;
  band: HealthScoreBandValue;
  loaded: boolean;
}): boolean {
  if (!options.addScreen || options.employeeView) return false;
  if (BAND_SECTIONS.includes(options.type)) return options.band === '' && options.loaded;
  return CUT_SECTIONS.includes(options.type);
}
