/*
 * Lists the signed-in user's disqualified leads and keeps one reload value that ties the list to
 * its cards. A card's removal and the detail screen's callback both run the same function, which
 * stores a new random number and so makes the list load its first page again. The query filter
 * comes from the user id in the store, and a row that has an `otherWon` key draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CHeader } from '@/components/Header';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { leads } from '@/graphql';
import { styles } from '@/screens/shared/list/ListScreenStyles';
import { useAppSelector } from '@/store/hooks';

import { LeadCard2 } from '../LeadCards/LeadCard2';
import { LEAD_LIST_LAYOUT } from '../NewLeadList/leadListLayout';
import { freshReload, leadTrashVariables } from '../NewLeadList/newLeadListValues';

/** The current user's disqualified leads, from which one can still be qualified. */
export function LeadListTrashScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? '';
  // Passed uncalled, so React runs it once on mount; `reloadNow` below calls it, because there a
  // new number is needed each time.
  const [reload, setReload] = useState(freshReload);
  const reloadNow = () => setReload(freshReload());
  return (
    <View testID="lead-trash-screen" style={styles.container}>
      <CHeader title={t('navLink:leadListTrash')} />
      <PaginationWrapper
        listQuery={leads.LEAD_LIST_DISQUALIFY_QUERY}
        variables={leadTrashVariables(userId)}
        field="leads"
        {...LEAD_LIST_LAYOUT}
        reload={reload}
        keyExtractorPrefix="lead-trash"
        renderItem={({ item }) =>
          'otherWon' in item ? null : (
            <LeadCard2
              item={item}
              disqualify
              onRemove={reloadNow}
              onPress={(row) =>
                navigation.navigate('LeadDetail', {
                  id: row.id,
                  disqualify: true,
                  callback: reloadNow,
                })
              }
            />
          )
        }
      />
    </View>
  );
}
