/*
 * Adds the competitors with their battle cards, sales people, reactions and linked opportunities,
 * then works out a win and loss tally for each. The opportunities come from the sales seed: its
 * maps turn short keys such as 'lotus-pos' into ids, and rowById reads the rows behind them, so
 * that seed has to run first. Within seedCompetitors the winner of the Lotus deal is set before
 * the tallies are counted, because the tally reads it. A few bookmarks for the sales person and
 * the manager close the run.
 */
import { daysAgo, rowById, seedId, type SeedBuilder } from './builder';
import { userNamed } from './company';
import type { Row } from '../store/store';
import type { Sales } from './sales';

// Competitors with battle cards, their sales people, likes and the opportunities they fight.

type Linker = 'manager' | 'sales' | 'sales2' | 'junior';

// Each competitor with the opportunities it fights and who linked each one.
const COMPETITORS: [
  key: string,
  name: string,
  website: string,
  opportunities: [opportunity: string, linkedBy: Linker][],
][] = [
  [
    'orion',
    'Orion Systems',
    'www.orionsystems.com',
    [
      ['sunrise-iot', 'sales'],
      ['vina-steel-wms', 'sales2'],
      ['lotus-pos', 'manager'],
      ['vina-steel-won', 'manager'],
      ['delta-pos', 'manager'],
    ],
  ],
  [
    'saola',
    'Saola Software',
    'www.saolasoft.com.vn',
    [
      ['mekong-wms', 'sales'],
      ['blue-ocean-support', 'sales2'],
      ['lotus-pos', 'manager'],
    ],
  ],
  [
    'kite',
    'Kite Retail Tech',
    'www.kiteretail.com',
    [
      ['delta-pos', 'sales'],
      ['green-school-pos', 'sales2'],
    ],
  ],
];

// Orion's fuller battle card, older than the shared cards above: more notes, some by the sales
// people, and more weaknesses, with reactions of several users.
const ORION_EXTRA: [
  type: string,
  value: string,
  author: Linker,
  likedBy: Linker[],
  dislikedBy: Linker[],
][] = [
  ['NOTE', 'Their new CFO pushes for cloud-only offers.', 'sales', [], []],
  ['NOTE', 'Lost two tenders in Da Nang to us last quarter.', 'sales2', [], []],
  ['NOTE', 'Partner network is thin outside the big cities.', 'manager', [], []],
  ['WEAKNESS', 'No local data centre for regulated customers.', 'sales', ['manager', 'junior'], []],
  ['WEAKNESS', 'Long onboarding, six weeks on average.', 'manager', ['sales'], ['sales2']],
  ['WEAKNESS', 'Little experience with retail chains.', 'sales2', [], ['manager', 'sales']],
];

/**
 * Given to each competitor alike. seedCompetitors picks the cards to like and dislike by position,
 * 1 for the weakness and 2 for the strength, so reordering this list moves those reactions to
 * other cards.
 */
const CARDS: [type: string, value: string][] = [
  ['NOTE', 'Strong in the north, expanding south this year.'],
  ['WEAKNESS', 'Slow support response outside office hours.'],
  ['STRENGTH', 'Aggressive pricing on multi-year deals.'],
  ['PLAY', 'Lead with our local implementation team.'],
  ['TACTIC', 'Offer a pilot before the tender closes.'],
];

// Kite's wider sales team, so its salesperson list runs to a second page.
const KITE_SALES_TEAM = [
  'Bao Chau',
  'Duc Minh',
  'Gia Huy',
  'Hong Nhung',
  'Khanh Linh',
  'Minh Tri',
  'Ngoc Lan',
  'Phuong Vy',
  'Tuan Kiet',
];

/**
 * Relies on 'competitor:kite' hashing to the same id that seedCompetitors gives the 'kite' entry,
 * so no id has to be passed in. Together with the two people every competitor gets, Kite ends up
 * with eleven.
 */
