/*
 * GraphQL operations and sample rows for testing paged lists. The three `users` queries select the
 * same fields and differ by operation name or by declared variables, so a test can swap one list
 * for another or see which paging variables get sent. The report query takes its paging in a
 * single `$input` instead.
 */
import { gql } from '@apollo/client';

export const PEOPLE_QUERY = gql`
  query GQL_TEST_PEOPLE($where: users_bool_exp, $limit: Int, $offset: Int) {
    users(where: $where, limit: $limit, offset: $offset) {
      id
      name
    }
  }
`;

export const PEOPLE_BY_PAGE_QUERY = gql`
  query GQL_TEST_PEOPLE_BY_PAGE($where: users_bool_exp, $limit: Int, $offset: Int, $page: Int) {
    users(where: $where, limit: $limit, offset: $offset, page: $page) {
      id
      name
    }
  }
`;

export const OTHER_PEOPLE_QUERY = gql`
  query GQL_TEST_OTHER_PEOPLE($where: users_bool_exp, $limit: Int, $offset: Int) {
    users(where: $where, limit: $limit, offset: $offset) {
      id
      name
    }
  }
`;

export const REPORT_QUERY = gql`
  query GQL_ACCOUNTS_REPORT_QUERY($input: Pagination) {
    accounts_report(input: $input) {
      data
    }
  }
`;

/** `count` user rows numbered from `from`. */
export const people = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'users',
    id: `u-${from + index}`,
    name: `Person ${from + index}`,
  }));
