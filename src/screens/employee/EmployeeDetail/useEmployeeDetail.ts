import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { USER_PIPELINE_SETTING_QUERY } from '@/graphql';
import type { RootStackParamList } from '@/navigation/routeParams';
import { GraphClientWrapperContext, queryByClient } from '@/network';
import { showReportWarning } from '@/screens/report';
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
  const { client } = useContext(GraphClientWrapperContext);
  const userId = useAppSelector((state) => state.Root.currentUser?.id);

  useFocusEffect(
    useCallback(() => {
      if (!client) return;
      queryByClient(
        client,
        {
          query: USER_PIPELINE_SETTING_QUERY,
          variables: { input: { userId } },
          fetchPolicy: 'network-only',
        },
        (data) => dispatch(UpdatePipelineSetting(data ?? null)),
        () => showReportWarning('common:requestFailed'),
      );
    }, [client, userId, dispatch]),
  );

  return { id, pageIndex, setPageIndex };
}
