import { useEffect, useState } from 'react';

import type { PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { useEmployeeRequests } from '@/network/resources';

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
 * fail, every account shows: the server still refuses a planning it does not allow. The
 * reports are asked only when the picker is offered (`asks`).
 */
export function usePlannableAccounts(
  asks: boolean,
  userId: string | undefined,
): (row: PickedRow) => boolean {
  const employees = useEmployeeRequests();
  const [indirect, setIndirect] = useState(NOBODY);
  useEffect(() => {
    if (!asks || !userId) return;
    let current = true;
    const variables = { id: userId };
    void Promise.all([employees.allReports(variables), employees.directReports(variables)])
      .then(([all, direct]) => {
        const reports = indirectReportsOf(
          (all?.employees_all ?? []).map((user) => user.id),
          (direct?.employees_direct ?? []).map((row) => row.user?.id),
        );
        if (current) setIndirect(reports);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [employees, asks, userId]);
  return plannableBy(indirect);
}
