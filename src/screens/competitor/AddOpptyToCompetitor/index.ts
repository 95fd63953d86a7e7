export { AddOpptyToCompetitorScreen } from './AddOpptyToCompetitorScreen';
