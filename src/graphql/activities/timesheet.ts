/*
 * Holds the documents that open, change and list timesheet rows. The insert returns the id that
 * the update then takes, and both writes answer under the alias `result`.
 */
import type * as Types from '@/graphql/generated/operations';
import { TimesheetFragment, documentOf } from '@/graphql/fragments';

/**
 * Sends no values at all, so the server fills in the row; the caller learns check_in and is_active
 * from the answer.
 */
export const INSERT_TIMESHEET = documentOf<
  Types.ActivitiesInsertTimesheet,
  Types.ActivitiesInsertTimesheetVariables
>(`
  mutation GQL_INSERT_TIMESHEET {
    result: insertTimeSheet {
      id
      user_id
      check_in
      check_out
      is_active
    }
  }
`);

export const UPDATE_TIMESHEET = documentOf<
  Types.ActivitiesUpdateTimesheet,
  Types.ActivitiesUpdateTimesheetVariables
>(`
  mutation GQL_UPDATE_TIMESHEET($id: uuid!, $input: timesheet_set_input) {
    result: update_timesheet_by_pk(pk_columns: { id: $id }, _set: $input) {
      id
    }
  }
`);

/**
 * The period is matched on created_at, with the start included and the end left out. For 1 May
 * 00:00 to 2 May 00:00, a row made at exactly 2 May 00:00 belongs to the next day, so adjoining
 * periods never share a row.
 */
export const TIMESHEET_QUERY = documentOf<
  Types.ActivitiesTimesheetQuery,
  Types.ActivitiesTimesheetQueryVariables
>(
  `
  query GQL_TIMESHEET_QUERY($start: timestamptz, $end: timestamptz, $userId: uuid) {
    timesheet(where: { created_at: { _gte: $start, _lt: $end }, user_id: { _eq: $userId } }) {
      ...TimesheetFragment
    }
  }
`,
  TimesheetFragment,
);
