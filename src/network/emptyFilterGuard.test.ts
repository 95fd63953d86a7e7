import { ApolloLink, gql } from '@apollo/client';
import { firstValueFrom, of } from 'rxjs';

import { EmptyFilterError, emptyFilterGuard, mutationMatchesEveryRow } from './emptyFilterGuard';

const DELETE_BY_ID = gql`
  mutation Delete($id: uuid) {
    delete_leads(where: { id: { _eq: $id } }) {
      affected_rows
    }
  }
`;
const UPDATE_BY_FILTER = gql`
  mutation Update($where: leads_bool_exp!, $input: leads_set_input) {
    update_leads(where: $where, _set: $input) {
      affected_rows
    }
  }
`;
const DELETE_WITH_DEFAULT = gql`
  mutation DeleteDefault($id: uuid = "00000000-0000-0000-0000-000000000001") {
    delete_leads(where: { id: { _eq: $id } }) {
      affected_rows
    }
  }
`;
const READ_ALL = gql`
  query Read($id: uuid) {
    leads(where: { id: { _eq: $id } }) {
      id
    }
  }
`;

function operation(query: typeof DELETE_BY_ID, variables: Record<string, unknown>) {
  return { query, variables, operationName: 'Op' } as unknown as ApolloLink.Operation;
}

describe('mutations whose filter would match every row', () => {
  test.each([
    ['missing id', DELETE_BY_ID, {}, true],
    ['null id', DELETE_BY_ID, { id: null }, true],
    ['given id', DELETE_BY_ID, { id: 'a1' }, false],
    ['empty comparison in a variable', UPDATE_BY_FILTER, { where: { id: {} } }, true],
    [
      'empty nested in _and',
      UPDATE_BY_FILTER,
      { where: { _and: [{ id: { _eq: 'x' } }, {}] } },
      true,
    ],
    ['undefined comparison value', UPDATE_BY_FILTER, { where: { id: { _eq: undefined } } }, true],
    ['full filter', UPDATE_BY_FILTER, { where: { id: { _eq: 'x' }, deleted: { _eq: 0 } } }, false],
    ['default id applies', DELETE_WITH_DEFAULT, {}, false],
    ['queries are not guarded', READ_ALL, {}, false],
  ])('%s', (_name, query, variables, refused) => {
    expect(mutationMatchesEveryRow(operation(query, variables))).toBe(refused);
  });

  test('a refused mutation fails without reaching the transport', async () => {
    const transport = jest.fn(() => of({ data: {} }));
    const link = ApolloLink.from([emptyFilterGuard, new ApolloLink(transport)]);
    const result = firstValueFrom(
      ApolloLink.execute(link, { query: DELETE_BY_ID, variables: {} }, { client: {} as never }),
    );
    await expect(result).rejects.toBeInstanceOf(EmptyFilterError);
    expect(transport).not.toHaveBeenCalled();
  });
});
