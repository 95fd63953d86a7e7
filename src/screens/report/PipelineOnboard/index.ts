export { PipelineOnboardScreen } from './PipelineOnboardScreen';
