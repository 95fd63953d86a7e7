export { FindNewLeadScreen } from './FindNewLeadScreen';
