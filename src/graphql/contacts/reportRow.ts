/*
 * Turns one untyped contact report row into a ContactReportRow by checking it field by field.
 * Small record checks for accounts, account links and job titles are combined with the shared card
 * checks and handed to decodeRow together with the raw value.
 */
import {
  absentOr,
  CARD_ROW_CHECKS,
  type CardReportRow,
  isReportPhone,
  type ReportPhone,
  decodeRow,
  isString,
  listOf,
  nullable,
  optional,
  recordOf,
} from '../reportRows';

type ReportAccount = { id: string; name?: string | null; created_at?: string };

/**
 * An account that is present must carry a text id: { name: 'Delta Mart' } is refused, and the
 * whole row with it.
 */
const isAccount = recordOf<ReportAccount>({
  id: isString,
  name: optional(isString),
  created_at: absentOr(isString),
});
const isAccountLink = recordOf<{ account?: ReportAccount | null }>({
  account: optional(isAccount),
});
const isJobTitle = recordOf<{ id?: string; value?: string | null }>({
  id: absentOr(isString),
  value: optional(isString),
});

/** The fields of a contact report row that its card reads; `last_activity` passes unread. */
export type ContactReportRow = CardReportRow & {
  phone?: ReportPhone;
  address?: string | null;
  title?: string | null;
  account?: ReportAccount | null;
  email?: string | null;
  __typename?: string;
  company?: string | null;
  contact_job_title?: { id?: string; value?: string | null } | null;
  /**
   * Null is allowed at three levels: the list, an entry and the account inside an entry. So [null,
   * { account: { id: 'a1' } }] is valid, and readers must guard each step.
   */
  accounts_contacts?: ({ account?: ReportAccount | null } | null)[] | null;
};

/** One row of `contacts_report.data`, typed; a row of another shape throws. */
export function decodeContactReportRow(json: unknown) {
  return decodeRow<ContactReportRow>(
    'contact',
    {
      ...CARD_ROW_CHECKS,
      phone: isReportPhone,
      address: optional(isString),
      title: optional(isString),
      account: optional(isAccount),
      email: optional(isString),
      __typename: absentOr(isString),
      company: optional(isString),
      contact_job_title: optional(isJobTitle),
      accounts_contacts: optional(listOf(nullable(isAccountLink))),
    },
    json,
  );
}
