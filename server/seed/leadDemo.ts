import { daysAgo, seedId, type SeedBuilder } from './builder';
import { DEMO_COMPANY_ID, userNamed } from './company';

// What the manager's lead screens show: every kind of logged attempt on one lead, and a lead
// in the trash.

const ATTEMPTS: [type: string, status: string, note: string, days: number][] = [
  ['CALL', 'SUCCEED', 'Wants a price list.', 4],
  ['EMAIL', 'FAILED', '', 3],
  ['SMS', 'SUCCEED', 'Confirmed the visit.', 2],
  ['MESSAGE', 'FAILED', '', 1],
];

export const MANAGER_TRASH_LEAD = 'lead:khoa';

export const seedLeadDemo = (seed: SeedBuilder) => {
  const { now } = seed.context;
  const manager = userNamed('manager').id;
  const by = { actorId: manager };
  ATTEMPTS.forEach(([type, status, note, days], index) =>
    seed.add(
      'lead_activities',
      {
        lead_id: seedId('lead:hieu'),
        type,
        status,
        note,
        created_at: daysAgo(now, days, 8 + index),
      },
      by,
    ),
  );
  seed.add(
    'leads',
    {
      id: seedId(MANAGER_TRASH_LEAD),
      name: 'Khoa Mai',
      account_name: 'Vung Tau Marine',
      email: 'khoa@vungtaumarine.vn',
      phone: { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '937654321' },
      note: 'Chose another supplier.',
      qualified: false,
      deleted: 1,
      assignee_id: manager,
      company_id: DEMO_COMPANY_ID,
      created_at: daysAgo(now, 18),
    },
    by,
  );
};
