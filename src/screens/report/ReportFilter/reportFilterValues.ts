import type { ReportFilterInput, ReportViewBy } from '@/graphql/reportFilterInput';
import type { FilterSetting } from '@/store';
import {
  getPeriodOptionsByType,
  getViewerOptionByReport,
  type PeriodUnit,
} from '@/utils/reportOptions';

/** The three report sections that keep a filter of their own. */
export type ReportFilterKind = 'me' | 'team' | 'eval';

/** The settings column each kind is stored in. */
export const FILTER_COLUMNS = {
  me: 'filter_activities_chart',
  team: 'filter_team_activities_chart',
  eval: 'filter_pipeline',
} as const satisfies Record<ReportFilterKind, keyof FilterSetting>;

export type ChoiceRow<V> = { id: string; title: string; value: V; isChecked: boolean };
export type EmployeeRow = { id: string; title: string; isChecked: boolean };

// The modal offers every period, as the weekly review does.
const PERIOD_KIND = 'week';

export const periodRows = (unit: PeriodUnit): ChoiceRow<PeriodUnit>[] =>
  getPeriodOptionsByType(PERIOD_KIND).map((option, index) => ({
    id: String(index),
    title: option.label,
    value: option.value.unit,
    isChecked: option.value.unit === unit,
  }));

export const viewerRows = (viewBy: ReportViewBy): ChoiceRow<ReportViewBy>[] =>
  getViewerOptionByReport().map((option) => ({
    id: option.id,
    title: option.title,
    value: option.value as ReportViewBy,
    isChecked: option.value === viewBy,
  }));

/** The working copy the modal edits; its own list, so the page's filter never changes with it. */
export const copyFilter = (filter: ReportFilterInput): ReportFilterInput => ({
  ...filter,
  employeeIds: [...filter.employeeIds],
});

/** The employee list's filter text for a viewer choice. */
export const employeeFilterText = (viewBy: ReportViewBy) =>
  `search=,view_by=${viewBy},is_active=,department_ids=,department_ids=`;

export const EMPLOYEE_PAGE = { sort: 'updated_at desc', page: 1, limit: 20 } as const;

type EmployeeAnswer = { userId?: string | null; fullName?: string | null } | null;

/** The rows of an answer, ticked where the working filter already holds the person. */
export const employeeRows = (
  employees: readonly EmployeeAnswer[] | null | undefined,
  chosen: readonly string[],
): EmployeeRow[] =>
  (employees ?? []).flatMap((employee) =>
    employee?.userId
      ? [
          {
            id: employee.userId,
            title: employee.fullName ?? '',
            isChecked: chosen.includes(employee.userId),
          },
        ]
      : [],
  );

export const tickOnly = <R extends { id: string; isChecked: boolean }>(
  rows: readonly R[],
  id: string,
) => rows.map((row) => ({ ...row, isChecked: row.id === id }));

/** A press on a person flips the tick and the membership together, so the two never part. */
export const toggleEmployee = (
  filter: ReportFilterInput,
  rows: readonly EmployeeRow[],
  id: string,
): { filter: ReportFilterInput; rows: EmployeeRow[] } => {
  const chosen = !filter.employeeIds.includes(id);
  return {
    filter: {
      ...filter,
      employeeIds: chosen
        ? [...filter.employeeIds, id]
        : filter.employeeIds.filter((one) => one !== id),
    },
    rows: rows.map((row) => (row.id === id ? { ...row, isChecked: chosen } : row)),
  };
};

/** A new viewer starts with nobody chosen; the same viewer again changes nothing. */
export const chooseViewer = (
  filter: ReportFilterInput,
  viewBy: ReportViewBy,
): ReportFilterInput | null =>
  viewBy === filter.viewBy ? null : { ...filter, viewBy, employeeIds: [] };

/** What Remove all leaves of the working filter. */
export const clearedFilter = (filter: ReportFilterInput): ReportFilterInput => ({
  ...filter,
  unit: 'year',
  employeeIds: [],
  viewBy: 'all',
});

/** The settings record with the kind's column replaced. */
export const withColumn = (
  setting: FilterSetting,
  kind: ReportFilterKind,
  filter: ReportFilterInput | null,
): FilterSetting => ({ ...setting, [FILTER_COLUMNS[kind]]: filter });
