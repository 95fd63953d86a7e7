export { AddCompetitorSaleScreen } from './AddCompetitorSaleScreen';
