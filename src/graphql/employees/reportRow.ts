/*
 * Turns one untyped team report row into an EmployeeReportRow. Checks for counts, campaign levels
 * and timesheets are built first, then listed per field and given to decodeRow along with the raw
 * value.
 */
import type {
  EmployeeCount,
  EmployeeLevelCampaign,
  EmployeeRow,
  EmployeeTimesheet,
} from '@/utils/converters';

import {
  absentOr,
  decodeRow,
  isBookmark,
  isNumber,
  isString,
  listOf,
  nullable,
  optional,
  recordOf,
} from '../reportRows';

/**
 * { aggregate: { count: 2 } } passes, while a count of '2' is refused because numbers sent as text
 * are not converted.
 */
const isCount = recordOf<EmployeeCount>({
  aggregate: optional(recordOf<{ count?: number }>({ count: absentOr(isNumber) })),
});
const isLevelCampaign = recordOf<EmployeeLevelCampaign>({
  level_campaign: optional(
    recordOf<{ level_number?: number | null }>({ level_number: optional(isNumber) }),
  ),
});
const isTimesheet = recordOf<EmployeeTimesheet>({
  id: absentOr(isString),
  happy_score: optional(isNumber),
});

/** The fields of a team report row (a user) that its card and score read. */
export type EmployeeReportRow = EmployeeRow & { id: string };

/** One row of `team_report.data`, typed; a row of another shape throws. */
export function decodeEmployeeReportRow(json: unknown) {
  // Only id is required; the other checks are wrapped in optional or absentOr. Campaign and
  // bookmark lists may hold null entries, but currentTimesheet may not, so wrapping its entries in
  // nullable would let through rows the card cannot render.
  return decodeRow<EmployeeReportRow>(
    'employee',
    {
      id: isString,
      full_name: optional(isString),
      avatar: optional(isString),
      phone: optional(isString),
      title: optional(isString),
      email: optional(isString),
      __typename: absentOr(isString),
      created_at: optional(isString),
      closeWonCount: optional(isCount),
      activityCount: optional(isCount),
      login_frequency_level: optional(isNumber),
      pipeline_score: optional(isNumber),
      users_level_campaigns: optional(listOf(nullable(isLevelCampaign))),
      currentTimesheet: optional(listOf(isTimesheet)),
      users_bookmarks: optional(listOf(nullable(isBookmark))),
    },
    json,
  );
}
