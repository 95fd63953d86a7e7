// What screens of other areas take from the report screens: an employee's report pages are
// built from the pieces of the user's own.
export { EvaluationBar } from './PipelineReport/EvaluationBar';
export { ForecastPage } from './PipelineReport/ForecastPage';
export { PeriodDropdown } from './PipelineReport/PeriodDropdown';
export { SalesProcessFunnel } from './PipelineReport/SalesProcessFunnel';
