import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { DetailPager } from '@/components/DetailPager';
import { CHeader, HeaderEditToggle } from '@/components/Header';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { OpptyDetailParams } from '@/navigation/routeParams';

import { OptyActivityTab } from './activity/OptyActivityTab';
import { OptyNotesTab } from './notes/OptyNotesTab';
import { OptyDetailContext } from './OptyDetailContext';
import { OptyProductsTab } from './products/OptyProductsTab';
import { OptyOverviewTab } from './overview/OptyOverviewTab';
import { useOpptyDetail } from './useOpptyDetail';

type OpptyDetailScreenProps = { route: { params: OpptyDetailParams } };

const PAGES = [
  { key: 'overview', render: () => <OptyOverviewTab /> },
  { key: 'activity', render: () => <OptyActivityTab /> },
  { key: 'products', render: () => <OptyProductsTab /> },
  { key: 'notes', render: () => <OptyNotesTab /> },
];

/** One opportunity on four swiped pages, with the edit control for those who may edit. */
export function OpptyDetailScreen({ route }: OpptyDetailScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The id is read once: the screen never follows later parameter changes.
  const [id] = useState(route.params.id);
  const { context, page, setPage } = useOpptyDetail(id);
  const showEdit = page === 0 && context.canEdit;
  return (
    <OptyDetailContext.Provider value={context}>
      <View style={styles.screen} testID="opty-detail-screen">
        <CHeader
          title={t('navLink:opportunityDetail', {
            type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
          })}
          onBack={() =>
            context.overviewHandle.current
              ? context.overviewHandle.current.goBackHandler()
              : navigation.goBack()
          }
          rightIcon={
            showEdit ? (
              <HeaderEditToggle
                testID="opty-detail-edit"
                editing={context.edit}
                onPress={() =>
                  context.edit
                    ? context.overviewHandle.current?.handleSubmit()
                    : context.setEdit(true)
                }
              />
            ) : undefined
          }
        />
        <DetailPager
          pages={PAGES}
          index={page}
          onIndexChange={setPage}
          testID="opty-detail-pager"
        />
      </View>
    </OptyDetailContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
