/*
 * Asks one report query for the shown member's activities and draws the channel counts under a
 * period dropdown. The chosen unit is local state that feeds the query variables, so a choice in
 * the dropdown leads to a new request. QueryLoadingWrapper stands between the two and hands the
 * answers to renderData in the order of qList. The member's id comes from the employee detail
 * context, so the tab takes no props.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { MyActivityChart } from '@/components/charts';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { MY_ACTIVITY_REPORT_QUERY } from '@/graphql';
import { PeriodDropdown } from '@/screens/report';
import {
  reportPageStyles as styles,
  ReportSectionTitle,
  ReportSeparator,
} from '@/screens/shared/report';
import { periodChoices } from '@/screens/shared/report/periodChoice';
import { channelCounts } from '@/screens/shared/report/reportRows';
import type { PeriodUnit } from '@/utils/reportOptions';

import { useEmployeeId } from '../EmployeeDetail/EmployeeDetailContext';

// Activities are counted by any period, whatever the user's review kind.
const ACTIVITY_REVIEW = 'week';

/** How many activities of each channel the member logged in the chosen period. */
export function EmployeeActivityTab() {
  const userId = useEmployeeId();
  const [unit, setUnit] = useState<PeriodUnit>('year');
  // The unit sits inside the variables, so setUnit alone changes what is asked. The const
  // assertion keeps the list a tuple, which lets renderData take its single answer by position.
  const qList = [
    queryEntry({
      query: MY_ACTIVITY_REPORT_QUERY,
      variables: { input: { userId, unit, period: 1 } },
      path: 'ActivitiesPieChart',
    }),
  ] as const;
  return (
    <View style={styles.page} testID="employee-activity-page">
      <QueryLoadingWrapper
        qList={qList}
        enableQueryRefetch
        renderData={([counts]) => (
          <>
            <View style={styles.section}>
              <PeriodDropdown
                choices={periodChoices(ACTIVITY_REVIEW)}
                unit={unit}
                onChoose={(next) => setUnit(next as PeriodUnit)}
                testID="employee-activity-period"
              />
            </View>
            <ReportSeparator />
            <ReportSectionTitle titleKey="activity:employeeActivity" style={styles.title} />
            <MyActivityChart data={channelCounts(counts)} containerStyle={styles.section} />
          </>
        )}
      />
    </View>
  );
}
