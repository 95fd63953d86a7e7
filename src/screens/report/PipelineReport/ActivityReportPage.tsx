/*
 * Shows the user's own activity chart and, below it, one for the reps of the team. Both reports
 * load through one wrapper, each with its own filter input, and channelCounts and repRows shape
 * the answers for the charts. A separate employee count decides whether the team part appears.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { MyActivityChart, TeamActivityChart } from '@/components/charts';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import {
  EMPLOYEE_LIST_AGGREGATE_QUERY,
  MY_ACTIVITY_REPORT_QUERY,
  TEAM_ACTIVITY_REPORT_QUERY,
} from '@/graphql';

import { ReportFilterModal } from '../ReportFilter';
import { ReportSeparator, useReportSession } from '@/screens/shared/report';
import { channelCounts, repRows } from '@/screens/shared/report/reportRows';
import { SectionTitleRow } from './SectionTitleRow';
import { useSectionFilters } from './useSectionFilters';

const { scale } = dimensionsScale;
/**
 * These keys name the two independent filters; openFilter and the query inputs below use the same
 * words.
 */
const KINDS = ['me', 'team'] as const;

/** How many activities of each channel the user, and each rep of the team, logged. */
export function ActivityReportPage() {
  const { userId, fiscalYear } = useReportSession();
  const { filters, openFilter, modal } = useSectionFilters(KINDS, fiscalYear);
  // The screen asks the server; this page follows the cached count as it arrives.
  const team = useQuery(EMPLOYEE_LIST_AGGREGATE_QUERY, {
    variables: { id: userId },
    fetchPolicy: 'cache-first',
  });
  // Only a known count of 0 hides the team part. While the count is undefined, before an answer or
  // after a failure, the comparison is false and the section stays in view.
  const hasNoTeam = team.data?.employee_list_aggregate?.aggregate?.count === 0;
  // The order matters: renderData takes the answers by position, own report first and reps second,
  // and as const keeps this a tuple. The team report stays in the list even when its section is
  // hidden.
  const qList = [
    queryEntry({
      query: MY_ACTIVITY_REPORT_QUERY,
      variables: { input: filters.me },
      path: 'ActivitiesPieChart',
    }),
    queryEntry({
      query: TEAM_ACTIVITY_REPORT_QUERY,
      variables: { input: filters.team },
      path: 'ActivitiesTeamChart',
    }),
  ] as const;
  // The modal sits beside the loading wrapper rather than inside renderData, so it does not depend
  // on the charts being rendered.
  return (
    <View style={styles.page} testID="report-activity-page">
      <QueryLoadingWrapper
        qList={qList}
        enableQueryRefetch
        renderData={([mine, byRep]) => (
          <>
            <SectionTitleRow
              titleKey="activity:myActivity"
              testID="report-my-activity"
              onFilter={() => openFilter('me')}
            />
            <MyActivityChart data={channelCounts(mine)} containerStyle={styles.chart} />
            {hasNoTeam ? null : (
              <>
                <ReportSeparator />
                <SectionTitleRow
                  titleKey="activity:activitiesByRep"
                  testID="report-team-activity"
                  onFilter={() => openFilter('team')}
                />
                <TeamActivityChart data={repRows(byRep)} containerStyle={styles.chart} />
              </>
            )}
          </>
        )}
      />
      {modal ? <ReportFilterModal {...modal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chart: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
});
