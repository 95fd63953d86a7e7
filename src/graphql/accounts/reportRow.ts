import {
  absentOr,
  CARD_ROW_CHECKS,
  type CardReportRow,
  isReportPhone,
  type ReportPhone,
  decodeRow,
  isNumber,
  isString,
  optional,
} from '../reportRows';

const { currentScore: _unread, ...CARD_FIELDS } = CARD_ROW_CHECKS;

/** The fields of an account report row that its list row reads; the score list passes unread. */
export type AccountReportRow = Omit<CardReportRow, 'currentScore'> & {
  phone?: ReportPhone;
  address?: string | null;
  total_oppty?: number | null;
  __typename?: string;
};

/** One row of `accounts_report.data`, typed; a row of another shape throws. */
export function decodeAccountReportRow(json: unknown) {
  return decodeRow<AccountReportRow>(
    'account',
    {
      ...CARD_FIELDS,
      phone: isReportPhone,
      address: optional(isString),
      total_oppty: optional(isNumber),
      __typename: absentOr(isString),
    },
    json,
  );
}
