// The competitor screens and the pieces the competitor lists share with them.
export { AddCompetitorScreen } from './AddCompetitor';
export { AddCompetitorSaleScreen } from './AddCompetitorSale';
export { AddOpptyToCompetitorScreen } from './AddOpptyToCompetitor';
export { CompetitorListScreen } from './CompetitorList';
export { CompetitorSaleListScreen } from './CompetitorSaleList';
export { CompetitorDetailScreen } from './CompetitorDetail/CompetitorDetailScreen';
export { CompetitorSectionTitle } from './shared/CompetitorSectionTitle';
export type { CompetitorSectionTitleProps } from './shared/CompetitorSectionTitle';
export { CompetitorSaleCard1, CompetitorSaleCard2 } from './shared/CompetitorSaleCards';
export type { CompetitorSaleCardProps, CompetitorSaleItem } from './shared/CompetitorSaleCards';
