export { CompetitorListScreen } from './CompetitorListScreen';
