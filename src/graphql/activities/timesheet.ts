import { TimesheetFragment, documentOf } from '@/graphql/fragments';

export const INSERT_TIMESHEET = documentOf(`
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

export const UPDATE_TIMESHEET = documentOf(`
  mutation GQL_UPDATE_TIMESHEET($id: uuid!, $input: timesheet_set_input) {
    result: update_timesheet_by_pk(pk_columns: { id: $id }, _set: $input) {
      id
    }
  }
`);

export const TIMESHEET_QUERY = documentOf(
  `
  query GQL_TIMESHEET_QUERY($start: timestamptz, $end: timestamptz) {
    timesheet(where: { created_at: { _lte: $end, _gte: $start } }) {
      ...TimesheetFragment
    }
  }
`,
  TimesheetFragment,
);
