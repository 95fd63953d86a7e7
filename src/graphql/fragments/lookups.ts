import { documentOf } from './documentOf';

export const TimesheetFragment = documentOf(`
  fragment TimesheetFragment on timesheet {
    id
    check_in
    check_out
    created_at
    __typename
  }
`);

export const SourceFragment = documentOf(`
  fragment SourceFragment on sources {
    id
    type
    is_active
    description
    __typename
  }
`);

export const IndustryFragment = documentOf(`
  fragment IndustryFragment on industries {
    id
    type
    is_active
    description
    __typename
  }
`);
