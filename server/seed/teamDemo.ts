/*
 * Adds three accounts, each with one contact, then five opportunities on those accounts, then a
 * run of past activities for each owner. The order matters: the first loop records each account's
 * contact and the second records each owner's first opportunity, and the activity loop reads both.
 * Rows from different loops meet through ids rebuilt from the same text keys. Dates derive from
 * the seed's own clock, so the picture stays the same relative to the day of seeding.
 */
import { daysAgo, rowById, seedId, type SeedBuilder } from './builder';
import { userNamed, type DemoUser } from './company';
import type { Reference } from './reference';

// The team lead's people and their year, so the manager's team report fills every category:
// the team lead wins and works the most (best), rep1 wins with few activities (expert), rep2
// works without a win (potential), and the lead's pace puts everyone else in "mismatch".
// Their open deals sit in each health band for the forecast.

type Member = Extract<DemoUser['key'], 'teamlead' | 'rep1' | 'rep2'>;

/**
 * Each member owns exactly one account here, and the activity loop relies on it: it looks the
 * account up by owner and takes the first match. The score goes to both the account and its
 * contact.
 */
const ACCOUNTS: [key: string, name: string, owner: Member, score: number][] = [
  ['thien-long', 'Thien Long Plastics', 'teamlead', 74],
  ['cuu-long', 'Cuu Long Seafood', 'rep1', 44],
  ['tay-ninh', 'Tay Ninh Sugar', 'rep2', 21],
];

/**
 * The account must be a key from the list above, and the product a name found in the reference
 * products. Order matters within an owner: the first entry is the one that receives all of that
 * owner's activities.
 */
const OPPORTUNITIES: [
  key: string,
  name: string,
  account: string,
  owner: Member,
  stage: 'DISCOVERY' | 'NEGOTIATION' | 'QUALIFICATION' | 'CLOSE_WON',
  line: [product: string, quantity: number],
  health: number,
][] = [
  [
    'thien-long-wms',
    'Thien Long warehouse suite',
    'thien-long',
    'teamlead',
    'CLOSE_WON',
    ['Warehouse Management Suite', 20],
    88,
  ],
  [
    'thien-long-iot',
    'Thien Long line sensors',
    'thien-long',
    'teamlead',
    'NEGOTIATION',
    ['Industrial IoT Gateway', 16],
    78,
  ],
  [
    'cuu-long-iot',
    'Cuu Long cold store sensors',
    'cuu-long',
    'rep1',
    'CLOSE_WON',
    ['Industrial IoT Gateway', 30],
    84,
  ],
  [
    'cuu-long-scan',
    'Cuu Long packing scanners',
    'cuu-long',
    'rep1',
    'DISCOVERY',
    ['Barcode Scanner X2', 25],
    47,
  ],
  [
    'tay-ninh-pos',
    'Tay Ninh canteen POS',
    'tay-ninh',
    'rep2',
    'QUALIFICATION',
    ['Retail POS Cloud', 40],
    19,
  ],
];

// Activities in this fiscal year, older than the follow-up week.
const ACTIVITY_COUNTS: Record<Member, number> = { teamlead: 48, rep1: 3, rep2: 28 };
/**
 * Taken in turn by activity number, so 48 activities give twelve of each type, 28 give seven of
 * each, and rep1's three are a call, a meeting and a chat.
 */
const ACTIVITY_TYPES = ['CALL', 'MEETING', 'CHAT', 'HANGOUT'];

