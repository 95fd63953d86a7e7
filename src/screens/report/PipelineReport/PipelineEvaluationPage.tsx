import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/metrics';
import { FunnelChart } from '@/components/charts';
import { CDropdown } from '@/components/Dropdown';
import { QueryLoadingWrapper, queryEntry } from '@/components/QueryLoadingWrapper';
import { Progress } from '@/components/ScoreBar';
import { EVALUATION_SCORE, OPPORTUNITY_STATE_REPORT_QUERY } from '@/graphql';

import { ReportFilterModal } from '../ReportFilter';
import {
  RECOMMENDATION_LINKS,
  RecommendationLink,
  ReportSectionTitle,
  ReportSeparator,
  useReportSession,
} from '../shared';
import { EVALUATION_BANDS, evaluationBar } from './evaluationBar';
import { funnelInput, scoreInput, type SalesProcess, stageColors } from './evaluationValues';
import { usePipelineReportContext } from './PipelineReportContext';
import { SectionTitleRow } from './SectionTitleRow';
import { useSectionFilters } from './useSectionFilters';

const { scale } = dimensionsScale;
const KINDS = ['eval'] as const;
const NO_PROCESSES: SalesProcess[] = [];

/** The chosen sales process: the first one, again whenever the loaded processes change. */
function useChosenProcess() {
  const processes =
    usePipelineReportContext()?.optyStagesQuery.data?.opportunity_type ?? NO_PROCESSES;
  const [chosen, setChosen] = useState<SalesProcess | undefined>(processes[0]);
  useEffect(() => {
    if (processes.length > 0) setChosen(processes[0]);
  }, [processes]);
  const choose = (id: unknown) => setChosen(processes.find((process) => process.id === id));
  return { processes, chosen, choose };
}

/** The funnel of one sales process, the evaluation score and the recommendation links. */
export function PipelineEvaluationPage() {
  const { t } = useTranslation();
  const { userId, setupQuota, isEmployeeView, fiscalYear } = useReportSession();
  const { filters, openFilter, modal } = useSectionFilters(KINDS, fiscalYear);
  const { processes, chosen, choose } = useChosenProcess();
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
  return (
    <View style={styles.page} testID="report-evaluation-page">
      <QueryLoadingWrapper
        qList={qList}
        enableQueryRefetch
        fetchPolicy="network-only"
        renderData={([stages, score]) => {
          const bar = evaluationBar(score?.score);
          return (
            <>
              <View style={styles.section}>
                <CDropdown
                  testID="report-sales-process"
                  label={t('forecastDetail:salesProcess')}
                  placeholder={t('common:selectItem')}
                  data={processes}
                  labelField="type"
                  valueField="id"
                  translate={false}
                  value={chosen?.id}
                  onChange={choose}
                />
                <FunnelChart data={stages ?? []} color={stageColors(chosen)} />
              </View>
              <ReportSeparator />
              <SectionTitleRow
                titleKey="pipelineDetail:evaluation"
                testID="report-evaluation"
                onFilter={() => openFilter('eval')}
              />
              <View style={styles.section} testID="report-evaluation-bar">
                <Progress percent={bar.percent} color={EVALUATION_BANDS} left={4} border />
              </View>
              {isEmployeeView ? null : (
                <View testID="report-recommendations">
                  <ReportSeparator />
                  <ReportSectionTitle
                    titleKey="pipelineDetail:3frecommendation"
                    setupQuota={setupQuota}
                    style={styles.title}
                    testID="report-recommendations-title"
                  />
                  <View style={styles.links}>
                    {RECOMMENDATION_LINKS.map((link) => (
                      <RecommendationLink
                        key={link.route}
                        {...link}
                        testID={`report-link-${link.route}`}
                      />
                    ))}
                  </View>
                </View>
              )}
            </>
          );
        }}
      />
      {modal ? <ReportFilterModal {...modal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  title: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  links: { padding: scale(16), gap: scale(12) },
});
