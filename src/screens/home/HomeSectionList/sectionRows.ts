/*
 * Turns the untyped answer of a home section into items its cards can draw. rowsOf finds the list
 * in the answer, sectionItems gives each record a kind, cuts the long sections and passes each
 * record to flatten, which decodes it and converts it for its card. Favourites take a longer way:
 * they are grouped by band, unwrapped from their bookmark and made unique before they join the
 * same path. Bad data is dropped step by step and does not throw, so one odd row cannot empty a
 * section. The functions hold no state.
 */
import type { ComponentProps, ReactNode } from 'react';

import type {
  AccountCard1,
  CompetitorCard1,
  ContactCard1,
  EmployeeCard1,
  OpportunityCard1,
} from '@/components/kitIndex';
import { decodeAccountReportRow } from '@/graphql/accounts/reportRow';
import { decodeContactReportRow } from '@/graphql/contacts/reportRow';
import { decodeEmployeeReportRow } from '@/graphql/employees/reportRow';
import { decodeLeadReportRow } from '@/graphql/leads/reportRow';
import { decodeOpportunityReportRow } from '@/graphql/opportunities/reportRow';
import { decodedOrNull, isJsonRecord, type JsonRecord } from '@/graphql/reportRows';
import type { LeadCard1 } from '@/screens/lead';
import {
  convertGraphQLAccountDataToDTO,
  convertGraphQLContactDataToDTO,
  convertGraphQLEmployeeDataToDTO,
  convertGraphQLOpportunityDataToDTO,
} from '@/utils/converters';
import type { ProcessStage } from '@/utils/winProbability';

import {
  accountScore,
  contactScore,
  type HealthScoreBandValue,
  opportunityScore,
  scoreInBand,
} from '@/screens/shared/healthScoreBands';
import type { HomeRecordKind, HomeSectionType } from './homeSectionTypes';

/** A section's record as the live answer holds it, read by its card's decoder. */
export type SectionRecord = JsonRecord;

/**
 * The item type is taken from the card's own props, so a changed card shows up here as a type
 * error. The never parameters let cards with any item type meet the constraint.
 */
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

/**
 * Both users and users_managers rows are drawn as employees.
 */
const KIND_BY_TYPENAME: Record<string, HomeRecordKind> = {
  opportunities: 'opportunity',
  accounts: 'account',
  contacts: 'contact',
  users: 'employee',
  users_managers: 'employee',
  leads: 'lead',
  competitors: 'competitor',
};

/**
 * Favorite has no entry, as its records are of mixed kinds.
 */
const OWN_KIND: Partial<Record<HomeSectionType, HomeRecordKind>> = {
  lead: 'lead',
  opportunity: 'opportunity',
  account: 'account',
  contact: 'contact',
  competitor: 'competitor',
  employee: 'employee',
};

/**
 * Anything but an array, such as undefined before the first answer, counts as an empty list.
 */
const listAt = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Entries that are no record (null among them) have nothing to show.
const recordsAt = (value: unknown): JsonRecord[] => listAt(value).filter(isJsonRecord);

/** The rows of a section's answer: bookmarks and leads hang under the signed-in user. */
export function rowsOf(type: HomeSectionType, data: unknown): unknown[] {
  const answer = isJsonRecord(data) ? data : {};
  if (type === 'favorite' || type === 'lead') {
    // The user arrives as a list, of which the first entry is read; the rows then lie under the
    // section's own name, as in me[0].lead. Without a user the section is empty.
    const me = listAt(answer.me)[0];
    return isJsonRecord(me) ? listAt(me[type]) : [];
  }
  return listAt(answer[type]);
}

/** The kinds a bookmark may hold, in the order a bookmark is read. */
const BOOKMARKED_KINDS = ['account', 'contact', 'opportunity', 'employee'] as const;
type BookmarkedKind = (typeof BOOKMARKED_KINDS)[number];
type BookmarkedRecord = { kind: HomeRecordKind; record: SectionRecord };

/**
 * A relation that is null, absent or not an object gives null, which callers take to mean that the
 * bookmark is not of this kind.
 */
function recordIn(bookmark: JsonRecord, kind: BookmarkedKind): JsonRecord | null {
  const record = bookmark[kind];
  return isJsonRecord(record) ? record : null;
}

function inBandBy(
  bookmarks: JsonRecord[],
  kind: 'account' | 'contact' | 'opportunity',
  score: (record: JsonRecord) => number,
  band: HealthScoreBandValue,
) {
  // The bookmark itself is kept, not the record in it, so the groups can be joined and unwrapped
  // later in one place.
  return bookmarks.filter((bookmark) => {
    const record = recordIn(bookmark, kind);
    return record ? scoreInBand(score(record), band) : false;
  });
}

