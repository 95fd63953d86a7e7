/*
 * Loads the funnel of the chosen sales process together with the evaluation score and lays them
 * out in sections. The processes come from the screen's context, and the first is chosen until the
 * user picks another. One filter, opened from the evaluation title, feeds both queries, while the
 * chosen process feeds only the funnel query and its colours.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { EVALUATION_SCORE, OPPORTUNITY_STATE_REPORT_QUERY } from '@/graphql';

import { ReportFilterModal } from '../ReportFilter';
import {
  RecommendationSection,
  reportPageStyles as styles,
  ReportSeparator,
  useReportSession,
} from '@/screens/shared/report';
import { EvaluationBar } from './EvaluationBar';
import {
  funnelInput,
  scoreInput,
  type SalesProcess,
  stageColors,
} from '@/screens/shared/report/evaluationValues';
import { usePipelineReportContext } from './PipelineReportContext';
import { SalesProcessFunnel } from './SalesProcessFunnel';
import { SectionTitleRow } from './SectionTitleRow';
import { useSectionFilters } from './useSectionFilters';

const KINDS = ['eval'] as const;
/**
 * A single shared array, so the fallback keeps its identity between renders. An inline [] would be
 * new each time and run the effect below after every render.
 */
const NO_PROCESSES: SalesProcess[] = [];

/** The chosen sales process: the first one, again whenever the loaded processes change. */
function useChosenProcess() {
  const processes =
    usePipelineReportContext()?.optyStagesQuery.data?.opportunity_type ?? NO_PROCESSES;
  // The initial value counts only on the first render; processes that load later reach the state
  // through the effect.
  const [chosen, setChosen] = useState<SalesProcess | undefined>(processes[0]);
  useEffect(() => {
    // A new array resets the user's pick: with B chosen from A and B, a reload returns to A. An
    // empty list leaves the current choice alone.
    if (processes.length > 0) setChosen(processes[0]);
  }, [processes]);
  // An id that is not in the list clears the choice, and the funnel query is then built with an
  // undefined process id.
  const choose = (id: unknown) => setChosen(processes.find((process) => process.id === id));
  return { processes, chosen, choose };
}

/** The funnel of one sales process, the evaluation score and the recommendation links. */
export function PipelineEvaluationPage() {
  const { userId, setupQuota, isEmployeeView, fiscalYear } = useReportSession();
  const { filters, openFilter, modal } = useSectionFilters(KINDS, fiscalYear);
  const { processes, chosen, choose } = useChosenProcess();
  // Results arrive in this order as [stages, score]. Changing a variable here asks the server
  // again, as the wrapper is given the network-only policy.
  const qList = [
    queryEntry({
      query: OPPORTUNITY_STATE_REPORT_QUERY,
      variables: { input: funnelInput(filters.eval, chosen?.id, userId) },
      path: 'oppotunityStages',
    }),
    queryEntry({
      query: EVALUATION_SCORE,
      variables: { input: scoreInput(filters.eval) },
      path: 'GetEvaluationScore',
    }),
  ] as const;
  // The filter modal is a sibling of the loading wrapper, not part of renderData, so it does not
  // depend on the queries having results.
  return (
    <View style={styles.page} testID="report-evaluation-page">
      <QueryLoadingWrapper
        qList={qList}
        enableQueryRefetch
        fetchPolicy="network-only"
        renderData={([stages, score]) => (
          <>
            <SalesProcessFunnel
              labelKey="forecastDetail:salesProcess"
              processes={processes}
              chosenId={chosen?.id}
              onChoose={choose}
              stages={stages}
              palette={stageColors(chosen)}
              testID="report-sales-process"
            />
            <ReportSeparator />
            <SectionTitleRow
              titleKey="pipelineDetail:evaluation"
              testID="report-evaluation"
              onFilter={() => openFilter('eval')}
            />
            <EvaluationBar score={score?.score} testID="report-evaluation-bar" />
            {isEmployeeView ? null : (
              <RecommendationSection setupQuota={setupQuota} testID="report" />
            )}
          </>
        )}
      />
      {modal ? <ReportFilterModal {...modal} /> : null}
    </View>
  );
}
