/*
 * Joins the shared day range to the activities query and shapes the answer into channel rows. A
 * changed range changes the query variables, and the add screen gets reload as its callback so
 * that a new activity can show up.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ContactActivityItem } from '@/components/cards';
import { QUERY_ACTIVITIES_BY_DATE } from '@/graphql';
import type { RootStackParamList } from '@/navigation/routeParams';

import { type RecommendationParams, useRecommendationRange } from '@/screens/shared/report';
import { type Channel, channelRows } from './findNewLeadValues';

/** The day range, its activities a row per channel, and the add and open actions. */
export function useFindNewLead(params: RecommendationParams | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isUser, range, variables, setFrom, setTo } = useRecommendationRange(params);
  const { data, refetch } = useQuery(QUERY_ACTIVITIES_BY_DATE, { variables });
  // A failed refetch is swallowed, so callers can start a reload without waiting for it or
  // handling errors.
  const reload = () => void refetch().catch(() => undefined);
  return {
    isUser,
    range,
    setFrom,
    setTo,
    rows: channelRows(data?.activities),
    reload,
    // The channel of the row goes along as the activity type.
    addActivity: (channel: Channel) =>
      navigation.navigate('CreateActivity', { activityType: channel, callback: reload }),
    openContact: (item: ContactActivityItem) => {
      // An item without an id opens nothing. Push adds a new detail screen to the stack even if
      // one for another contact is already there.
      if (item.id) navigation.dispatch(StackActions.push('ContactDetail', { id: item.id }));
    },
  };
}
