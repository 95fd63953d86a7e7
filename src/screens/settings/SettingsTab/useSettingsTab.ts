/*
 * Gathers the data and actions of the settings tab from the Redux store, the ranking query and the
 * picture hook. The query's answer is not returned directly: an effect copies it into the store,
 * and the level is worked out from the stored list.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { GET_USER_RANKING } from '@/graphql/users';
import { useSessionRequests, useUserRequests } from '@/network/resources';
import { logOutSession } from '@/screens/shared/session/logOutSession';
import { UpdateUserRanking, useAppDispatch, useAppSelector } from '@/store';

import { userLevelOf } from '../shared/userLevel';
import { toggleNewLead } from './newLeadSwitch';
import { settingsMenuSections } from './settingsMenu';
import { useUserPicture } from './useUserPicture';

/** The settings tab's data: the user, the stored level, the personal switches and the log-out. */
export function useSettingsTab() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const users = useUserRequests();
  const session = useSessionRequests();
  const root = useAppSelector((state) => state.Root);
  const user = root.currentUser;
  // An empty id stands for no signed-in user: it skips the query and makes the new-lead toggle do
  // nothing.
  const userId = user?.id ?? '';

  // This tab alone loads the level; the rank screen shows what it stored.
  const ranking = useQuery(GET_USER_RANKING, {
    variables: { id: userId },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
  });
  const rows = ranking.data?.users_by_pk?.users_level_campaigns;
  // Rows stay undefined until an answer arrives, which keeps the stored ranking meanwhile. An
  // empty list is truthy and is stored, so the level then falls back to the first one.
  useEffect(() => {
    if (rows) dispatch(UpdateUserRanking(rows));
  }, [dispatch, rows]);

  return {
    user,
    locale: root.locale,
    collection: root.collection,
    showNewLead: root.showNewLead,
    level: userLevelOf(root.userRanking),
    sections: settingsMenuSections(user),
    picture: useUserPicture(),
    navigation,
    toggleNewLead: () => {
      if (userId) toggleNewLead(users, dispatch, userId, root.showNewLead);
    },
    logOut: () => void logOutSession(session, dispatch),
  };
}
