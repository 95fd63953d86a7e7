import { daysAgo, seedId, type SeedBuilder } from './builder';
import { userNamed, type DemoUser } from './company';

// The Activity tab's days and the activity form's opportunity choice: today's and yesterday's
// calls and meetings of the manager and both sales people (one of them deleted), a sales call
// and a manager's visit on one deal, and a meeting of two days ago that has no answers row. Of the sales
// data, Vina Steel and Nam Ly share exactly one opportunity; linking Oanh Mac to Nam's deal
// makes Vina Steel and Oanh Mac a pair that shares two.

type Owner = DemoUser['key'];

export const SHARED_OPPORTUNITY_PAIRS = {
  one: { account: 'vina-steel', contact: 'nam' },
  two: { account: 'vina-steel', contact: 'oanh' },
} as const;

const ACTIVITIES: [
  key: string,
  who: Owner,
  type: 'CALL' | 'MEETING',
  contact: string,
  account: string,
  days: number,
  hour: number,
  minute: number,
  options?: { deleted?: true; opportunity?: string; noAnswers?: true },
][] = [
  ['manager-today', 'manager', 'CALL', 'phuc', 'delta-mart', 0, 8, 15],
  ['sales-today', 'sales', 'MEETING', 'quang', 'an-phu', 0, 9, 40],
  ['sales2-today', 'sales2', 'CALL', 'tam', 'sao-mai', 0, 10, 5],
  ['sales-today-deleted', 'sales', 'CALL', 'giang', 'lotus', 0, 8, 50, { deleted: true }],
  ['manager-yesterday', 'manager', 'MEETING', 'phuc', 'delta-mart', 1, 14, 10],
  ['sales-yesterday', 'sales', 'CALL', 'quang', 'an-phu', 1, 11, 0],
  ['sales2-yesterday', 'sales2', 'MEETING', 'tam', 'sao-mai', 1, 16, 20],
  ['sales-scan-call', 'sales', 'CALL', 'quang', 'an-phu', 3, 10, 0, { opportunity: 'an-phu-scan' }],
  [
    'manager-scan-visit',
    'manager',
    'MEETING',
    'quang',
    'an-phu',
    4,
    11,
    0,
    { opportunity: 'an-phu-scan' },
  ],
  // Logged before answers rows existed: editing it must add one.
  [
    'sales-no-answers',
    'sales',
    'MEETING',
    'quang',
    'an-phu',
    2,
    15,
    30,
    { opportunity: 'an-phu-scan', noAnswers: true },
  ],
];

const loggedWhen = (days: number) =>
  days === 0 ? 'today' : days === 1 ? 'yesterday' : `${days} days ago`;

export const demoActivityId = (key: string) => seedId(`activity:demo:${key}`);

export const seedActivityDemo = (seed: SeedBuilder) => {
  const { now } = seed.context;
  seed.add(
    'opportunities_contacts',
    {
      opportunity_id: seedId('opportunity:vina-steel-wms'),
      contact_id: seedId(`contact:${SHARED_OPPORTUNITY_PAIRS.two.contact}`),
    },
    { actorId: userNamed('manager').id },
  );
  ACTIVITIES.forEach(([key, who, type, contact, account, days, hour, minute, options = {}]) => {
    const when = daysAgo(now, days, hour, minute);
    const id = demoActivityId(key);
    const by = { actorId: userNamed(who).id };
    seed.add(
      'activities',
      {
        id,
        name: `${type.toLowerCase()} ${key}`,
        note: `${type === 'CALL' ? 'Call' : 'Meeting'} logged ${loggedWhen(days)}.`,
        activity_type: type,
        outcome: 'NEUTRAL',
        occuredAt: when,
        scoring_type: 'DEFAULT',
        account_id: seedId(`account:${account}`),
        contact_id: seedId(`contact:${contact}`),
        opportunity_id: options.opportunity ? seedId(`opportunity:${options.opportunity}`) : null,
        deleted: options.deleted ? 1 : 0,
        created_at: when,
      },
      by,
    );
    if (!options.noAnswers) {
      seed.add('opportunity_intel_weights', { activity_id: id, created_at: when }, by);
    }
  });
};
