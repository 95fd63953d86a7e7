// The kit's charts and the converters that screens also use.
export { ActivityChartLegend } from './ActivityChartLegend';
export type { ActivityChartLegendProps } from './ActivityChartLegend';
export { CustomerIntelligentChart } from './CustomerIntelligentChart';
export type { CustomerIntelligentChartProps } from './CustomerIntelligentChart';
export { DailyScoreChart } from './DailyScoreChart';
export type { DailyScoreChartProps } from './DailyScoreChart';
export { ForecastBar } from './ForecastBar';
export type { ForecastBarProps } from './ForecastBar';
export { FunnelChart } from './FunnelChart';
export type { FunnelChartProps } from './FunnelChart';
export { MyActivityChart } from './MyActivityChart';
export type { MyActivityChartProps } from './MyActivityChart';
export { QuotaBar } from './QuotaBar';
export type { QuotaBarProps } from './QuotaBar';
export { ScoreRing } from './ScoreRing';
export type { ScoreRingProps } from './ScoreRing';
export { TeamActivityChart } from './TeamActivityChart';
export type { TeamActivityChartProps } from './TeamActivityChart';
export { TeamBarChart } from './TeamBarChart';
export type { TeamBarChartProps } from './TeamBarChart';
export { TeamPerformanceChart } from './TeamPerformanceChart';
export type { TeamPerformanceChartProps } from './TeamPerformanceChart';

export {
  convertMyActivityData,
  convertTeamActivityData,
  getActivityCountReport,
  getMaxActivityValue,
  getMaxTenthAndSlices,
} from './converters/activity';
export type { ChannelCount, TeamActivityRow } from './converters/activity';
export type { DailyScorePoint } from './converters/dailyScore';
export { convertUserForecastData } from './converters/forecast';
export type { ForecastRow } from './converters/forecast';
export { convertDataToFuunelDataItem } from './converters/funnel';
export type { FunnelItem, FunnelStageRow } from './converters/funnel';
export { convertDataToTeamPerformanceChart } from './converters/teamPerformance';
export type {
  PerformanceGroupKey,
  TeamMember,
  TeamPerformanceGroups,
  TeamPerformanceRow,
} from './converters/teamPerformance';
export { dailyScorePoints, isOnPointDay } from './converters/scorePoints';
export type { DailyScoreRow, DayRangeBounds, ScorePoint } from './converters/scorePoints';
