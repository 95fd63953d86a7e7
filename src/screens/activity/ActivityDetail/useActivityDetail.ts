import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { type QueryLoadingHandle, queryEntry } from '@/components/QueryLoadingWrapper';
import { activities } from '@/graphql';
import { useAppSelector } from '@/store/hooks';

import { offersActivityChanges } from '../constants';

/** The detail's two watches of the activity, and the edit right of the record the screen holds. */
export function useActivityDetail(id: string) {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const employeeView = useAppSelector((state) => state.Root.isViewAsEmployee);
  const wrapper = useRef<QueryLoadingHandle>(null);
  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: activities.ACTIVITY_DETAIL_QUERY,
          variables: { id },
          path: 'activity_detail',
        }),
      ] as const,
    [id],
  );
  // A cached answer that arrives while the request still runs is not yet the held record.
  const watch = useQuery(activities.ACTIVITY_DETAIL_QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  const held = watch.loading ? null : (watch.data?.activity_detail ?? null);
  const canEdit = offersActivityChanges(employeeView, userId, held);

  const edit = () => {
    if (!held) return;
    navigation.navigate('EditActivity', {
      activity: held,
      callback: () => wrapper.current?.refetchAllQueries(),
    });
  };

  return { qList, wrapper, canEdit, edit };
}
