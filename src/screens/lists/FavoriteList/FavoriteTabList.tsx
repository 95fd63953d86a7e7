/*
 * Draws one tab's bookmarks as a list, converting the nested record of each to the shape its card
 * expects and opening the matching detail screen on a tap. The tab type decides both the converter
 * and the card, and relies on the list having been split by kind beforehand. An empty list shows
 * the no-data text.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AccountCard2, ContactCard2, EmployeeCard2, OpportunityCard2 } from '@/components/cards';
import {
  type ContactRow,
  convertGraphQLContactDataToDTO,
  convertGraphQLEmployeeDataToDTO,
  convertGraphQLOpportunityDataToDTO,
  type EmployeeRow,
  type OpportunityRow,
} from '@/utils/converters';
import type { ProcessStage } from '@/utils/winProbability';

import { styles } from '@/screens/shared/list/ListScreenStyles';
import { accountItem, type Bookmark, type FavoriteTab } from './favoriteListValues';

type FavoriteTabListProps = {
  list: readonly Bookmark[];
  type: FavoriteTab;
  processStages: readonly ProcessStage[];
};

/** One tab of the favourites: the card of its kind for each bookmark. */
export function FavoriteTabList({ list, type, processStages }: FavoriteTabListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Ids arrive untyped from the converted items, so they are checked here at run time: anything
  // but a non-empty string leaves the tap without effect.
  const open = (
    route: 'AccountDetail' | 'ContactDetail' | 'OpptyDetail' | 'EmployeeDetail',
    id: unknown,
  ) => {
    if (typeof id === 'string' && id !== '') navigation.dispatch(StackActions.push(route, { id }));
  };
  // The switch follows the tab, not the bookmark's contents, and covers each member of
  // FavoriteTab, so it needs no default. A new tab type needs a case here.
  const renderRow = (bookmark: Bookmark) => {
    switch (type) {
      case 'accounts':
        return (
          <AccountCard2
            type="favorite"
            item={accountItem(bookmark.account ?? {})}
            onPress={(item) => open('AccountDetail', item.id)}
          />
        );
      case 'contacts':
        // The cast holds because splitBookmarks lets a bookmark into this tab only when its
        // contact is present.
        return (
          <ContactCard2
            type="favorite"
            item={convertGraphQLContactDataToDTO(bookmark.contact as ContactRow, 'type1')}
            onPress={(item) => open('ContactDetail', item.id)}
          />
        );
      case 'opportunities': {
        // The process stages are passed to this conversion alone. It can yield no item, in which
        // case the row draws nothing.
        const item = convertGraphQLOpportunityDataToDTO(
          bookmark.opportunity as OpportunityRow,
          'type1',
          processStages,
        );
        return item ? (
          <OpportunityCard2
            type="favorite"
            item={item}
            onPress={() => open('OpptyDetail', item.id)}
          />
        ) : null;
      }
      case 'employees': {
        const item = convertGraphQLEmployeeDataToDTO(bookmark.employee as EmployeeRow, 'type1');
        return (
          <EmployeeCard2
            type="favorite"
            item={item}
            onPress={() => open('EmployeeDetail', item.id)}
          />
        );
      }
    }
  };
  // Keys come from the bookmark, not the record it points to, so two bookmarks of one contact
  // still get separate keys.
  return (
    <FlatList
      testID={`favorite-list-${type}`}
      data={list}
      keyExtractor={(bookmark) => bookmark.id}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={() => <View style={styles.separate} />}
      contentContainerStyle={styles.listWrap}
      ListEmptyComponent={<Text style={styles.noData}>{t('common:noData')}</Text>}
    />
  );
}
