export { PipelineReportScreen } from './PipelineReportScreen';
// The pieces an employee's report pages share with the user's own.
export { ForecastPage } from './ForecastPage';
export { EVALUATION_BANDS, evaluationBar } from './evaluationBar';
export { funnelInput, scoreInput, type SalesProcess } from './evaluationValues';
export { type PeriodChoice, periodChoices, reviewKindOf } from './periodChoice';
export { channelCounts } from './reportRows';
export { EvaluationBar } from './EvaluationBar';
export { PeriodDropdown } from './PeriodDropdown';
export { SalesProcessFunnel } from './SalesProcessFunnel';