const seedKiteSalesTeam = (seed: SeedBuilder, assetsUrl: string) => {
  const { now } = seed.context;
  // The nine are dated 50 to 58 days back, older than the two common sales people at 40 and 39.
  // The remainder of two alternates between the first and second contact pictures.
  KITE_SALES_TEAM.forEach((person, at) =>
    seed.add(
      'competitor_sales',
      {
        competitor_id: seedId('competitor:kite'),
        name: `${person} (Kite Retail Tech)`,
        title: 'Sales Executive',
        avatar: `${assetsUrl}/avatars/classic-contact-${(at % 2) + 1}.png`,
        created_at: daysAgo(now, 50 + at),
      },
      { actorId: userNamed('manager').id },
    ),
  );
};

/**
 * Finds Orion by its seed name and adds six more cards, dated 45 to 50 days back, each written by
 * its own author. Reactions need the id of the card just added, so they are made inside the same
 * step.
 */
const seedOrionExtra = (seed: SeedBuilder) => {
  const { now } = seed.context;
  ORION_EXTRA.forEach(([type, value, author, likedBy, dislikedBy], at) => {
    const item = seed.add(
      'competitor_attributes',
      { competitor_id: seedId('competitor:orion'), type, value, created_at: daysAgo(now, 45 + at) },
      { actorId: userNamed(author).id },
    );
    // Likes and dislikes live in the same table and differ only in which column holds the card's
    // id, hence the column name as a parameter. The one who reacts is also the author of the row.
    const react = (who: Linker, column: string) =>
      seed.add(
        'users_bookmarks',
        { user_id: userNamed(who).id, [column]: item.id },
        { actorId: userNamed(who).id },
      );
    likedBy.forEach((who) => react(who, 'competitor_attribute_id'));
    dislikedBy.forEach((who) => react(who, 'competitor_attribute_dislike_id'));
  });
};

/**
 * Takes two hops: the opportunity points at a process stage, which in turn points at the stage
 * holding the value. The result is undefined when either row is not found, and seedTally counts
 * such an opportunity as competing.
 */
const stageValueOf = (seed: SeedBuilder, opportunity: Row) => {
  const processStage = rowById(
    seed,
    'opportunity_process_stage',
    opportunity.opportunity_process_stage_id,
  );
  return rowById(seed, 'opportunity_stage', processStage?.opportunity_stage_id)?.value;
};

/**
 * The outcome seen from the demo company, so 'they_won' means that the competitor being tallied
 * took the deal.
 */
type Side = 'we_won' | 'competing' | 'they_won';

// The competitor's tally counts the opportunities it fights, so the counts match the list shown.
const seedTally = (
  seed: SeedBuilder,
  sales: Sales,
  competitorId: string,
  fights: [opportunity: string, linkedBy: Linker][],
) => {
  const tally: Record<Side, { time: number; amount: number }> = {
    we_won: { time: 0, amount: 0 },
    competing: { time: 0, amount: 0 },
    they_won: { time: 0, amount: 0 },
  };
  for (const [key] of fights) {
    // An opportunity key that leads to no row is skipped and adds to neither the count nor the
    // amount.
    const opportunity = rowById(seed, 'opportunities', sales.opportunities.get(key));
    if (opportunity === undefined) continue;
    const stage = stageValueOf(seed, opportunity);
    // A lost deal counts only for the competitor recorded as its winner. With Lotus lost to Orion,
    // Orion gets one under they_won while Saola, which fought it too, gets undefined and leaves it
    // out. Any stage other than won or lost is still competing.
    const side: Side | undefined =
      stage === 'CLOSE_WON'
        ? 'we_won'
        : stage !== 'CLOSE_LOST'
          ? 'competing'
          : opportunity.competitor_won_id === competitorId
            ? 'they_won'
            : undefined;
    if (side === undefined) continue;
    tally[side].time += 1;
    // A null amount becomes 0, so the deal still raises the count without turning the sum into
    // NaN.
    tally[side].amount += Number(opportunity.amount ?? 0);
  }
  // Added even when no fight was counted, in which case all six figures are 0.
  seed.add('competitor_detail', {
    competitor_id: competitorId,
    we_won_time: tally.we_won.time,
    we_won_amount: tally.we_won.amount,
    competing_time: tally.competing.time,
    competing_amount: tally.competing.amount,
    they_won_time: tally.they_won.time,
    they_won_amount: tally.they_won.amount,
  });
};

