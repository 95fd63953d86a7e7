// The ten customer-intelligence answers of an activity.
export const INTEL_FACTOR_FIELDS = `
  price
  product
  support
  relationship
  political
  process
  budget
  authority
  need
  timeline
`;

// The answers row as the insert and the update return it.
export const INTEL_WEIGHT_ROW_FIELDS = `
  id
  activity_id
  authority
  budget
  created_at
  need
  political
  price
  process
  product
  relationship
  support
  timeline
`;
