/*
 * Builds a stored activity for tests, dated backwards from the moment of the call so that its age
 * stays the same whenever the tests run. Overrides are spread last and replace whole top-level
 * fields: a passed `account` is not merged with the default one.
 */
import type { StoredActivity } from '../EditActivity/editActivityValues';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Counts elapsed time, not calendar days: `daysAgo(2)` is 172,800,000 ms before now.
 */
export const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

const NO_ANSWERS = {
  price: null,
  product: null,
  support: null,
  relationship: null,
  political: null,
  process: null,
  budget: null,
  authority: null,
  need: null,
  timeline: null,
};

/** A stored activity of two days ago by user u-1, with price and product answered. */
export function storedActivity(fields: Partial<StoredActivity> = {}): StoredActivity {
  return {
    id: 'act-1',
    name: 'call',
    detail: null,
    description: null,
    note: 'Talked prices.',
    occuredAt: daysAgo(2),
    outcome: 'POSITIVE',
    score: 10,
    created_by: 'u-1',
    createdAt: daysAgo(2),
    type: 'CALL',
    intelligent: [{ id: 'iw-1', ...NO_ANSWERS, price: 'good', product: 'oe' }],
    opportunity: { id: 'o1', name: 'Acme line', created_at: daysAgo(30) },
    account: { id: 'a1', name: 'Acme Trading', created_at: daysAgo(30) },
    contact: { id: 'c1', full_name: 'Lan Pham', phone_work: null, created_at: daysAgo(30) },
    user: { id: 'u-1', full_name: 'Lan Sales' },
    ...fields,
  };
}
