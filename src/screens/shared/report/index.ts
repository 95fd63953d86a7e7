// The pieces every report page builds its sections from.
export {
  RECOMMENDATION_LINKS,
  RecommendationLink,
  type RecommendationLinkProps,
} from './RecommendationLink';
export { ReportSectionTitle } from './ReportSectionTitle';
export { ReportSeparator } from './ReportSeparator';
export { reportPictures } from './reportPictures';
export { fiscalStartOf, lacksYearQuota, useReportSession } from './reportSession';
export { RecommendationFrame } from './RecommendationFrame';
export { defaultDayRange, type DayRange, rangeVariables } from './dayRange';
export { type RecommendationParams, useRecommendationRange } from './recommendationRange';
export { showReportWarning } from './reportWarning';
export { reportPageStyles } from './reportPageStyles';
export { RecommendationSection } from './RecommendationSection';
