/*
 * Writes the status lists of two opportunities into one Apollo cache and reads both back, to prove
 * that the type policy keeps them apart.
 */
import { InMemoryCache } from '@apollo/client';

import { opportunityTypePolicies } from './cachePolicies';
import { OPTY_STATUS_QUERY } from './processes';

/**
 * Both answers use the same type name and id on purpose, which would normally make Apollo merge
 * them into one record.
 */
const win = (disabled: boolean) => ({
  __typename: 'opportunity_status' as const,
  id: 'win',
  color: '#0a0',
  value: 'WIN',
  is_disable: disabled,
});

test("one opportunity's status answer leaves another's disabled flags alone", () => {
  const cache = new InMemoryCache({ typePolicies: opportunityTypePolicies });
  const write = (id: string, disabled: boolean) =>
    cache.writeQuery({
      query: OPTY_STATUS_QUERY,
      variables: { id },
      data: { opportunity_status_list: [win(disabled)] },
    });
  write('o1', true);
  write('o2', false);
  const read = (id: string) =>
    cache.readQuery({ query: OPTY_STATUS_QUERY, variables: { id } })?.opportunity_status_list;
  // Without the policy, the later write for `o2` would have turned this flag to false.
  expect(read('o1')?.[0].is_disable).toBe(true);
  expect(read('o2')?.[0].is_disable).toBe(false);
});
