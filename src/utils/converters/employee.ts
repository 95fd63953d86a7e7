import { bookmarkField, type BookmarkedRow, pickPresent } from './records';

export type EmployeeCount = { aggregate?: { count?: number } | null };
export type EmployeeLevelCampaign = { level_campaign?: { level_number?: number | null } | null };
export type EmployeeTimesheet = { id?: string; happy_score?: number | null };

/** A user row as the team report, lists and bookmarks carry it. */
export type EmployeeRow = BookmarkedRow & {
  id?: string;
  full_name?: string | null;
  avatar?: string | null;
  phone?: string | null;
  title?: string | null;
  email?: string | null;
  __typename?: string;
  created_at?: string | null;
  closeWonCount?: EmployeeCount | null;
  activityCount?: EmployeeCount | null;
  login_frequency_level?: number | null;
  pipeline_score?: number | null;
  users_level_campaigns?: (EmployeeLevelCampaign | null)[] | null;
  /** Newest first; the card's mood is the first entry that has one. */
  currentTimesheet?: EmployeeTimesheet[] | null;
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
