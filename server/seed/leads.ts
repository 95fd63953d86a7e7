/*
 * Turns a short table of leads into rows and gives some of the new ones a contact log. A lead's
 * position picks its varied details, such as industry, source and phone number, so inserting or
 * reordering entries changes the leads after them. The pick lists must be seeded first, because
 * the reference argument supplies their ids.
 */
import { daysAgo, seedId, type SeedBuilder } from './builder';
import { DEMO_COMPANY_ID, userNamed, type DemoUser } from './company';
import type { Reference } from './reference';

// New leads, leads in the trash and their contact logs.

const LEADS: [
  key: string,
  name: string,
  company: string,
  owner: DemoUser['key'],
  state: 'new' | 'trash' | 'qualified',
  days: number,
][] = [
  ['thu', 'Thu Nguyen', 'Phu My Plastics', 'sales', 'new', 1],
  ['son', 'Son Tran', 'Kim Long Hotels', 'sales', 'new', 3],
  ['vy', 'Vy Le', 'Hoa Sen Bakery', 'sales', 'new', 6],
  ['tuan', 'Tuan Pham', 'Ben Thanh Garments', 'sales2', 'new', 2],
  ['ngoc', 'Ngoc Vo', 'Thien An Clinic', 'sales2', 'new', 9],
  ['long', 'Long Hoang', 'Song Da Construction', 'manager', 'new', 4],
  ['bao', 'Bao Do', 'Cat Lai Port Services', 'sales', 'trash', 20],
  ['yen', 'Yen Trinh', 'Dong Nai Textiles', 'sales2', 'trash', 15],
  ['kiet', 'Kiet Luu', 'Sunrise Foods', 'sales', 'qualified', 130],
];

export const seedLeads = (seed: SeedBuilder, reference: Reference) => {
  const { now } = seed.context;
  LEADS.forEach(([key, name, company, owner, state, days], index) => {
    const user = userNamed(owner);
    // Both flags come from state, so a lead is never qualified and in the trash at once. Position
    // 1 gets the phone number 912313131, and the seven digits after 91 hold for all nine entries.
    const lead = seed.add(
      'leads',
      {
        id: seedId(`lead:${key}`),
        name,
        account_name: company,
        email: `${key}@${company.toLowerCase().replace(/[^a-z]/g, '')}.vn`,
        phone: {
          country_code: 'VN',
          country_name: 'Vietnam',
          call_code: '+84',
          phone: `91${String(2_000_000 + index * 313_131).slice(0, 7)}`,
        },
        note: `Met at the ${['trade show', 'webinar', 'partner event'][index % 3]}.`,
        job_title: ['Owner', 'Purchasing Manager', 'Operations Lead'][index % 3],
        qualified: state === 'qualified',
        deleted: state === 'trash' ? 1 : 0,
        industry_id: Object.values(reference.industries)[index % 6],
        source_id: Object.values(reference.sources)[index % 5],
        assignee_id: user.id,
        company_id: DEMO_COMPANY_ID,
        created_at: daysAgo(now, days),
      },
      { actorId: user.id },
    );
    // Positions 0, 2 and 4 pass, which are thu, vy and ngoc; bao and kiet sit at even positions
    // too but are not new.
    if (state === 'new' && index % 2 === 0) {
      seed.add(
        'lead_activities',
        {
          lead_id: lead.id,
          type: 'CALL',
          status: 'SUCCEED',
          note: 'Interested, asked for a brochure.',
          created_at: daysAgo(now, days - 1),
        },
        { actorId: user.id },
      );
      // The clamp matters for thu, created one day ago: days - 2 is -1, which would date the email
      // in the future.
      seed.add(
        'lead_activities',
        {
          lead_id: lead.id,
          type: 'EMAIL',
          status: 'FAILED',
          note: '',
          created_at: daysAgo(now, Math.max(0, days - 2)),
        },
        { actorId: user.id },
      );
    }
  });
};
