export { PipelineReportScreen } from './PipelineReportScreen';
