import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import type { PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { QUERY_EMPLOYEE_ALL, QUERY_EMPLOYEE_DIRECT } from '@/graphql/employees';
import { answerOf, queryByClient } from '@/network';

const NOBODY: ReadonlySet<string> = new Set();

/** The people below the user but not right below them. */
export const indirectReportsOf = (
  all: readonly (string | null | undefined)[],
  direct: readonly (string | null | undefined)[],
): ReadonlySet<string> => {
  const near = new Set(direct);
  return new Set(all.filter((id): id is string => Boolean(id) && !near.has(id)));
};

/** The picker's account rows the user may plan on: none a report further down owns. */
export const plannableBy =
  (indirectReports: ReadonlySet<string>) =>
  (row: PickedRow): boolean =>
    typeof row.owner_id !== 'string' || !indirectReports.has(row.owner_id);

/**
 * Which accounts the planning's picker lists. Until the reports have answered, or when they
 * fail, every account shows: the server still refuses a planning it does not allow.
 */
export function usePlannableAccounts(
  client: ApolloClient | undefined,
  userId: string | undefined,
): (row: PickedRow) => boolean {
  const [indirect, setIndirect] = useState(NOBODY);
  useEffect(() => {
    if (!client || !userId) return;
    let current = true;
    const variables = { id: userId };
    void Promise.all([
      queryByClient(client, { query: QUERY_EMPLOYEE_ALL, variables, fetchPolicy: 'no-cache' }),
      queryByClient(client, {
        query: QUERY_EMPLOYEE_DIRECT,
        variables,
        fetchPolicy: 'no-cache',
      }),
    ])
      .then(([all, direct]) => {
        const reports = indirectReportsOf(
          (answerOf(all)?.employees_all ?? []).map((user) => user.id),
          (answerOf(direct)?.employees_direct ?? []).map((row) => row.user?.id),
        );
        if (current) setIndirect(reports);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [client, userId]);
  return plannableBy(indirect);
}
