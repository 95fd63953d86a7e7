/*
 * Turns a search answer into the sections the screen shows, with no React or network involved.
 * resultsOf first brings the answer to four plain lists; resultSections then converts the records,
 * scores them and spreads them over the colour bands. The opportunity stages are passed in
 * separately because they arrive by another request. A record whose score fits no band appears in
 * no section, while a band without records still gives an empty section.
 */
import type { ColorName } from '@/app/ground/constants/colors';
import {
  type AccountRow,
  type ContactRow,
  convertGraphQLAccountDataToDTO,
  convertGraphQLContactDataToDTO,
  convertGraphQLOpportunityDataToDTO,
  type OpportunityRow,
} from '@/utils/converters';
import type { ProcessStage } from '@/utils/winProbability';

export type SearchBand = 'red' | 'yellow' | 'blue';
export type ResultType = 'employee' | 'contact' | 'account' | 'opportunity';
type Row = { id?: string; [field: string]: unknown };

/**
 * The wait in milliseconds that useSearchDetail hands to useSearchTerm.
 */
export const SEARCH_QUIET_MS = 500;

const BAND_COLOR: Record<SearchBand, ColorName> = {
  red: 'DANGER',
  yellow: 'WARNING',
  blue: 'INFO',
};
/**
 * This order is also the order of the sections within each type.
 */
const BANDS: readonly SearchBand[] = ['red', 'yellow', 'blue'];

/**
 * The band of a score: below 33 red, below 66 yellow, up to 100 blue, so no fraction falls
 * between two bands. A missing score or one outside 0 to 100 is in none.
 */
export function searchBandOf(score: unknown): SearchBand | null {
  // NaN is of type number and fails every comparison, so without its own check it would fall
  // through to blue.
  if (typeof score !== 'number' || Number.isNaN(score) || score < 0 || score > 100) return null;
  if (score < 33) return 'red';
  return score < 66 ? 'yellow' : 'blue';
}

/**
 * The answer uses plural names for three lists; resultsOf maps them to the singular result types.
 */
export type SearchAnswer = {
  employee?: readonly unknown[] | null;
  contacts?: readonly unknown[] | null;
  accounts?: readonly unknown[] | null;
  opportunities?: readonly unknown[] | null;
};

export type SearchResults = Record<ResultType, Row[]>;
type Scored = { row: Row; score: unknown };

/**
 * One shared object serves as the start value and as the outcome of an empty or failed search, so
 * it must not be changed in place.
 */
export const NO_RESULTS: SearchResults = {
  employee: [],
  contact: [],
  account: [],
  opportunity: [],
};

/**
 * A value that is not an array becomes an empty list, and null entries are dropped so the
 * converters get only real records.
 */
const listOf = (value: unknown): Row[] =>
  (Array.isArray(value) ? value : []).filter(Boolean) as Row[];

/** The answer's four lists; a missing list counts as empty. */
export const resultsOf = (answer: SearchAnswer | null | undefined): SearchResults => ({
  employee: listOf(answer?.employee),
  contact: listOf(answer?.contacts),
  account: listOf(answer?.accounts),
  opportunity: listOf(answer?.opportunities),
});

function scoredRows(
  type: Exclude<ResultType, 'employee'>,
  rows: Row[],
  stages: readonly ProcessStage[] | null,
): Scored[] {
  switch (type) {
    case 'contact':
      return rows.map((row) => {
        const dto = convertGraphQLContactDataToDTO(row as ContactRow, 'type1');
        return { row: dto as Row, score: dto.currentScore };
      });
    case 'account':
      return rows.map((row) => {
        const scores = Array.isArray(row.account_health_scores) ? row.account_health_scores : [];
        // Only the first health score counts. An account without one gets 0 and so lands in red.
        const score = (scores[0] as { score?: number } | undefined)?.score ?? 0;
        const dto = convertGraphQLAccountDataToDTO(row as AccountRow, 'type1');
        // The card reads its pin and its count under these names.
        return { row: { ...dto, score, total_oppty: dto.optiesCount } as Row, score };
      });
    case 'opportunity':
      return rows.map((row) => {
        // Until the stages arrive an opportunity has no score.
        const dto = convertGraphQLOpportunityDataToDTO(row as OpportunityRow, 'type2', stages);
        // An undefined score has no band, so these rows stay out of all sections until the stages
        // are there and the sections are built again.
        return { row: dto as Row, score: stages ? dto.winProbScore : undefined };
      });
  }
}

export type ResultSection = {
  key: string;
  titleKey: string;
  color: ColorName;
  type: ResultType;
  data: Row[];
};

const BANDED: readonly [Exclude<ResultType, 'employee'>, string][] = [
  ['contact', 'common:contacts'],
  ['account', 'common:accounts'],
  ['opportunity', 'common:opportunities'],
];

/** The ten sections: every employee, then contacts, accounts and opportunities by band. */
export function resultSections(
  results: SearchResults,
  stages: readonly ProcessStage[] | null,
): ResultSection[] {
  const employees: ResultSection = {
    key: 'employee',
    titleKey: 'common:employees',
    color: 'INFO',
    type: 'employee',
    data: results.employee,
  };
  return [
    employees,
    ...BANDED.flatMap(([type, titleKey]) => {
      // Rows are converted once per type and then filtered once per band. A contact with score 70,
      // for example, fails the red and yellow filters and ends up in contact-blue.
      const scored = scoredRows(type, results[type], stages);
      return BANDS.map((band) => ({
        key: `${type}-${band}`,
        titleKey,
        color: BAND_COLOR[band],
        type,
        data: scored.filter(({ score }) => searchBandOf(score) === band).map(({ row }) => row),
      }));
    }),
  ];
}
