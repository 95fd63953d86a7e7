import {
  absentOr,
  decodeRow,
  either,
  isBookmark,
  isNumber,
  isScore,
  isString,
  listOf,
  nullable,
  optional,
  recordOf,
} from '../reportRows';

const isId = recordOf<{ id?: string | null }>({ id: optional(isString) });
const isBuyScore = recordOf<{ bu_score?: number | null }>({ bu_score: optional(isNumber) });
const isAccountLink = recordOf<{ account?: { id: string; name?: string | null } | null }>({
  account: optional(
    recordOf<{ id: string; name?: string | null }>({ id: isString, name: optional(isString) }),
  ),
});

/** The fields of an opportunity report row that its card and win probability read. */
export type OpportunityReportRow = {
  id: string;
  name?: string | null;
  avatar?: string | null;
  amount?: number | string | null;
  date_open?: string | null;
  date_closed?: string | null;
  created_at?: string;
  score?: number | null;
  opportunities_joint_id?: string | null;
  accounts?: ({ account?: { id: string; name?: string | null } | null } | null)[] | null;
  users_bookmarks?: ({ id?: string } | null)[] | null;
  currentScore?: ({ score?: number | null } | null)[] | null;
  opportunity_intel_scores?: ({ bu_score?: number | null } | null)[] | null;
  opportunity_process_stage?: { id?: string | null } | null;
};

/** One row of `opportunities_report.data`, typed; a row of another shape throws. */
export function decodeOpportunityReportRow(json: unknown) {
  return decodeRow<OpportunityReportRow>(
    'opportunity',
    {
      id: isString,
      name: optional(isString),
      avatar: optional(isString),
      amount: optional(either(isNumber, isString)),
      date_open: optional(isString),
      date_closed: optional(isString),
      created_at: absentOr(isString),
      score: optional(isNumber),
      opportunities_joint_id: optional(isString),
      accounts: optional(listOf(nullable(isAccountLink))),
      users_bookmarks: optional(listOf(nullable(isBookmark))),
      currentScore: optional(listOf(nullable(isScore))),
      opportunity_intel_scores: optional(listOf(nullable(isBuyScore))),
      opportunity_process_stage: optional(isId),
    },
    json,
  );
}
