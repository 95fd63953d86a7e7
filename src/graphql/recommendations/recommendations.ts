/*
 * Builds the queries that summarise a user's work between two dates: the activities, the accounts
 * with planning, and a set of counts for follow-up. The caller supplies the user's id and both
 * ends of the range, and the ends are inclusive.
 */
import type * as Types from '@/graphql/generated/operations';
import {
  AccountFragment,
  AccountUsingProductFragment,
  ActivityContactFragment,
  documentOf,
} from '@/graphql/fragments';

/**
 * Plain text interpolated into the filters below, so an operation that uses it must itself declare
 * $fromDate and $toDate.
 */
const CREATED_IN_RANGE = `created_at: { _gte: $fromDate, _lte: $toDate }`;

/**
 * Filters and sorts by occuredAt, while the activity count in FOLLOW_UP_QUERY goes by created_at.
 * An activity that occurred in the range but was entered later is listed here and not counted
 * there.
 */
export const QUERY_ACTIVITIES_BY_DATE = documentOf<
  Types.QueryActivitiesByDate,
  Types.QueryActivitiesByDateVariables
>(
  `
  query GQL_QUERY_ACTIVITIES_BY_DATE($id: uuid!, $fromDate: timestamptz!, $toDate: timestamptz!) {
    activities(
      where: {
        occuredAt: { _gte: $fromDate, _lte: $toDate }
        deleted: { _eq: 0 }
        created_by: { _eq: $id }
      }
      order_by: { occuredAt: desc }
    ) {
      ...ActivityContactFragment
    }
  }
`,
  ActivityContactFragment,
);

/**
 * The range applies to the account's plannings, not to the account: an account created long before
 * $fromDate still matches through one planning inside the range.
 */
export const QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE = documentOf<
  Types.QueryAccountsWithPlanningByDate,
  Types.QueryAccountsWithPlanningByDateVariables
>(
  `
  query GQL_QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE(
    $id: uuid!
    $fromDate: timestamptz!
    $toDate: timestamptz!
  ) {
    accounts(
      where: {
        created_by: { _eq: $id }
        account_plannings: { created_at: { _lte: $toDate, _gte: $fromDate } }
      }
    ) {
      ...AccountFragment
      ...AccountUsingProductFragment
    }
  }
`,
  AccountFragment,
  AccountUsingProductFragment,
);

/**
 * Six aliased counts come back in one request. The aliases are required for up and down, because
 * both read the same root field with different arguments and would otherwise conflict.
 */
export const FOLLOW_UP_QUERY = documentOf<Types.FollowUpQuery, Types.FollowUpQueryVariables>(`
  query GQL_FOLLOW_UP_QUERY($id: uuid!, $fromDate: timestamptz!, $toDate: timestamptz!) {
    up: opportunity_stage_transition_aggregate(
      where: { type: { _eq: "INC" }, created_by: { _eq: $id }, ${CREATED_IN_RANGE} }
    ) {
      aggregate {
        count
      }
    }
    down: opportunity_stage_transition_aggregate(
      where: { type: { _eq: "DEC" }, created_by: { _eq: $id }, ${CREATED_IN_RANGE} }
    ) {
      aggregate {
        count
      }
    }
    activities: activities_aggregate(
      where: { deleted: { _eq: 0 }, created_by: { _eq: $id }, ${CREATED_IN_RANGE} }
    ) {
      aggregate {
        count
      }
    }
    accounts: accounts_aggregate(
      where: { deleted: { _eq: 0 }, created_by: { _eq: $id }, ${CREATED_IN_RANGE} }
    ) {
      aggregate {
        count
      }
    }
    contacts: contacts_aggregate(where: { created_by: { _eq: $id }, ${CREATED_IN_RANGE} }) {
      aggregate {
        count
      }
    }
    opportunity: opportunities_aggregate(where: { ${CREATED_IN_RANGE} }) {
      aggregate {
        count
      }
    }
  }
`);
