/*
 * Builds two report requests for one member, the stage funnel and the evaluation score, and draws
 * both on one page. The period and process come from useEmployeePipeline and the fiscal year from
 * the report session; the input builders turn them into query variables. A choice in either
 * dropdown updates the hook's state, and the next render builds new inputs from it. The unit goes
 * into both requests, the process only into the funnel's.
 */
import { View } from 'react-native';

import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { EVALUATION_SCORE, OPPORTUNITY_STATE_REPORT_QUERY } from '@/graphql';
import { EvaluationBar, PeriodDropdown, SalesProcessFunnel } from '@/screens/report';
import {
  RecommendationSection,
  reportPageStyles as styles,
  ReportSectionTitle,
  ReportSeparator,
  useReportSession,
} from '@/screens/shared/report';

import { useEmployeeId } from '../EmployeeDetail/EmployeeDetailContext';
import { memberFunnelInput, memberScoreInput, stagePalette } from './employeePipelineValues';
import { useEmployeePipeline } from './useEmployeePipeline';

/** The member's stage funnel, evaluation score and the recommendation links for them. */
export function EmployeePipelineTab() {
  const id = useEmployeeId();
  const { fiscalYear, setupQuota, isEmployeeView } = useReportSession();
  const { choices, unit, chooseUnit, processes, process, chooseProcess } = useEmployeePipeline();
  // The order matters, since renderData reads the answers as [stages, score]. Until a list with a
  // default process has arrived, process is undefined and the funnel input is built without a
  // process id.
  const qList = [
    queryEntry({
      query: OPPORTUNITY_STATE_REPORT_QUERY,
      variables: { input: memberFunnelInput(id, fiscalYear, unit, process?.id) },
      path: 'oppotunityStages',
    }),
    queryEntry({
      query: EVALUATION_SCORE,
      variables: { input: memberScoreInput(id, fiscalYear, unit) },
      path: 'GetEvaluationScore',
    }),
  ] as const;
  // With network-only the answers are not taken from Apollo's cache first. Stages may be missing,
  // so the palette is then built from an empty list.
  return (
    <View style={styles.page} testID="employee-pipeline-page">
      <QueryLoadingWrapper
        qList={qList}
        enableQueryRefetch
        fetchPolicy="network-only"
        renderData={([stages, score]) => (
          <>
            <View style={styles.section}>
              <PeriodDropdown
                choices={choices}
                unit={unit}
                onChoose={chooseUnit}
                testID="employee-pipeline-period"
              />
            </View>
            <SalesProcessFunnel
              labelKey="forecastDetail:salesProcess_2"
              processes={processes}
              chosenId={process?.id}
              onChoose={chooseProcess}
              stages={stages}
              palette={stagePalette(stages ?? [])}
              testID="employee-pipeline-process"
            />
            <ReportSeparator />
            <ReportSectionTitle
              titleKey="pipelineDetail:evaluation"
              setupQuota={setupQuota}
              style={styles.title}
              testID="employee-evaluation-title"
            />
            <EvaluationBar score={score?.score} testID="employee-evaluation-bar" />
            {isEmployeeView ? null : (
              <RecommendationSection setupQuota={setupQuota} employeeId={id} testID="employee" />
            )}
          </>
        )}
      />
    </View>
  );
}
