import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { DetailPager } from '@/components/DetailPager';
import { CHeader, HeaderEditToggle } from '@/components/Header';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { AccountDetailContext } from './AccountDetailContext';
import { AccountDetailTab1 } from './info/AccountDetailTab1';
import { AccountDetailTab2 } from '../detail/history/AccountDetailTab2';
import { AccountDetailTab3 } from '../detail/related/AccountDetailTab3';
import { useAccountDetail } from './useAccountDetail';

type AccountDetailScreenProps = { route: { params: RootStackParamList['AccountDetail'] } };

const PAGES = [
  { key: 'info', render: () => <AccountDetailTab1 /> },
  { key: 'history', render: () => <AccountDetailTab2 /> },
  { key: 'related', render: () => <AccountDetailTab3 /> },
];

/** One account on three swiped pages, with the edit control for its owner. */
export function AccountDetailScreen({ route }: AccountDetailScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The id is read once: the screen never follows later parameter changes.
  const [id] = useState(route.params.id);
  const { context, page, setPage, canEdit } = useAccountDetail(id);
  const showEdit = page === 0 && canEdit;
  return (
    <AccountDetailContext.Provider value={context}>
      <View style={styles.screen} testID="account-detail-screen">
        <CHeader
          title={t('navLink:accountDetail', {
            type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
          })}
          onBack={() =>
            context.infoHandle.current
              ? context.infoHandle.current.goBackHandler()
              : navigation.goBack()
          }
          rightIcon={
            showEdit ? (
              <HeaderEditToggle
                testID="account-detail-edit"
                editing={context.edit}
                onPress={() =>
                  context.edit ? context.infoHandle.current?.handleSubmit() : context.setEdit(true)
                }
              />
            ) : undefined
          }
        />
        <DetailPager
          pages={PAGES}
          index={page}
          onIndexChange={setPage}
          testID="account-detail-pager"
        />
      </View>
    </AccountDetailContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