export const seedTeamDemo = (seed: SeedBuilder, reference: Reference) => {
  const { now } = seed.context;
  // Names the owner as the actor of a row. The health score rows are added without one.
  const by = (key: Member) => ({ actorId: userNamed(key).id });
  // Local time, 08:00 on 1 January.
  const yearStart = new Date(now.getFullYear(), 0, 1, 8).getTime();
  // Keeps an activity inside the current year by moving earlier dates up to its start. Seeded on 5
  // January, an activity nine days back would fall on 27 December, so it lands on 1 January at
  // 08:00 instead.
  const thisYear = (days: number, hour: number) =>
    new Date(Math.max(yearStart, new Date(daysAgo(now, days, hour)).getTime())).toISOString();

  const contacts = new Map<string, string>();
  ACCOUNTS.forEach(([key, name, owner, score], index) => {
    // Later loops rebuild this id from the same key, so the prefix and key must match in all three
    // places.
    const id = seedId(`account:${key}`);
    seed.add(
      'accounts',
      {
        id,
        name,
        long_name: `${name} JSC`,
        owner_id: userNamed(owner).id,
        industry_id: Object.values(reference.industries)[index % 6],
        created_at: daysAgo(now, 90 + index * 10),
      },
      by(owner),
    );
    seed.add('account_health_scores', { account_id: id, score, created_at: daysAgo(now, 1) });
    // Picked by position, so the list needs one name for each account; a further account without a
    // name would make this destructuring throw.
    const [first, last] = [
      ['Tien', 'Luu'],
      ['Nga', 'Quach'],
      ['Son', 'Kha'],
    ][index];
    // Dated five days after its account: 85 days back against 90 for the first, 95 against 100 for
    // the second.
    const contact = seed.add(
      'contacts',
      {
        id: seedId(`contact:${key}`),
        name: `${first} ${last}`,
        first_name: first,
        last_name: last,
        created_at: daysAgo(now, 85 + index * 10),
      },
      by(owner),
    );
    // Keyed by account, since both opportunities and activities know their account but not the
    // contact.
    contacts.set(key, contact.id as string);
    seed.add(
      'users_contacts',
      { user_id: userNamed(owner).id, contact_id: contact.id, is_owner: true },
      by(owner),
    );
    seed.add('accounts_contacts', { account_id: id, contact_id: contact.id }, by(owner));
    seed.add('contact_health_scores', {
      contact_id: contact.id,
      score,
      created_at: daysAgo(now, 1),
    });
  });

  // Reads the product row from the seed, so products must have been added before this function
  // runs. Without the row the price is undefined and the amounts become NaN.
  const price = (product: string) =>
    rowById(seed, 'products', reference.products[product])?.price as number;
  // Day 0 of the next month is the last day of this one, so seeding in March gives 31 March at
  // 17:00 local time. In December the month rolls over and still gives 31 December.
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0, 17).toISOString();
  const opportunityOf = new Map<Member, string>();
  OPPORTUNITIES.forEach(([key, name, account, owner, stage, [product, quantity], health]) => {
    const id = seedId(`opportunity:${key}`);
    const won = stage === 'CLOSE_WON';
    const amount = price(product) * quantity;
    // Keeps the first opportunity only. For the team lead and rep1 that is their won deal; for
    // rep2 it is the open one.
    if (!opportunityOf.has(owner)) opportunityOf.set(owner, id);
    seed.add(
      'opportunities',
      {
        id,
        name,
        description: `${name} for ${account}`,
        amount,
        amount_usdollar: Math.round(amount / 25_000),
        date_open: daysAgo(now, 45),
        // Won today, so the win counts in every period the report may choose.
        date_closed: won ? daysAgo(now, 0, 0, 5) : monthEnd,
        opportunity_type_id: reference.processes.default.typeId,
        opportunity_process_stage_id: reference.processes.default.stages[stage],
        opportunity_status_id: reference.statuses[won ? 'WIN' : 'IN_PROGRESS'],
        owner_id: userNamed(owner).id,
        created_at: daysAgo(now, 45),
      },
      by(owner),
    );
    seed.add(
      'accounts_opportunities',
      { account_id: seedId(`account:${account}`), opportunity_id: id },
      by(owner),
    );
    seed.add(
      'opportunities_contacts',
      { opportunity_id: id, contact_id: contacts.get(account) },
      by(owner),
    );
    seed.add(
      'users_opportunities',
      {
        user_id: userNamed(owner).id,
        opportunity_id: id,
        is_owner: true,
        permission: 'READ_WRITE',
      },
      by(owner),
    );
    seed.add(
      'opportunities_products',
      {
        opportunity_id: id,
        product_id: reference.products[product],
        quantity,
        price: price(product),
        unit_price: price(product),
        amount,
        discount: 0,
        currency: 'VND',
        exchange_rate: 1,
        created_at: daysAgo(now, 45),
      },
      by(owner),
    );
    // The three parts must add up to the health score, so the last takes whatever rounding leaves.
    // A health of 88 gives 29, 29 and 30; 47 gives 16, 16 and 15.
    const stageScore = Math.round(health / 3);
    seed.add('opportunity_health_scores', {
      opportunity_id: id,
      health_score: health,
      stage_score: stageScore,
      activity_score: stageScore,
      intel_score: health - 2 * stageScore,
      created_at: daysAgo(now, 1),
    });
  });

  for (const [owner, count] of Object.entries(ACTIVITY_COUNTS) as [Member, number][]) {
    const account = ACCOUNTS.find(([, , who]) => who === owner)?.[0] as string;
    for (let number = 0; number < count; number += 1) {
      // One activity a day going back from nine days ago, with the hour cycling from 9 to 16.
      // Number 0 is nine days back at 9, number 7 is sixteen days back at 16, and number 8 starts
      // again at 9.
      const when = thisYear(9 + number, 9 + (number % 8));
      const type = ACTIVITY_TYPES[number % ACTIVITY_TYPES.length];
      seed.add(
        'activities',
        {
          id: seedId(`activity:${owner}:${number}`),
          name: `${type.toLowerCase()} with ${account}`,
          note: 'Went through the open points.',
          activity_type: type,
          outcome: 'POSITIVE',
          occuredAt: when,
          account_id: seedId(`account:${account}`),
          contact_id: contacts.get(account),
          opportunity_id: opportunityOf.get(owner),
          deleted: 0,
          created_at: when,
        },
        by(owner),
      );
    }
  }
};
