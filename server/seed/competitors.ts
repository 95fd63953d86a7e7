import { daysAgo, seedId, type SeedBuilder } from './builder';
import { userNamed } from './company';
import type { Sales } from './sales';

// Competitors with battle cards, their sales people, likes and the opportunities they fight.

const COMPETITORS: [key: string, name: string, website: string, opportunities: string[]][] = [
  [
    'orion',
    'Orion Systems',
    'www.orionsystems.com',
    ['sunrise-iot', 'vina-steel-wms', 'lotus-pos'],
  ],
  ['saola', 'Saola Software', 'www.saolasoft.com.vn', ['mekong-wms', 'blue-ocean-support']],
  ['kite', 'Kite Retail Tech', 'www.kiteretail.com', ['delta-pos', 'green-school-pos']],
];

const CARDS: [type: string, value: string][] = [
  ['NOTE', 'Strong in the north, expanding south this year.'],
  ['WEAKNESS', 'Slow support response outside office hours.'],
  ['STRENGTH', 'Aggressive pricing on multi-year deals.'],
  ['PLAY', 'Lead with our local implementation team.'],
  ['TACTIC', 'Offer a pilot before the tender closes.'],
];

export const seedCompetitors = (seed: SeedBuilder, sales: Sales, assetsUrl: string) => {
  const { now } = seed.context;
  const manager = userNamed('manager').id;
  const sellers = [userNamed('sales').id, userNamed('sales2').id];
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
    seed.add('competitor_detail', {
      competitor_id: id,
      competing_amount: 3 + index,
      competing_time: 5 + index,
      they_won_amount: 1 + index,
      they_won_time: 2,
      we_won_amount: 2,
      we_won_time: 3 - index,
    });
    CARDS.forEach(([type, value], card) => {
      const item = seed.add(
        'competitor_attributes',
        { competitor_id: id, type, value, created_at: daysAgo(now, 30 - card) },
        { actorId: manager },
      );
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
    fights.forEach((opportunity, at) =>
      seed.add(
        'opportunities_competitors',
        {
          opportunity_id: sales.opportunities.get(opportunity),
          competitor_id: id,
          created_at: daysAgo(now, 20 - at),
        },
        { actorId: sellers[at % 2] },
      ),
    );
  });
  // A few favourites of the sales person.
  const sales1 = userNamed('sales').id;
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
