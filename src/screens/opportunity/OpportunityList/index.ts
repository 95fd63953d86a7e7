export { OpportunityListScreen } from './OpportunityListScreen';
