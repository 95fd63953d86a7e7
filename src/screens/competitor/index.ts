// What the record detail module takes from the competitor screens.
export type { CompetitorParts } from './CompetitorDetail/competitorDetailRecord';
