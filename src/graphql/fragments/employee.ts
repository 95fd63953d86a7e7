/*
 * Selects employees from users in two sizes, the detail form spreading the basic one and adding
 * the manager, organisation fields and bookmarks.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from './documentOf';

/**
 * currentTimesheet is a list sorted newest first, so the latest entry is the first. closeWonCount
 * counts only opportunities whose stage value is CLOSE_WON, and both counts are read through
 * aggregate.count.
 */
export const EmployeeFragment = documentOf<Types.EmployeeFragment>(`
  fragment EmployeeFragment on users {
    id
    full_name
    email
    first_name
    last_name
    avatar
    phone
    job_titles {
      id
      value
      description
    }
    users_level_campaigns(order_by: { updated_at: desc }, limit: 1) {
      total_activities
      total_closed_won
      total_login_days
      level_campaign {
        level_number
        __typename
      }
      campaign {
        name
        __typename
      }
      __typename
    }
    currentTimesheet: timesheets(order_by: { created_at: desc }) {
      id
      happy_score
    }
    activityCount: activities_aggregate {
      aggregate {
        count
      }
    }
    closeWonCount: opportunities_aggregate(
      where: { opportunity_process_stage: { opportunity_stage: { value: { _eq: "CLOSE_WON" } } } }
    ) {
      aggregate {
        count
      }
    }
    login_frequency_level
    __typename
  }
`);

/**
 * job_titles is read twice: under its own name through EmployeeFragment, and as position here.
 * direct_managers stays a list although it holds at most the newest link, and users_bookmarks is
 * an alias of employee_bookmark.
 */
export const DetailEmployeeFragment = documentOf<Types.DetailEmployeeFragment>(
  `
  fragment DetailEmployeeFragment on users {
    ...EmployeeFragment
    direct_managers(order_by: { created_at: desc }, limit: 1) {
      manager {
        id
        full_name
      }
    }
    direct_employees_aggregate {
      aggregate {
        count
      }
    }
    users_bookmarks: employee_bookmark {
      id
    }
    position: job_titles {
      value
    }
    department: user_department {
      value
    }
    division: user_division {
      value
    }
    site: user_site {
      value
    }
    dimension_value: user_dimension {
      value
    }
    cost_center: user_cost_center {
      value
    }
    external_id
  }
`,
  EmployeeFragment,
);
