import { buildReportFilter } from '@/graphql/reportFilter';
import { translate } from '@/i18n';

export const EMPLOYEE_PAGE_SIZE = 10;

export type EmployeeFilter = 'direct' | 'all';

export const EMPLOYEE_FILTER_OPTIONS: readonly { value: EmployeeFilter; labelKey: string }[] = [
  { value: 'direct', labelKey: 'common:directEmployee' },
  { value: 'all', labelKey: 'common:all' },
];

/** The options labelled in the current language. */
export const employeeFilterOptions = () =>
  EMPLOYEE_FILTER_OPTIONS.map(({ value, labelKey }) => ({ value, label: translate(labelKey) }));

export const employeeFilterOf = (value: unknown): EmployeeFilter =>
  value === 'all' ? 'all' : 'direct';

/** The first page of the team report; there is no search, so the name stays empty. */
export const employeeListVariables = (filter: EmployeeFilter) => ({
  page: 1,
  limit: EMPLOYEE_PAGE_SIZE,
  filter: buildReportFilter([
    ['direct_report', filter],
    ['name', ''],
  ]),
  sort: 'created_at desc',
});

/** Each filter keys its own list, so a change rebuilds it from page 1. */
export const employeeListKeyPrefix = (filter: EmployeeFilter) =>
  filter === 'direct' ? 'employee-direct' : 'employee_all';
