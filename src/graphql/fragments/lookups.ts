/*
 * Defines three flat selections that spread nothing else. The source and industry ones list the
 * same fields but stay separate because a fragment applies to one named type.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from './documentOf';

export const TimesheetFragment = documentOf<Types.TimesheetFragment>(`
  fragment TimesheetFragment on timesheet {
    id
    check_in
    check_out
    created_at
    __typename
  }
`);

export const SourceFragment = documentOf<Types.SourceFragment>(`
  fragment SourceFragment on sources {
    id
    type
    is_active
    description
    __typename
  }
`);

export const IndustryFragment = documentOf<Types.IndustryFragment>(`
  fragment IndustryFragment on industries {
    id
    type
    is_active
    description
    __typename
  }
`);
