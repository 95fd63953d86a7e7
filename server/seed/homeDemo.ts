/*
 * Gives the demo manager's home page its content: accounts and a contact with health scores,
 * unassessed leads and three favourites, all written in the manager's name. Industries, sources
 * and account types are taken from the reference seed by position, and the favourites point at
 * records that the sales seed made, so both must run before this. The lead 'hieu' added here is
 * used again by the lead demo, which finds it by its seed name.
 */
import { daysAgo, seedId, type SeedBuilder } from './builder';
import { DEMO_COMPANY_ID, userNamed } from './company';
import type { Reference } from './reference';
import type { Sales } from './sales';

// What makes each home section of the manager show something: accounts and contacts in every
// band (and one account without a score row), new leads of every age tag, and favourites.

const MANAGER_ACCOUNTS: [key: string, name: string, score: number | null, days: number][] = [
  ['hoang-gia', 'Hoang Gia Furniture', 48, 30],
  ['truong-son', 'Truong Son Transport', 18, 25],
  ['minh-chau', 'Minh Chau Ceramics', null, 10],
];

/**
 * Builds the structured value that the phone columns take; the number is passed without the
 * country code.
 */
const phone = (number: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: number,
});

const MANAGER_LEADS: [key: string, name: string, company: string, days: number][] = [
  ['hieu', 'Hieu Dinh', 'Sai Gon Coffee Roasters', 1],
  ['phong', 'Phong Kieu', 'Ha Long Seafood', 12],
];

export const seedHomeDemo = (seed: SeedBuilder, reference: Reference, sales: Sales) => {
  const { now } = seed.context;
  const manager = userNamed('manager').id;
  const by = { actorId: manager };

  // The index varies the made-up details. For 'truong-son' at 1 the phone is 28 39204111 (200,000
  // + 4,111) and the address is 49 Le Loi. The remainders keep the picks within the first six
  // industries, five sources and three account types.
  MANAGER_ACCOUNTS.forEach(([key, name, score, days], index) => {
    const id = seedId(`account:${key}`);
    seed.add(
      'accounts',
      {
        id,
        name,
        long_name: `${name} Co., Ltd.`,
        phone: phone(`28 39${String(200_000 + index * 4_111).slice(0, 6)}`),
        address: `${40 + index * 9} Le Loi, District 1, Ho Chi Minh City`,
        industry_id: Object.values(reference.industries)[index % 6],
        source_id: Object.values(reference.sources)[index % 5],
        account_type_id: Object.values(reference.accountTypes)[index % 3],
        owner_id: manager,
        created_at: daysAgo(now, days),
      },
      by,
    );
    // Only null means no score row; a score of 0 would still be stored.
    if (score !== null) {
      seed.add('account_health_scores', { account_id: id, score, created_at: daysAgo(now, 1) });
    }
  });

  // A red contact of the manager's.
  const contact = seed.add(
    'contacts',
    {
      id: seedId('contact:xuan'),
      name: 'Xuan Trieu',
      first_name: 'Xuan',
      last_name: 'Trieu',
      email: 'xuan.trieu@truongson.com.vn',
      phone_work: phone('903 456 789'),
      created_at: daysAgo(now, 8),
    },
    by,
  );
  seed.add('users_contacts', { user_id: manager, contact_id: contact.id, is_owner: true }, by);
  // The account is reached by hashing its seed name again, so this must match the 'truong-son' key
  // in MANAGER_ACCOUNTS.
  seed.add(
    'accounts_contacts',
    { account_id: seedId('account:truong-son'), contact_id: contact.id },
    by,
  );
  seed.add('contact_health_scores', {
    contact_id: contact.id,
    score: 26,
    created_at: daysAgo(now, 1),
  });

  MANAGER_LEADS.forEach(([key, name, company, days], index) =>
    seed.add(
      'leads',
      {
        id: seedId(`lead:${key}`),
        name,
        account_name: company,
        email: `${key}@${company.toLowerCase().replace(/[^a-z]/g, '')}.vn`,
        phone: phone(`93${String(5_000_000 + index * 271_828).slice(0, 7)}`),
        note: 'Asked for a call back next week.',
        qualified: false,
        deleted: 0,
        industry_id: Object.values(reference.industries)[index % 6],
        source_id: Object.values(reference.sources)[index % 5],
        assignee_id: manager,
        company_id: DEMO_COMPANY_ID,
        created_at: daysAgo(now, days),
      },
      by,
    ),
  );

  // Each entry fills a different target column and is spread into its bookmark row. By index they
  // are dated 6, 5 and 4 days back.
  const favourites: Record<string, unknown>[] = [
    { account_id: sales.accounts.get('vina-steel') },
    { contact_id: sales.contacts.get('nam') },
    { opportunity_id: sales.opportunities.get('vina-steel-wms') },
  ];
  favourites.forEach((favourite, index) =>
    seed.add(
      'users_bookmarks',
      { user_id: manager, ...favourite, created_at: daysAgo(now, 6 - index) },
      by,
    ),
  );
};
