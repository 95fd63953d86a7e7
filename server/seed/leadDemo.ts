/*
 * Adds the lead history behind the manager's lead screens: logged attempts on an existing lead,
 * one lead marked as deleted, and one new lead for each of two sales people. The attempts hang on
 * the lead 'hieu' from the home demo, found by hashing the same seed name.
 */
import { daysAgo, seedId, type SeedBuilder } from './builder';
import { DEMO_COMPANY_ID, userNamed } from './company';

// What the manager's lead screens show: every kind of logged attempt on one lead, a lead in the
// trash, and new leads of the team lead's sales people, whom the manager sees "In-Direct".

const ATTEMPTS: [type: string, status: string, note: string, days: number][] = [
  ['CALL', 'SUCCEED', 'Wants a price list.', 4],
  ['EMAIL', 'FAILED', '', 3],
  ['SMS', 'SUCCEED', 'Confirmed the visit.', 2],
  ['MESSAGE', 'FAILED', '', 1],
];

/**
 * A seed name rather than an id: it has to go through seedId to give the id of the stored row.
 */
export const MANAGER_TRASH_LEAD = 'lead:khoa';

const REP_LEADS: [key: string, name: string, company: string, owner: 'rep1' | 'rep2'][] = [
  ['tam', 'Tam Vu', 'Phan Thiet Fisheries', 'rep1'],
  ['nga', 'Nga Ho', 'Can Tho Rice Mills', 'rep2'],
];

const phone = (number: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: number,
});

export const seedLeadDemo = (seed: SeedBuilder) => {
  const { now } = seed.context;
  const manager = userNamed('manager').id;
  const by = { actorId: manager };
  // Both day and hour move forward along the list, so the attempts keep their order: the call is 4
  // days back at 8:00 and the message 1 day back at 11:00.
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
  // The value 1 in deleted is what sets this lead apart from the others, which carry 0; the row
  // itself stays in the table.
  seed.add(
    'leads',
    {
      id: seedId(MANAGER_TRASH_LEAD),
      name: 'Khoa Mai',
      account_name: 'Vung Tau Marine',
      email: 'khoa@vungtaumarine.vn',
      phone: phone('937654321'),
      note: 'Chose another supplier.',
      qualified: false,
      deleted: 1,
      assignee_id: manager,
      company_id: DEMO_COMPANY_ID,
      created_at: daysAgo(now, 18),
    },
    by,
  );
  // Each sales person is both assignee and author, so neither field points at the manager. The
  // phones come out as 942100000 and 942100007, and the leads are dated 2 and 3 days back.
  REP_LEADS.forEach(([key, name, company, owner], index) => {
    const rep = userNamed(owner).id;
    seed.add(
      'leads',
      {
        id: seedId(`lead:${key}`),
        name,
        account_name: company,
        email: `${key}@${company.toLowerCase().replace(/[^a-z]/g, '')}.vn`,
        phone: phone(`94${2_100_000 + index * 7}`),
        note: 'Came through the trade fair.',
        qualified: false,
        deleted: 0,
        assignee_id: rep,
        company_id: DEMO_COMPANY_ID,
        created_at: daysAgo(now, 2 + index),
      },
      { actorId: rep },
    );
  });
};
