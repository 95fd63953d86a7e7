/*
 * Shows one user's quota for a chosen period above the forecast for the same period. The chosen
 * unit does two jobs: it is a variable of the forecast query, and it picks the matching figure out
 * of the quota reply. Both queries run through one loading wrapper, which hands their results to
 * the render function in list order. The second dropdown has a single entry and changes nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { ForecastBar, QuotaBar } from '@/components/charts';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { USER_FORECAST_QUERY, USER_PIPELINE_QUOTA_QUERY } from '@/graphql';
import { getCurrentPipelineQuota, type PipelineQuota } from '@/utils/pipelineQuota';

import { ReportSectionTitle, ReportSeparator, useReportSession } from '@/screens/shared/report';
import { PeriodDropdowns } from './PeriodDropdowns';
import { usePeriodChoice } from '@/screens/shared/report/periodChoice';

const { scale } = dimensionsScale;
/**
 * Passed to the forecast bar as its band colours.
 */
export const FORECAST_BAND_COLORS = ['#ffc525', '#a347ff', '#44d7b6', '#32c5ff', '#ff4e4e'];

/** The quota of the chosen period and how the user's forecast spreads over win probability. */
export function ForecastPage({ userId: shownUserId }: { userId?: string }) {
  const { t } = useTranslation();
  const session = useReportSession();
  // A user passed in wins over the session's user. Only null or undefined falls back, so an empty
  // string would be sent as it is.
  const userId = shownUserId ?? session.userId;
  const { choices, unit, choose } = usePeriodChoice();
  // The order here must match the [quota, forecast] destructuring in renderData. The quota query
  // has no unit, so choosing another period changes the variables of the forecast query alone. The
  // const assertion keeps the list a tuple, with a separate type for each position.
  const qList = [
    queryEntry({
      query: USER_PIPELINE_QUOTA_QUERY,
      variables: { input: { userId } },
      path: 'report',
    }),
    queryEntry({
      query: USER_FORECAST_QUERY,
      variables: { input: { userId, unit } },
      path: 'report',
    }),
  ] as const;
  return (
    <View style={styles.page} testID="report-forecast-page">
      <QueryLoadingWrapper
        qList={qList}
        enableQueryRefetch
        renderData={([quota, forecast]) => (
          <>
            <PeriodDropdowns
              namespace="forecastDetail"
              choices={choices}
              unit={unit}
              onChoose={choose}
              secondLabelKey="forecastDetail:groupBy"
              secondEntry={{ label: t('forecastDetail:winProb'), value: 'win_prob' }}
              testID="report-forecast"
            />
            <ReportSeparator />
            <ReportSectionTitle
              titleKey="forecastDetail:quota"
              setupQuota={session.setupQuota}
              style={styles.title}
            />
            <QuotaBar
              testID="report-forecast-quota"
              value={getCurrentPipelineQuota(quota as PipelineQuota | null, unit)?.quota}
              containerStyle={styles.section}
            />
            <ReportSectionTitle
              titleKey="forecastDetail:forecast"
              setupQuota={session.setupQuota}
              style={styles.title}
            />
            <ForecastBar
              items={forecast ?? []}
              colors={FORECAST_BAND_COLORS}
              style={styles.section}
            />
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  title: { paddingHorizontal: scale(16), paddingTop: scale(16) },
});
