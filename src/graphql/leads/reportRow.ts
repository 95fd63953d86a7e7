import { absentOr, decodeRow, either, isString, optional, recordOf } from '../reportRows';

export type LeadPhone = { call_code?: string | null; phone?: string | null };

const isLeadPhone = recordOf<LeadPhone>({
  call_code: optional(isString),
  phone: optional(isString),
});

/** The fields of a lead report row that its cards and the conversion read. */
export type LeadReportRow = {
  id: string;
  name?: string | null;
  account_name?: string | null;
  email?: string | null;
  note?: string | null;
  created_at?: string | null;
  /** The creation day as the server writes it for the cards. */
  createDate?: string | null;
  /** A phone record; a text stored by another client passes, unshown. */
  phone?: LeadPhone | string | null;
  __typename?: string;
};

/** One row of `leads_report.data`, typed; a row of another shape throws. */
export function decodeLeadReportRow(json: unknown) {
  return decodeRow<LeadReportRow>(
    'lead',
    {
      id: isString,
      name: optional(isString),
      account_name: optional(isString),
      email: optional(isString),
      note: optional(isString),
      created_at: optional(isString),
      createDate: optional(isString),
      phone: optional(either(isLeadPhone, isString)),
      __typename: absentOr(isString),
    },
    json,
  );
}
