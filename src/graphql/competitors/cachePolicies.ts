// The competitor pages ask `competitors_by_pk` for different fields of one competitor without
// its id, so the cache merges the answers instead of letting each replace the other.
export const competitorsTypePolicies = { competitors: { merge: true } } as const;
