import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';
import { useUserRequests } from '@/network/resources';
import { showReportWarning } from '@/screens/shared/report';
import { UpdatePipelineSetting, useAppDispatch, useAppSelector } from '@/store';

/**
 * The employee shown (fixed at opening), the page and the signed-in user's own pipeline
 * setting, which the report pages read: refreshed on opening and whenever the screen regains
 * focus.
 */
export function useEmployeeDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'EmployeeDetail'>>();
  const [id] = useState(route.params.id);
  const [pageIndex, setPageIndex] = useState(0);
  const dispatch = useAppDispatch();
  const users = useUserRequests();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);

  useFocusEffect(
    useCallback(() => {
      users
        .pipelineSetting({ userId }, 'network-only')
        .then((data) => dispatch(UpdatePipelineSetting(data ?? null)))
        .catch(() => showReportWarning('common:requestFailed'));
    }, [users, userId, dispatch]),
  );

  return { id, pageIndex, setPageIndex };
}
