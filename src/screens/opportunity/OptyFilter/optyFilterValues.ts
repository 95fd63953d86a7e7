import type { DateRange } from '@/graphql/reportFilter';
import {
  copyOptyFilter,
  DATE_FILTER,
  HEALTH_SCORE_FILTER,
  OPTY_FILTER_INITIAL,
  type OptyFilter,
  OWNERSHIP_FILTER,
  VIEW_BY_FILTER,
} from '@/store';
import {
  firstDayOfMonth,
  firstDayOfQuarter,
  firstDayOfYear,
  lastDayOfMonth,
  lastDayOfQuarter,
  lastDayOfYear,
} from '@/utils/converters/dates';

import { type DayRange, wholeDay } from '@/screens/shared/filterSections/dayBounds';
import type { FilterGroup, FilterOption } from '@/screens/shared/filterSections/types';
import { parseRangeText, rangeText } from '@/screens/shared/optyFilter/rangeText';

export type OptyMember = keyof OptyFilter;
export type RadioMember = 'viewBy' | 'ownerShip';
export type DateMember = 'createdDate' | 'closedDate';
export type ListMember = Exclude<OptyMember, RadioMember | DateMember>;

/** The fixed id of the "Unsorted" rows of the type and joint-opportunity sections. */
export const UNSORTED_ID = 'UNSORTED';

/** The member order, which is also the order of the summary chips. */
export const OPTY_MEMBERS = Object.keys(OPTY_FILTER_INITIAL) as OptyMember[];

const withMember = (copy: OptyFilter, member: OptyMember, values: unknown[]): OptyFilter => ({
  ...copyOptyFilter(copy),
  [member]: values,
});

/** View by and Ownership hold exactly the pressed row. */
export const pressRadio = (copy: OptyFilter, member: RadioMember, id: string) =>
  withMember(copy, member, [id]);

/** A check-box row leaves the member when it is in it, else it is appended. */
export function toggleEntry(copy: OptyFilter, member: ListMember, id: string): OptyFilter {
  const list = copy[member] as unknown[];
  return withMember(
    copy,
    member,
    list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id],
  );
}

// Fixed when the app starts, like the period bounds they come from.
export const PRESET_RANGES: Readonly<Record<string, string>> = {
  [DATE_FILTER.YEAR]: rangeText({ start: firstDayOfYear, end: lastDayOfYear }),
  [DATE_FILTER.MONTH]: rangeText({ start: firstDayOfMonth, end: lastDayOfMonth }),
  [DATE_FILTER.QUARTER]: rangeText({ start: firstDayOfQuarter, end: lastDayOfQuarter }),
};

export function pressDateOption(
  copy: OptyFilter,
  member: DateMember,
  optionId: string,
  current: DateRange,
): OptyFilter {
  if (optionId === DATE_FILTER.SPECIFY_TIME) return withMember(copy, member, [rangeText(current)]);
  const preset = PRESET_RANGES[optionId];
  return withMember(copy, member, preset === undefined ? [] : [preset]);
}

/** A range picked in a date section's range row. */
export const pickRange = (copy: OptyFilter, member: DateMember, range: DateRange) =>
  withMember(copy, member, [rangeText(range)]);

export function isDateOptionOn(
  optionId: string,
  values: readonly unknown[],
  current: DateRange,
): boolean {
  if (optionId === DATE_FILTER.ALL) return values.length === 0;
  const wanted =
    optionId === DATE_FILTER.SPECIFY_TIME ? rangeText(current) : PRESET_RANGES[optionId];
  return values[0] === wanted;
}

/** The range a date section starts with: the stored one, else the whole day of opening. */
export function openingRange(values: readonly unknown[], openedAt: Date): DateRange {
  const [stored] = values;
  if (typeof stored === 'string') return parseRangeText(stored);
  const day = wholeDay(openedAt);
  return { start: day.startDate.toISOString(), end: day.endDate.toISOString() };
}

export const toDayRange = ({ start, end }: DateRange): DayRange => ({
  startDate: new Date(start),
  endDate: new Date(end),
});

export const fromDayRange = ({ startDate, endDate }: DayRange): DateRange => ({
  start: startDate.toISOString(),
  end: endDate.toISOString(),
});

/** Members that set a condition, in member order: the chips of the summary. */
export const appliedMembers = (copy: OptyFilter): OptyMember[] =>
  OPTY_MEMBERS.filter((member) => copy[member].length > 0);

// The fixed options: an id and the key of its title.
type FixedOption = { readonly id: string; readonly titleKey: string };

