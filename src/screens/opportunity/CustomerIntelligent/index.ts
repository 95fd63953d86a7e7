export { CustomerIntelligentScreen } from './CustomerIntelligentScreen';
