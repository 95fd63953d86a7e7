export { AddCompetitorScreen } from './AddCompetitorScreen';
