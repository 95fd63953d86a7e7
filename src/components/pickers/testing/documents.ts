/*
 * Two paged list documents for picker tests, each taking a filter, a limit and an offset. Their
 * operation names are what a test hands to `requestsOf` to find its requests.
 */
import { gql } from '@apollo/client';

// Lists with just the fields the picker cards draw.
export const CONTACTS_TEST_QUERY = gql`
  query GQL_TEST_CONTACTS($where: contacts_bool_exp, $limit: Int, $offset: Int) {
    contacts(where: $where, limit: $limit, offset: $offset) {
      id
      name
      accounts_contacts {
        account {
          id
          name
        }
      }
    }
  }
`;

/**
 * A mocked row has to nest the stage name two objects deep.
 */
export const OPPORTUNITIES_TEST_QUERY = gql`
  query GQL_TEST_OPPORTUNITIES($where: opportunities_bool_exp, $limit: Int, $offset: Int) {
    opportunities(where: $where, limit: $limit, offset: $offset) {
      id
      name
      opportunity_process_stage {
        id
        opportunity_stage {
          id
          name
        }
      }
    }
  }
`;
