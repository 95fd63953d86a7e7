import { bookmarkField, type BookmarkedRow, pickPresent } from './records';

export type EmployeeRow = BookmarkedRow & {
  id?: string;
  full_name?: string | null;
  avatar?: string | null;
  phone?: string | null;
  title?: string | null;
  email?: string | null;
  __typename?: string;
  created_at?: string;
  closeWonCount?: { aggregate?: { count?: number } } | null;
  activityCount?: { aggregate?: { count?: number } } | null;
  login_frequency_level?: unknown;
  pipeline_score?: unknown;
  users_level_campaigns?: unknown[] | null;
  currentTimesheet?: { id?: string; happy_score?: number | null }[] | null;
  [field: string]: unknown;
};

const COPIED = [
  'id',
  'full_name',
  'avatar',
  'phone',
  'title',
  'email',
  '__typename',
  'created_at',
  'closeWonCount',
  'activityCount',
  'login_frequency_level',
  'pipeline_score',
  'users_level_campaigns',
] as const;

export type EmployeeDTO = Pick<EmployeeRow, (typeof COPIED)[number]> & {
  bookmark?: string;
  currentScore?: number;
};

// The newest timesheet that carries a mood; no default, so cards can tell "no mood yet".
function currentMood(row: EmployeeRow): { currentScore?: number } {
  const timesheet = row.currentTimesheet?.find((entry) => entry.happy_score !== null);
  return timesheet ? { currentScore: timesheet.happy_score ?? undefined } : {};
}

export function convertGraphQLEmployeeDataToDTO(
  row: EmployeeRow | null | undefined,
  kind: 'type1',
): EmployeeDTO;
export function convertGraphQLEmployeeDataToDTO(
  row: EmployeeRow | null | undefined,
  kind: string,
): EmployeeDTO | null;
export function convertGraphQLEmployeeDataToDTO(row: EmployeeRow | null | undefined, kind: string) {
  if (kind !== 'type1') return null;
  const employee = row ?? {};
  return {
    ...bookmarkField(employee),
    ...currentMood(employee),
    ...pickPresent(employee, COPIED),
  };
}
