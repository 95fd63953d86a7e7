export { CompetitorSaleListScreen } from './CompetitorSaleListScreen';
