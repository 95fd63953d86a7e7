/*
 * Holds fixed sample records for the kit's cards, one list per card kind plus one record for each
 * kind of detail card. It is data only, and its type imports vanish at run time, so loading it
 * does not load the cards. The kinds refer to one another by repeated ids and names, so a renamed
 * account has to be changed in the contacts, opportunities and details too. Lists tend to pair a
 * well-filled record with a sparser one, which exercises the optional fields.
 */
import type { AccountRecord } from '@/components/cards/account/accountRecord';
import type { ActivityRecord } from '@/components/cards/activity/activityRecord';
import type { CompetitorRecord } from '@/components/cards/competitor/competitorRecord';
import type { ContactRecord } from '@/components/cards/contact/contactRecord';
import type { DetailRecord } from '@/components/cards/detail/detailRecord';
import type { EmployeeRecord } from '@/components/cards/employee/employeeRecord';
import type { OpportunityRecord } from '@/components/cards/opportunity/opportunityRecord';
import type { ProductRecord } from '@/components/cards/product/productFields';

// Small records as the lists hand them to the cards. No avatars: the cards draw their own
// placeholder pictures, so the page never fetches.

export const SAMPLE_ACCOUNTS: AccountRecord[] = [
  {
    id: 'acc-1',
    name: 'Acme Trading',
    amount: 1500000,
    currentScore: 80,
    optiesCount: 3,
    phone: { call_code: '+84', phone: '901234567' },
    address: '12 Harbour Road',
    score: 80,
    total_oppty: 3,
  },
  {
    id: 'acc-2',
    name: 'Blue River Foods',
    amount: 420000,
    currentScore: 45,
    optiesCount: 1,
    phone: '+1 555 0100',
    score: 45,
    total_oppty: 1,
  },
  { id: 'acc-3', name: 'Northwind Logistics', currentScore: 12, optiesCount: 0, score: 12 },
];

/**
 * Each `account` repeats an id and name from SAMPLE_ACCOUNTS. The second contact has neither a
 * last activity nor a job title.
 */
export const SAMPLE_CONTACTS: ContactRecord[] = [
  {
    id: 'con-1',
    name: 'Linh Tran',
    account: { id: 'acc-1', name: 'Acme Trading' },
    currentScore: 72,
    lastActivity: { occuredAt: '2024-05-14T09:30:00.000Z' },
    contact_job_title: { value: 'Purchasing manager' },
  },
  {
    id: 'con-2',
    name: 'Minh Pham',
    account: { id: 'acc-2', name: 'Blue River Foods' },
    currentScore: 38,
  },
];

/**
 * The outer `fullName` is a different person from the one under `contact`, so the two must not be
 * swapped. The times are UTC instants.
 */
export const SAMPLE_ACTIVITIES: ActivityRecord[] = [
  {
    id: 'act-1',
    activityType: 'CALL',
    contact: { fullName: 'Linh Tran' },
    occuredAt: '2024-05-14T09:30:00.000Z',
    fullName: 'Alex Morgan',
  },
  {
    id: 'act-2',
    activityType: 'MEETING',
    contact: { fullName: 'Minh Pham' },
    occuredAt: '2024-05-10T14:00:00.000Z',
    fullName: 'Alex Morgan',
  },
];

/**
 * The score sits in a list of entries, not directly on the record. The second record has no
 * closing date and a low score, 28 against 72.
 */
export const SAMPLE_OPPORTUNITIES: OpportunityRecord[] = [
  {
    id: 'opp-1',
    name: 'Office fit-out',
    amount: 820000,
    date_closed: '2024-06-28',
    accounts: [{ name: 'Acme Trading' }],
    opportunity_process_stage: {
      opportunity_stage: { name: 'Negotiation', value: 'NEGOTIATION' },
    },
    opportunity_health_scores: [{ health_score: 72 }],
  },
  {
    id: 'opp-2',
    name: 'Cold chain upgrade',
    amount: 95000,
    accounts: [{ name: 'Blue River Foods' }],
    opportunity_process_stage: { opportunity_stage: { name: 'Discovery', value: 'DISCOVERY' } },
    opportunity_health_scores: [{ health_score: 28 }],
  },
];

/**
 * The second record has counts but no amounts; its `we_won_time` of 0 is a given value, unlike the
 * absent amounts.
 */
export const SAMPLE_COMPETITORS: CompetitorRecord[] = [
  {
    id: 'cmp-1',
    name: 'Globex Supplies',
    competitor_detail: {
      we_won_time: 4,
      competing_time: 2,
      they_won_time: 1,
      we_won_amount: 1200000,
      competing_amount: 300000,
      they_won_amount: 90000,
    },
  },
  {
    id: 'cmp-2',
    name: 'Initech Partners',
    competitor_detail: { we_won_time: 0, competing_time: 1, they_won_time: 3 },
  },
];

/**
 * The two records carry their score in different fields: `currentScore` in the first,
 * `pipeline_score` in the second.
 */
export const SAMPLE_EMPLOYEES: EmployeeRecord[] = [
  {
    id: 'emp-1',
    full_name: 'Bao Vu',
    currentScore: 68,
    users_level_campaigns: [{ level_campaign: { level_number: 3 } }],
  },
  { id: 'emp-2', full_name: 'An Le', pipeline_score: 41 },
];

/**
 * Prices and shares are formatted text, not numbers. The first record's figures agree: 4 ×
 * 1,500,000 = 6,000,000, which is 20% of 30,000,000. The second has only its reasons to buy, with
 * no quantity or price.
 */
export const SAMPLE_PRODUCTS: ProductRecord[] = [
  {
    name: 'Office chair',
    quantity: 4,
    price: '1,500,000',
    wallet_share: '20%',
    wallet_size: '30,000,000',
  },
  {
    name: 'Standing desk',
    why_buy: 'Their team grows by ten this year',
    why_now: 'The new floor opens in June',
  },
];

export const SAMPLE_DETAILS: {
  /**
   * The three empty entries in `accounts_opportunities` carry nothing but their number, which
   * matches the `optiesCount` of 3 on the same account in SAMPLE_ACCOUNTS.
   */
  account: DetailRecord;
  /**
   * Here `currentScore` is a list of score entries, whereas the same contact in SAMPLE_CONTACTS
   * has the plain number 72.
   */
  contact: DetailRecord;
  opportunity: DetailRecord;
} = {
  account: {
    id: 'acc-1',
    name: 'Acme Trading',
    accounts_opportunities: [{}, {}, {}],
    account_health_scores: [{ score: 80 }],
  },
  contact: { id: 'con-1', name: 'Linh Tran', currentScore: [{ score: 72 }] },
  opportunity: {
    id: 'opp-1',
    name: 'Office fit-out',
    amount: 820000,
    opportunity_health_scores: [{ health_score: 72 }],
  },
};
