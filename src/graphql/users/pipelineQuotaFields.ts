// The quota record as both the tab bar and the forecast tabs read it.
export const PIPELINE_QUOTA_FIELDS = `
  reviewBy
  fiscalYear
  yearQuota
  yearAchieved
  quarterQuotas
  quarterAchieved
  monthQuotas
  monthAchieved
  weekQuotas
  weekAchieved
`;
