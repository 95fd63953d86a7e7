import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { DetailPager } from '@/components/DetailPager';
import { CHeader, HeaderEditToggle } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routeParams';

import { CompetitorDetailContext } from './CompetitorDetailContext';
import { CompetitorDetailTab1 } from './info/CompetitorDetailTab1';
import { CompetitorDetailTab2 } from './battle/CompetitorDetailTab2';
import { CompetitorDetailTab3 } from './related/CompetitorDetailTab3';
import { useCompetitorDetail } from './useCompetitorDetail';

type CompetitorDetailScreenProps = { route: { params: RootStackParamList['CompetitorDetail'] } };

const PAGES = [
  { key: 'information', render: () => <CompetitorDetailTab1 /> },
  { key: 'battleCard', render: () => <CompetitorDetailTab2 /> },
  { key: 'related', render: () => <CompetitorDetailTab3 /> },
];

/** One competitor on three swiped pages: information and notes, battle card, related. */
export function CompetitorDetailScreen({ route }: CompetitorDetailScreenProps) {
  const { t } = useTranslation();
  // The id is read once: the screen never follows later parameter changes.
  const [id] = useState(route.params.id);
  const { context, page, setPage, showEditControl } = useCompetitorDetail(id);
  const { edit, setEdit, infoPage } = context;
  return (
    <CompetitorDetailContext.Provider value={context}>
      <View style={styles.screen} testID="competitor-detail-screen">
        <CHeader
          title={t('navLink:competitorDetail')}
          onBack={() => infoPage.current?.goBackHandler()}
          rightIcon={
            showEditControl ? (
              <HeaderEditToggle
                testID="competitor-detail-edit"
                editing={edit}
                onPress={() => (edit ? infoPage.current?.handleSubmit() : setEdit(true))}
              />
            ) : undefined
          }
        />
        <DetailPager
          pages={PAGES}
          index={page}
          onIndexChange={setPage}
          testID="competitor-detail-pager"
        />
      </View>
    </CompetitorDetailContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
