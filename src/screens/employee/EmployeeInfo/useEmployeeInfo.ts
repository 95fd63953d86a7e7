import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { EMPLOYEE_DETAIL_QUERY } from '@/graphql';
import { favoritesListVariables } from '@/graphql/bookmarks/toggleBookmark';
import { useBookmarkRequests } from '@/network/resources';
import { useAppSelector } from '@/store/hooks';

import type { EmployeeRecord } from './employeeInfoValues';

const ignore = () => undefined;

/** The shown employee's record, kept through failed answers, and the bookmark on them. */
export function useEmployeeInfo(id: string) {
  const bookmarks = useBookmarkRequests();
  const me = useAppSelector((state) => state.Root.currentUser?.id);
  const detail = useQuery(EMPLOYEE_DETAIL_QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  const [record, setRecord] = useState<EmployeeRecord | null>(null);
  const answered = detail.data?.employee_detail;
  // A failed answer leaves the last record on the page.
  useEffect(() => {
    if (answered) setRecord(answered as EmployeeRecord);
  }, [answered]);

  const bookmarkId = record?.users_bookmarks?.[0]?.id ?? null;
  const toggle = (done: () => void) => {
    // A refused change is not reported; a made one is re-read so the icon follows the server.
    return bookmarks
      .toggle({
        key: 'employee_id',
        recordId: id,
        bookmarkId,
        favoritesVariables: me ? favoritesListVariables(me) : undefined,
      })
      .then(() => detail.refetch().then(ignore, ignore))
      .catch(ignore)
      .finally(done);
  };

  return { record, bookmarked: Boolean(bookmarkId), toggle };
}