export const seedCompetitors = (seed: SeedBuilder, sales: Sales, assetsUrl: string) => {
  const { now } = seed.context;
  const manager = userNamed('manager').id;
  const sellers = [userNamed('sales').id, userNamed('sales2').id];
  // The index alternates the two competitor pictures (1, 2, 1) and spaces the creation dates at
  // 90, 80 and 70 days back.
  COMPETITORS.forEach(([key, name, website, fights], index) => {
    const id = seedId(`competitor:${key}`);
    seed.add(
      'competitors',
      {
        id,
        name,
        website,
        avatar: `${assetsUrl}/avatars/classic-competitor-${(index % 2) + 1}.png`,
        created_at: daysAgo(now, 90 - index * 10),
      },
      { actorId: manager },
    );
    CARDS.forEach(([type, value], card) => {
      const item = seed.add(
        'competitor_attributes',
        { competitor_id: id, type, value, created_at: daysAgo(now, 30 - card) },
        { actorId: manager },
      );
      // The first seller likes the weakness card and the second dislikes the strength card, so
      // every competitor starts with one reaction of each kind.
      if (card === 1)
        seed.add(
          'users_bookmarks',
          { user_id: sellers[0], competitor_attribute_id: item.id },
          { actorId: sellers[0] },
        );
      if (card === 2)
        seed.add(
          'users_bookmarks',
          { user_id: sellers[1], competitor_attribute_dislike_id: item.id },
          { actorId: sellers[1] },
        );
    });
    ['Quoc Anh', 'Thanh Ha'].forEach((person, seller) =>
      seed.add(
        'competitor_sales',
        {
          competitor_id: id,
          name: `${person} (${name})`,
          title: seller === 0 ? 'Sales Manager' : 'Account Manager',
          avatar: `${assetsUrl}/avatars/classic-contact-${seller + 1}.png`,
          created_at: daysAgo(now, 40 - seller),
        },
        { actorId: manager },
      ),
    );
    // Each link is written in the name of the person listed beside the opportunity, so one
    // competitor's links can have different authors.
    fights.forEach(([opportunity, linkedBy], at) =>
      seed.add(
        'opportunities_competitors',
        {
          opportunity_id: sales.opportunities.get(opportunity),
          competitor_id: id,
          created_at: daysAgo(now, 20 - at),
        },
        { actorId: userNamed(linkedBy).id },
      ),
    );
  });
  seedOrionExtra(seed);
  seedKiteSalesTeam(seed, assetsUrl);
  // Lotus was lost to Orion, so Saola, which fought it too, sees another competitor win.
  const lotus = rowById(seed, 'opportunities', sales.opportunities.get('lotus-pos'));
  // rowById returns the stored row itself, so this assignment changes the seeded table directly.
  // It has to come before the tallies: without a winner the lost deal would count for nobody.
  if (lotus) lotus.competitor_won_id = seedId('competitor:orion');
  COMPETITORS.forEach(([key, , , fights]) =>
    seedTally(seed, sales, seedId(`competitor:${key}`), fights),
  );
  // A few favourites of the sales person.
  const sales1 = userNamed('sales').id;
  // A bookmark names its target by filling one column, here the account, while the rows below use
  // the contact, opportunity and employee columns instead. Their dates run from 5 to 2 days back,
  // which gives the list a definite order.
  seed.add(
    'users_bookmarks',
    { user_id: sales1, account_id: sales.accounts.get('sunrise'), created_at: daysAgo(now, 5) },
    { actorId: sales1 },
  );
  seed.add(
    'users_bookmarks',
    { user_id: sales1, contact_id: sales.contacts.get('an'), created_at: daysAgo(now, 4) },
    { actorId: sales1 },
  );
  seed.add(
    'users_bookmarks',
    {
      user_id: sales1,
      opportunity_id: sales.opportunities.get('sunrise-iot'),
      created_at: daysAgo(now, 3),
    },
    { actorId: sales1 },
  );
  seed.add(
    'users_bookmarks',
    { user_id: manager, employee_id: sales1, created_at: daysAgo(now, 2) },
    { actorId: manager },
  );
};
