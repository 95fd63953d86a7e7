/*
 * Loads the team's performance for the chosen period with one query and shows the same rows three
 * ways: bars per member, the group chart and the count tiles. Choosing a period changes the unit
 * in the query variables, and the wrapper passes the new rows to all three. The second dropdown is
 * fixed to one entry and does not affect the query.
 */
import { StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { TeamBarChart, TeamPerformanceChart } from '@/components/charts';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { TEAM_PERFORMANCE_QUERY } from '@/graphql';

import { ReportSectionTitle, ReportSeparator, useReportSession } from '@/screens/shared/report';
import { HighlightCards } from './HighlightCards';
import { PeriodDropdowns } from './PeriodDropdowns';
import { usePeriodChoice } from '@/screens/shared/report/periodChoice';

const { scale } = dimensionsScale;
// The same, untranslated, in every language.
const VIEW_BY = { label: 'Pipeline', value: 'pipeline' };

/** Each member's result against quota, the four performance groups and their counts. */
export function TeamPage() {
  const { setupQuota } = useReportSession();
  const { choices, unit, choose } = usePeriodChoice();
  // The period stays 1 whatever unit is chosen, so the year view sends { unit: 'year', period: 1
  // }. The single result still arrives as a list, hence the [team] destructuring.
  const qList = [
    queryEntry({
      query: TEAM_PERFORMANCE_QUERY,
      variables: { input: { unit, period: 1 } },
      path: 'report',
    }),
  ] as const;
  // A plain function rather than a component, so the three titles share setupQuota and their style
  // without being remounted on each render.
  const title = (titleKey: string) => (
    <ReportSectionTitle titleKey={titleKey} setupQuota={setupQuota} style={styles.title} />
  );
  return (
    <View style={styles.page} testID="report-team-page">
      <QueryLoadingWrapper
        qList={qList}
        enableQueryRefetch
        renderData={([team]) => {
          // A null result becomes an empty list here once, so the charts and tiles below always
          // get an array and work from the same rows.
          const rows = team ?? [];
          return (
            <>
              <PeriodDropdowns
                namespace="teamPerformance"
                choices={choices}
                unit={unit}
                onChoose={choose}
                secondLabelKey="teamPerformance:viewBy"
                secondEntry={VIEW_BY}
                testID="report-team"
              />
              <ReportSeparator />
              {title('teamPerformance:saleList')}
              <TeamBarChart data={rows} containerStyle={styles.bars} />
              <ReportSeparator />
              {title('teamPerformance:teamPerformance')}
              <TeamPerformanceChart data={rows} containerStyle={styles.section} />
              <ReportSeparator />
              {title('teamPerformance:highlightCards')}
              <View style={styles.tiles}>
                <HighlightCards data={rows} />
              </View>
            </>
          );
        }}
      />
    </View>
  );
}

/**
 * The tiles style has no horizontal padding because the card strip brings its own inside the
 * scroll view, which lets the cards scroll to the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  bars: { width: '95%', paddingVertical: scale(12), alignSelf: 'center' },
  title: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  tiles: { paddingVertical: scale(12) },
});
