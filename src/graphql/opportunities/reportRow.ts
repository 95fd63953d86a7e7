/*
 * Checks an opportunity report row at run time and gives it a static type. Small guards for the
 * nested records are combined with the checks shared by report cards, and decodeRow applies the
 * resulting table to the unknown JSON. The row type and the check table describe the same fields,
 * so a change to one needs the matching change in the other.
 */
import {
  CARD_ROW_CHECKS,
  type CardReportRow,
  decodeRow,
  isNumber,
  isString,
  listOf,
  nullable,
  optional,
  recordOf,
} from '../reportRows';

const isId = recordOf<{ id?: string | null }>({ id: optional(isString) });
const isBuyScore = recordOf<{ bu_score?: number | null }>({ bu_score: optional(isNumber) });
/**
 * The account may be missing, but one that is present needs a text id: { account: {} } is refused.
 */
const isAccountLink = recordOf<{ account?: { id: string; name?: string | null } | null }>({
  account: optional(
    recordOf<{ id: string; name?: string | null }>({ id: isString, name: optional(isString) }),
  ),
});

/** The fields of an opportunity report row that its card and win probability read. */
export type OpportunityReportRow = CardReportRow & {
  date_open?: string | null;
  date_closed?: string | null;
  opportunities_joint_id?: string | null;
  /**
   * The list, an entry in it and the entry's account can each be null, so readers have to guard
   * all three levels.
   */
  accounts?: ({ account?: { id: string; name?: string | null } | null } | null)[] | null;
  opportunity_intel_scores?: ({ bu_score?: number | null } | null)[] | null;
  opportunity_process_stage?: { id?: string | null } | null;
};

/** One row of `opportunities_report.data`, typed; a row of another shape throws. */
export function decodeOpportunityReportRow(json: unknown) {
  return decodeRow<OpportunityReportRow>(
    'opportunity',
    {
      ...CARD_ROW_CHECKS,
      date_open: optional(isString),
      date_closed: optional(isString),
      opportunities_joint_id: optional(isString),
      accounts: optional(listOf(nullable(isAccountLink))),
      opportunity_intel_scores: optional(listOf(nullable(isBuyScore))),
      opportunity_process_stage: optional(isId),
    },
    json,
  );
}