// With a band: accounts, contacts and opportunities in the band, then every employee.
function regroup(bookmarks: JsonRecord[], band: HealthScoreBandValue): JsonRecord[] {
  // Without a band the server's order must stay, so nothing is regrouped.
  if (band === '') return bookmarks;
  const withAccount = bookmarks.filter((bookmark) => recordIn(bookmark, 'account'));
  const accountId = (bookmark: JsonRecord) => recordIn(bookmark, 'account')?.id;
  // Keeps a bookmark only if it is the first with its account id: of two bookmarks for a1 at
  // places 3 and 4, findIndex gives 3 for both, so the one at 4 goes.
  const firstPerAccount = withAccount.filter(
    (bookmark, at) =>
      withAccount.findIndex((other) => accountId(other) === accountId(bookmark)) === at,
  );
  // Employees have no health score, so they skip the band test. A bookmark holding two records
  // could land in two groups; favouriteRecords then keeps the first.
  return [
    ...inBandBy(firstPerAccount, 'account', accountScore, band),
    ...inBandBy(bookmarks, 'contact', contactScore, band),
    ...inBandBy(bookmarks, 'opportunity', opportunityScore, band),
    ...bookmarks.filter((bookmark) => recordIn(bookmark, 'employee')),
  ];
}

function bookmarkedRecord(bookmark: JsonRecord): BookmarkedRecord | null {
  // The first kind found wins, so a bookmark with both an account and a contact stands for the
  // account.
  for (const kind of BOOKMARKED_KINDS) {
    const record = recordIn(bookmark, kind);
    if (record) return { kind, record };
  }
  return null;
}

/** Each bookmark stands for its record, once per record, in the band's order. */
export function favouriteRecords(bookmarks: unknown[], band: HealthScoreBandValue) {
  // Ids are compared as strings, so 7 and "7" are the same record.
  const taken = new Set<string>();
  // Regrouping has to come before the uniqueness check, since the first entry in the final order
  // is the one that stays.
  return regroup(recordsAt(bookmarks), band)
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
  // A known type name beats the section: a users record becomes an employee wherever it appears. A
  // favourite with an unknown type name would end as null.
  return (typeof typename === 'string' && KIND_BY_TYPENAME[typename]) || OWN_KIND[type] || null;
}

/** The record in the form its card reads; none for a record its card cannot read. */
export function flatten(
  kind: HomeRecordKind | null,
  record: SectionRecord,
  processStages: readonly ProcessStage[],
): SectionItem | null {
  switch (kind) {
    case 'opportunity': {
      // A record the decoder refuses gives null, which the && below passes on for sectionItems to
      // filter out. The other decoded kinds work the same way.
      const opportunity = decodedOrNull(decodeOpportunityReportRow, record);
      return (
        opportunity && {
          kind,
          record: convertGraphQLOpportunityDataToDTO(opportunity, 'type1', processStages) ?? {},
        }
      );
    }
    case 'account': {
      // The score is read from the raw record, not the decoded one, and is set after the spread so
      // that it replaces any currentScore from the converter.
      const account = decodedOrNull(decodeAccountReportRow, record);
      return (
        account && {
          kind,
          record: {
            ...convertGraphQLAccountDataToDTO(account, 'type1'),
            currentScore: accountScore(record),
          },
        }
      );
    }
    case 'contact': {
      const contact = decodedOrNull(decodeContactReportRow, record);
      return contact && { kind, record: convertGraphQLContactDataToDTO(contact, 'type1') };
    }
    case 'employee': {
      // Some rows hold the person under user; that inner record is then decoded in place of the
      // row, so the card's data comes from the person.
      const user = decodedOrNull(decodeEmployeeReportRow, record.user ?? record);
      return user && { kind, record: convertGraphQLEmployeeDataToDTO(user, 'type1') };
    }
    case 'lead': {
      const lead = decodedOrNull(decodeLeadReportRow, record);
      // The lead card reads the decoded row directly, with no converter between.
      return lead && { kind, record: lead };
    }
    case 'competitor':
      // Competitors have no decoder here, so none is refused at this step.
      return { kind, record };
    default:
      return { kind, record };
  }
}

/**
 * This list has two uses: its sections are cut to CUT_SIZE, and showsAddCard gives them the tile
 * without waiting for the load. A section added here gets both.
 */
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
      : recordsAt(rows).map((record) => ({ kind: kindOf(type, record), record }));
  // The cut comes before decoding, so an unreadable lead among the first ten is not replaced by
  // the eleventh: the row then shows nine.
  const cut = CUT_SECTIONS.includes(type) ? entries.slice(0, CUT_SIZE) : entries;
  return cut
    .map(({ kind, record }) => flatten(kind, record, options.processStages))
    .filter((item): item is SectionItem => item !== null);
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
  // These sections offer the tile only once loaded and unfiltered, so it does not appear before
  // the cards or beside a filtered set.
  if (BAND_SECTIONS.includes(options.type)) return options.band === '' && options.loaded;
  // Favorite and employee are in neither list and so end in false, even with an add screen.
  return CUT_SECTIONS.includes(options.type);
}
