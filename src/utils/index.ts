// The one import point for the helpers that screens of every kind share.
export { getActivityIcon } from './activityIcon';
export { requestCamera } from './camera';
export * from './converters';
export { formatCurrency, formatDate, formatHouse } from './formatting';
export { getCurrentPipelineQuota } from './pipelineQuota';
export type { CurrentQuota, PipelineQuota } from './pipelineQuota';
export {
  checkPhoneNumber,
  concatCountryCodeWithPhone,
  formatMobileNumber,
  setTrimPhoneWhenSubmit,
} from './phone';
export type { PhoneValue } from './phone';
export { randonImage, usePlaceholderImage } from './placeholderImage';
export { getQueryName } from './queryName';
export { getPeriodOptionsByType, getViewerOptionByReport } from './reportOptions';
export type { PeriodOption, PeriodUnit, ViewerOption } from './reportOptions';
export { generateTextStyleSheet } from './textStyle';
export type { TextStyleNames } from './textStyle';
export { validateEmail } from './validateEmail';
export { convertWinProbOpty, getStageScore } from './winProbability';
export type { ProcessStage, WinProbScores } from './winProbability';

export { getColor } from '@/app/ground/constants/colors';
export { getMonth, toUpperAndLower, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
export type { EntityKind, TextCase } from '@/i18n';
