// A status's `is_disable` is worked out for one opportunity: kept inside the answer that
// brought it rather than as one shared status record, so one deal's answer cannot change
// what another deal's status list offers.
export const opportunityTypePolicies = { opportunity_status: { keyFields: false } } as const;
