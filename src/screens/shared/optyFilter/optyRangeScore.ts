import { buildReportFilter, type DateRange, type ReportFilterPair } from '@/graphql/reportFilter';
import type { FrozenOptyFilter, OptyFilter } from '@/store';

import { parseRangeText } from './rangeText';

/** The company settings that decide whether the type and status conditions are sent. */
export type ProjectSettings = {
  readonly enable_project_type?: unknown;
  readonly enable_project_status?: unknown;
};

export type RelatedRecordKey = 'account_id' | 'competitor_id' | 'contact_id';
export type RelatedRecord = { readonly key: RelatedRecordKey; readonly id: string };

type FilterRecord = OptyFilter | FrozenOptyFilter;

export type OptyRangeScoreInput =
  | {
      readonly form: 'full';
      readonly filter: FilterRecord;
      readonly settings?: ProjectSettings | null;
      readonly keyword?: string;
      readonly related?: RelatedRecord;
    }
  | {
      readonly form: 'count';
      readonly filter: FilterRecord;
      readonly settings?: ProjectSettings | null;
    };

// A stored record may come from an older version; only texts and numbers are conditions.
const entries = (values: readonly unknown[]): (string | number)[] =>
  values.filter(
    (value): value is string | number => typeof value === 'string' || typeof value === 'number',
  );

const rangeOf = (values: readonly unknown[]): DateRange | undefined => {
  const [first] = entries(values);
  return first === undefined ? undefined : parseRangeText(String(first));
};

// A missing setting counts as off.
const isOn = (setting: unknown) => setting === true;

function conditionPairs(filter: FilterRecord, settings: ProjectSettings): ReportFilterPair[] {
  return [
    ['owner_ship', entries(filter.ownerShip)],
    ['health_scores', entries(filter.healthScore)],
    ['supplier_id', entries(filter.supplier)],
    ['product_id', entries(filter.products)],
    ['source_id', entries(filter.sources)],
    ['industry_id', entries(filter.industry)],
    ['employee_id', entries(filter.employees)],
    ['process_stage_id', entries(filter.optyStage)],
    ...(isOn(settings.enable_project_type)
      ? [['opportunity_type_ids', entries(filter.type)] as const]
      : []),
    ...(isOn(settings.enable_project_status)
      ? [['opportunity_status_ids', entries(filter.status)] as const]
      : []),
    ['created_at', rangeOf(filter.createdDate)],
    ['closed_at', rangeOf(filter.closedDate)],
    ['opportunity_joint_ids', entries(filter.jointOpportunityIds)],
  ];
}

/**
 * The opportunity report's filter text of a stored filter: the full form of the lists, with the
 * keyword and the related record, or the count form of the filter modal. Typed text and ids lose
 * the separators, so they cannot add or override a condition.
 */
export function OptyRangeScore(input: OptyRangeScoreInput): string {
  const { filter } = input;
  const conditions = conditionPairs(filter, input.settings ?? {});
  const viewBy: ReportFilterPair = ['view_by', entries(filter.viewBy)];
  if (input.form === 'count') {
    return buildReportFilter([['isOnlyCount', true], viewBy, ...conditions]);
  }
  const keyword = buildReportFilter([['name', (input.keyword ?? '').trim()]]);
  const related = input.related
    ? `, ${buildReportFilter([[input.related.key, input.related.id]])}`
    : '';
  return `${keyword}, ${buildReportFilter([viewBy, ...conditions])}${related}`;
}