export const VIEW_BY_OPTIONS: readonly FixedOption[] = [
  { id: VIEW_BY_FILTER.ALL, titleKey: 'opportunityDetail:all' },
  { id: VIEW_BY_FILTER.TEAM, titleKey: 'opportunityDetail:team' },
  { id: VIEW_BY_FILTER.ME, titleKey: 'opportunityDetail:me' },
  { id: VIEW_BY_FILTER.INDIRECT, titleKey: 'common:inDirect' },
];

export const OWNERSHIP_OPTIONS: readonly FixedOption[] = [
  { id: OWNERSHIP_FILTER.OWNER, titleKey: 'opportunityDetail:owner' },
  { id: OWNERSHIP_FILTER.CONTRIBUTOR, titleKey: 'opportunityDetail:contributor' },
  { id: OWNERSHIP_FILTER.ALL, titleKey: 'opportunityDetail:all' },
];

export const DATE_OPTIONS: readonly FixedOption[] = [
  { id: DATE_FILTER.ALL, titleKey: 'opportunityDetail:all' },
  { id: DATE_FILTER.YEAR, titleKey: 'period:thisYear' },
  { id: DATE_FILTER.MONTH, titleKey: 'period:thisMonth' },
  { id: DATE_FILTER.QUARTER, titleKey: 'period:thisQuarter' },
  { id: DATE_FILTER.SPECIFY_TIME, titleKey: 'period:specifyTime' },
];

export const HEALTH_OPTIONS: readonly FixedOption[] = [
  { id: HEALTH_SCORE_FILTER.RED, titleKey: 'opportunityDetail:red' },
  { id: HEALTH_SCORE_FILTER.YELLOW, titleKey: 'opportunityDetail:yellow' },
  { id: HEALTH_SCORE_FILTER.BLUE, titleKey: 'opportunityDetail:blue' },
];

// Option rows from the server's lists.

type Titled = { id: string; title: string | null | undefined };

// The first row of each id, in the given order.
function uniqueById<T extends { id: string }>(rows: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const row of rows) if (!byId.has(row.id)) byId.set(row.id, row);
  return [...byId.values()];
}

export const optionRows = (rows: readonly Titled[], member: readonly unknown[]): FilterOption[] =>
  uniqueById(rows).map(({ id, title }) => ({
    id,
    title: title ?? '',
    isChecked: member.includes(id),
  }));

export type ProductRow = {
  id: string;
  name?: string | null;
  supplier_id?: string | null;
  supplier?: { name?: string | null } | null;
};

/** One row per supplier of the products, titled as its first product names it. */
export const supplierRows = (products: readonly ProductRow[], member: readonly unknown[]) =>
  optionRows(
    products.flatMap((product) =>
      product.supplier_id ? [{ id: product.supplier_id, title: product.supplier?.name }] : [],
    ),
    member,
  );

/** The products, only those of the ticked suppliers when any are ticked. */
export function productRows(
  products: readonly ProductRow[],
  suppliers: readonly unknown[],
  member: readonly unknown[],
) {
  const offered =
    suppliers.length === 0
      ? products
      : products.filter((product) => suppliers.includes(product.supplier_id));
  return optionRows(
    offered.map((product) => ({ id: product.id, title: product.name })),
    member,
  );
}

export type EmployeeRow = {
  userId: string | null;
  fullName?: string | null;
  isActive?: boolean | null;
};

/** One row per employee with an id, showing whether the person is active. */
export const employeeRows = (
  employees: readonly EmployeeRow[],
  member: readonly unknown[],
): FilterOption[] =>
  uniqueById(
    employees.flatMap(({ userId, ...employee }) =>
      userId === null ? [] : [{ ...employee, id: userId }],
    ),
  ).map((employee) => ({
    id: employee.id,
    title: employee.fullName ?? '',
    isChecked: member.includes(employee.id),
    isActive: employee.isActive,
  }));

/** The "Unsorted" row first, then the server's rows. */
export const withUnsorted = (unsortedTitle: string, rows: readonly Titled[]): Titled[] => [
  { id: UNSORTED_ID, title: unsortedTitle },
  ...rows,
];

export type OpportunityTypeRow = {
  id: string;
  type?: string | null;
  opportunity_process_stages?:
    { id: string; opportunity_stage?: { name?: string | null } | null }[] | null;
};

/** One group per opportunity type, with its process stages in the server's order. */
export const stageGroups = (
  types: readonly OpportunityTypeRow[],
  member: readonly unknown[],
): FilterGroup[] =>
  types.map((type) => ({
    id: type.id,
    title: type.type ?? '',
    childData: optionRows(
      (type.opportunity_process_stages ?? []).map((stage) => ({
        id: stage.id,
        title: stage.opportunity_stage?.name,
      })),
      member,
    ),
  }));
