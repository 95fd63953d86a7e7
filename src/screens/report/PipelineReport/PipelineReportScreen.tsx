/*
 * Puts the report's pages in a swipeable pager below a header. usePipelineReport supplies the page
 * list, the current index and the context value; swiping calls setPage, which moves the index and
 * with it the title. The provider surrounds the pager so that pages can read the sales processes
 * without loading them again. In an employee's view the header has no edit button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, pipelineDetailTitles } from '@/app/ground/constants';
import { DetailPager } from '@/components/DetailPager';
import { CHeader } from '@/components/Header';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { reportPictures, useReportSession } from '@/screens/shared/report';
import { ActivityReportPage } from './ActivityReportPage';
import { ForecastPage } from './ForecastPage';
import type { ReportPageKey } from './pageList';
import { PipelineEvaluationPage } from './PipelineEvaluationPage';
import { PipelineReportContext } from './PipelineReportContext';
import { TeamPage } from './TeamPage';
import { usePipelineReport } from './usePipelineReport';

/**
 * Keyed by ReportPageKey, so a key added to that type without content here fails to compile. The
 * entries are functions, which leaves it to the pager when a page is rendered.
 */
const PAGE_CONTENT: Record<ReportPageKey, () => ReactNode> = {
  first: () => <ActivityReportPage />,
  second: () => <PipelineEvaluationPage />,
  third: () => <ForecastPage />,
  fourth: () => <TeamPage />,
};

/** The pipeline report: the user's pages swiped under one header that names the current one. */
export function PipelineReportScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { userId, isEmployeeView } = useReportSession();
  const { pages, page, setPage, context } = usePipelineReport(userId);
  // Titles are looked up by index but contents by key, so pipelineDetailTitles must stay in the
  // order of the pages. An index without a title uses the first one.
  const title = t(pipelineDetailTitles[page] ?? pipelineDetailTitles[0], {
    type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
  });
  // Keeps the same array while the page list is unchanged, so a swipe, which re-renders this
  // screen, does not hand the pager a new list.
  const pagerPages = useMemo(
    () => pages.map(({ key }) => ({ key, render: PAGE_CONTENT[key] })),
    [pages],
  );
  return (
    <PipelineReportContext.Provider value={context}>
      <View style={styles.screen} testID="pipeline-report-screen">
        <CHeader
          title={title}
          onBack={() => navigation.goBack()}
          rightIcon={
            isEmployeeView ? undefined : (
              <Pressable
                testID="pipeline-report-edit"
                accessibilityRole="button"
                accessibilityLabel={t('common:edit')}
                onPress={() => navigation.navigate('PipelineOnboard')}
              >
                <Image source={reportPictures.edit} style={styles.edit} />
              </Pressable>
            )
          }
        />
        <DetailPager
          pages={pagerPages}
          index={page}
          onIndexChange={setPage}
          testID="pipeline-report-pager"
        />
      </View>
    </PipelineReportContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  edit: { width: 24, height: 24 },
});
