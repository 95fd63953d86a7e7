import { daysAgo, seedId, type SeedBuilder } from './builder';
import { userNamed } from './company';
import type { Reference } from './reference';

// What the manager's follow-up and farm screens count within their default eight days: a stage
// move each way, a new account with a new contact, and a second, older planning on Vina Steel
// (a reload lists plannings newest first, so the older one sits behind the recent one).

export const reportDemoIds = {
  account: seedId('account:report-demo'),
  contact: seedId('contact:report-demo'),
  olderPlanning: seedId('planning:vina-steel:older'),
};

export const seedReportDemo = (seed: SeedBuilder, reference: Reference) => {
  const { now } = seed.context;
  const manager = userNamed('manager').id;
  const by = { actorId: manager };
  const deal = seedId('opportunity:vina-steel-wms');
  for (const [type, days] of [
    ['INC', 4],
    ['DEC', 2],
  ] as const) {
    seed.add(
      'opportunity_stage_transition',
      { opportunity_id: deal, type, created_at: daysAgo(now, days, 15) },
      by,
    );
  }
  seed.add(
    'accounts',
    {
      id: reportDemoIds.account,
      name: 'Saigon Cold Chain',
      long_name: 'Saigon Cold Chain Logistics',
      owner_id: manager,
      created_at: daysAgo(now, 2, 10),
    },
    by,
  );
  seed.add(
    'contacts',
    {
      id: reportDemoIds.contact,
      name: 'Khoa Vo',
      first_name: 'Khoa',
      last_name: 'Vo',
      created_at: daysAgo(now, 2, 11),
    },
    by,
  );
  seed.add(
    'users_contacts',
    { user_id: manager, contact_id: reportDemoIds.contact, is_owner: true },
    by,
  );
  seed.add(
    'accounts_contacts',
    { account_id: reportDemoIds.account, contact_id: reportDemoIds.contact },
    by,
  );
  const older = seed.add(
    'account_planning',
    {
      id: reportDemoIds.olderPlanning,
      account_id: seedId('account:vina-steel'),
      created_at: daysAgo(now, 30, 14),
    },
    by,
  );
  seed.add(
    'account_plannings_products',
    {
      account_planning_id: older.id,
      product_id: reference.products['Retail POS Cloud'],
      why_buy: 'Their canteen needs cashless payment.',
      why_now: 'The new plant opens next month.',
      type: 'WANT_TO_SELL',
      created_at: daysAgo(now, 30, 14),
    },
    by,
  );
};
