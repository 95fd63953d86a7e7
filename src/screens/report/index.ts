// What screens of other areas take from the report screens: an employee's report pages are
// built from the pieces of the user's own.
export { EvaluationBar } from './PipelineReport/EvaluationBar';
export {
  funnelInput,
  type SalesProcess,
  scoreInput,
} from '@/screens/shared/report/evaluationValues';
export { ForecastPage } from './PipelineReport/ForecastPage';
export {
  type PeriodChoice,
  periodChoices,
  reviewKindOf,
} from '@/screens/shared/report/periodChoice';
export { PeriodDropdown } from './PipelineReport/PeriodDropdown';
export { channelCounts } from '@/screens/shared/report/reportRows';
export { SalesProcessFunnel } from './PipelineReport/SalesProcessFunnel';
export {
  RecommendationSection,
  reportPageStyles,
  ReportSectionTitle,
  ReportSeparator,
  showReportWarning,
  useReportSession,
} from '@/screens/shared/report';
