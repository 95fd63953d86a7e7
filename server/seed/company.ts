/*
 * Fills the seed's in-memory tables with the demo company: its settings, its people with their
 * roles, levels, quotas and reporting lines, and the picture collections shared across companies.
 * DEMO_USERS is the fixed cast, and userNamed lets this and the other seed files reach a person by
 * key. seedCompany works from lookup rows to the rows that use them, carrying ids forward in small
 * maps and arrays such as roles by name and levels by position. A row added without an id takes
 * one from the builder's per-table counter when its column defaults to a uuid, so inserting or
 * reordering calls can change such ids.
 */
import { daysAgo, seedId, type SeedBuilder } from './builder';

// The demo company, its people and their settings.

export interface DemoUser {
  key: 'manager' | 'sales' | 'sales2' | 'junior' | 'teamlead' | 'rep1' | 'rep2' | 'newcomer';
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  role: string;
  jobTitle: string;
  phone: string;
  /** Index into the campaign's levels. */
  level: number;
  /**
   * Fixed figures copied into the user's level record. They are not computed from the seeded
   * activities or deals, so changing those rows leaves these totals as they are.
   */
  totals: { activities: number; closedWon: number; loginDays: number };
  /** The year quota; null for no quota record yet. */
  yearQuota: number | null;
  /**
   * Either true or absent. seedCompany compares it with true, so leaving it out stores false.
   */
  firstTimeLogin?: true;
}

/**
 * Hashed from a fixed name, so the id is identical on each run. The seed context carries it as the
 * default company for rows that are not shared.
 */
export const DEMO_COMPANY_ID = seedId('company:tevra-demo');
export const DEMO_DOMAIN = 'demo.tevracrm.test';

/**
 * The order matters. The first entry is the default author of seeded rows, and a user's position
 * decides the avatar file, employee number, login frequency and creation date. Inserting someone
 * in the middle shifts all of those for the people after them, while ids stay put because they
 * come from the key.
 */
export const DEMO_USERS: DemoUser[] = [
  {
    key: 'manager',
    id: seedId('user:manager'),
    email: 'demo@tevracrm.test',
    firstName: 'Linh',
    lastName: 'Tran',
    role: 'owner',
    jobTitle: 'Sales Director',
    phone: '+84 903 111 222',
    level: 4,
    totals: { activities: 64, closedWon: 9, loginDays: 120 },
    yearQuota: 4_000_000_000,
  },
  {
    key: 'sales',
    id: seedId('user:sales'),
    email: 'sales@tevracrm.test',
    firstName: 'Minh',
    lastName: 'Nguyen',
    role: 'sale',
    jobTitle: 'Account Executive',
    phone: '+84 903 333 444',
    level: 3,
    totals: { activities: 41, closedWon: 5, loginDays: 96 },
    yearQuota: 2_000_000_000,
  },
  {
    key: 'sales2',
    id: seedId('user:sales2'),
    email: 'sales2@tevracrm.test',
    firstName: 'Hoa',
    lastName: 'Pham',
    role: 'sale',
    jobTitle: 'Sales Representative',
    phone: '+84 903 555 666',
    level: 2,
    totals: { activities: 23, closedWon: 2, loginDays: 54 },
    yearQuota: 1_500_000_000,
  },
  {
    key: 'junior',
    id: seedId('user:junior'),
    email: 'junior@tevracrm.test',
    firstName: 'Quoc',
    lastName: 'Dao',
    role: 'sale',
    jobTitle: 'Junior Sales Representative',
    phone: '+84 903 777 888',
    level: 1,
    totals: { activities: 9, closedWon: 0, loginDays: 20 },
    yearQuota: 800_000_000,
  },
  {
    key: 'teamlead',
    id: seedId('user:teamlead'),
    email: 'lead@tevracrm.test',
    firstName: 'Thanh',
    lastName: 'Vo',
    role: 'sale',
    jobTitle: 'Sales Team Lead',
    phone: '+84 903 121 343',
    level: 3,
    totals: { activities: 52, closedWon: 6, loginDays: 110 },
    yearQuota: 1_200_000_000,
  },
  {
    key: 'rep1',
    id: seedId('user:rep1'),
    email: 'rep1@tevracrm.test',
    firstName: 'Bao',
    lastName: 'Huynh',
    role: 'sale',
    jobTitle: 'Sales Representative',
    phone: '+84 903 565 787',
    level: 2,
    totals: { activities: 18, closedWon: 3, loginDays: 60 },
    yearQuota: 600_000_000,
  },
  {
    key: 'rep2',
    id: seedId('user:rep2'),
    email: 'rep2@tevracrm.test',
    firstName: 'Thu',
    lastName: 'Lam',
    role: 'sale',
    jobTitle: 'Sales Representative',
    phone: '+84 903 909 131',
    level: 2,
    totals: { activities: 35, closedWon: 1, loginDays: 72 },
    yearQuota: 900_000_000,
  },
  // Signs in for the first time: no quota yet, so the Pipeline tab offers the set-up.
  {
    key: 'newcomer',
    id: seedId('user:newcomer'),
    email: 'new@tevracrm.test',
    firstName: 'Khanh',
    lastName: 'Dinh',
    role: 'sale',
    jobTitle: 'Sales Trainee',
    phone: '+84 903 242 464',
    level: 0,
    totals: { activities: 0, closedWon: 0, loginDays: 1 },
    yearQuota: null,
    firstTimeLogin: true,
  },
];

/**
 * The cast drops the undefined that find may return. It holds because each key in the DemoUser
 * union has an entry in DEMO_USERS; a key added to the union without an entry would only show up
 * as a failure when a caller reads a field such as id.
 */
export const userNamed = (key: DemoUser['key']): DemoUser =>
  DEMO_USERS.find((user) => user.key === key) as DemoUser;

/**
 * The position is the level number, so 'student' is 0 and 'legend' is 6. DemoUser.level indexes
 * the same order, which means reordering the names moves people to other levels.
 */
const LEVELS = ['student', 'intern', 'hunter', 'knight', 'warrior', 'master', 'legend'];

export const seedCompany = (
  seed: SeedBuilder,
  addresses: { httpsHost: string; assetsUrl: string },
) => {
  const { now } = seed.context;
  const shared = { shared: true };
  // Maps each role name to its row id, for the users_roles rows further down. The shared option
  // keeps these rows free of a company: the builder skips the company mark and fills session
  // defaults with null.
  const roles = Object.fromEntries(
    ['owner', 'manager', 'sale'].map((name) => [
      name,
      seed.add('roles', { id: seedId(`role:${name}`), name }, shared).id as string,
    ]),
  );

  // Created 400 days back, so that it is older than the first user, who is dated 380 days back.
  seed.add('companies', {
    id: DEMO_COMPANY_ID,
    name: 'Tevra Demo Trading Co.',
    created_at: daysAgo(now, 400),
  });
  seed.add('company_setting', {
    company_id: DEMO_COMPANY_ID,
    currency: 'VND',
    fiscal_year: 1,
    login_method: 'EMAIL',
    review_by: 'quarter',
    self_setting_quota: true,
    working_date: JSON.stringify([1, 2, 3, 4, 5]),
    enable_project_status: true,
    enable_project_type: true,
    enable_potential: true,
    enable_exchange_rate: true,
    enable_application: false,
    enable_share_contact: true,
    // Sales people may add accounts too.
    disable_account_creation: false,
  });
  seed.add('domains', {
    id: seedId('domain:demo'),
    domain: DEMO_DOMAIN,
    company_id: DEMO_COMPANY_ID,
    api_domain: addresses.httpsHost,
  });

  // Keyed by the department's display value, because the user rows pick their department by that
  // text. Renaming one here means renaming it there as well.
  const departments = Object.fromEntries(
    ['Sales', 'Key Accounts'].map((value) => [
      value,
      seed.add('user_department', { id: seedId(`department:${value}`), value }).id as string,
    ]),
  );
  const division = seed.add('user_division', { id: seedId('division:south'), value: 'South' }).id;
  const site = seed.add('user_site', { id: seedId('site:hcmc'), value: 'Ho Chi Minh City' }).id;
  const dimension = seed.add('user_dimension', { id: seedId('dimension:b2b'), value: 'B2B' }).id;
  const costCenter = seed.add('user_cost_center', { id: seedId('cost:cc100'), value: 'CC-100' }).id;

  const campaign = seed.add('campaigns', {
    id: seedId('campaign:2025'),
    name: 'Sales Champions',
  }).id;
  // Keeps the level ids in LEVELS order, so levels[user.level] finds the right row. Level 4, the
  // manager's, gives the id of 'warrior'.
  const levels = LEVELS.map(
    (name, index) =>
      seed.add('level_campaigns', {
        id: seedId(`level:${name}`),
        campaign_id: campaign,
        level_number: index,
        name,
      }).id,
  );

  // The index drives the generated values. The manager at 0 gets user-1.png, EMP-001, login
  // frequency 3 and a creation date 380 days back. The newcomer at 7 gets user-8.png, EMP-008, 380
  // - 210 = 170 days, and a frequency of 0, since Math.max stops 3 - 7 from going negative.
  for (const [index, user] of DEMO_USERS.entries()) {
    const jobTitle = seed.add('job_titles', {
      id: seedId(`job:${user.key}`),
      value: user.jobTitle,
      description: user.jobTitle,
    }).id;
    // Written in the manager's name, including the manager's own row, whatever actor the context
    // holds.
    seed.add(
      'users',
      {
        id: user.id,
        email: user.email,
        first_name: user.firstName,
        last_name: user.lastName,
        full_name: `${user.firstName} ${user.lastName}`,
        avatar: `${addresses.assetsUrl}/avatars/user-${index + 1}.png`,
        phone: user.phone,
        job_title: user.jobTitle,
        position: user.jobTitle,
        external_id: `EMP-00${index + 1}`,
        first_time_login: user.firstTimeLogin === true,
        login_frequency_level: Math.max(0, 3 - index),
        job_title_id: jobTitle,
        department_id: user.key === 'manager' ? departments.Sales : departments['Key Accounts'],
        division_id: division,
        site_id: site,
        dimension_id: dimension,
        cost_center_id: costCenter,
        created_at: daysAgo(now, 380 - index * 30),
      },
      { actorId: DEMO_USERS[0].id },
    );
    seed.add('users_companies', { user_id: user.id, company_id: DEMO_COMPANY_ID });
    seed.add('users_roles', {
      user_id: user.id,
      company_id: DEMO_COMPANY_ID,
      role_id: roles[user.role],
    });
    // No user id is among the values. Passing the user as actor makes a column that defaults to
    // the session user resolve to this person; without the option it would resolve to the
    // context's actor for everyone.
    seed.add(
      'users_setting',
      {
        lead_mobile: true,
        filter_pipeline: '',
        filter_activities_chart: '',
        filter_team_activities_chart: '',
      },
      { actorId: user.id },
    );
    seed.add('users_level_campaigns', {
      user_id: user.id,
      campaign_id: campaign,
      level_campaign_id: levels[user.level],
      total_activities: user.totals.activities,
      total_closed_won: user.totals.closedWon,
      total_login_days: user.totals.loginDays,
      updated_at: daysAgo(now, 1),
    });
    // The check is against null, so a quota of 0 would still get a record. The newcomer gets no
    // row at all rather than an empty one.
    if (user.yearQuota !== null) {
      seed.add('pipeline_quotas', {
        user_id: user.id,
        review_by: 'quarter',
        fiscal_year: 1,
        year_quota: user.yearQuota,
      });
    }
  }
  // The junior reports to sales@, and rep1, rep2 and the newcomer to the team lead, so the
  // demo manager is an indirect manager of theirs.
  const lines: [user: DemoUser['key'], managers: DemoUser['key'][]][] = [
    ['sales', ['manager']],
    ['sales2', ['manager']],
    ['junior', ['sales', 'manager']],
    ['teamlead', ['manager']],
    ['rep1', ['teamlead', 'manager']],
    ['rep2', ['teamlead', 'manager']],
    ['newcomer', ['teamlead', 'manager']],
  ];
  // The first name in a list is the direct manager and the rest are those further up, so each list
  // needs at least one name. For the junior this adds one users_managers row, to 'sales', and two
  // flattened rows, to 'sales' and 'manager'. A flattened row does not say which manager is the
  // direct one.
  for (const [user, [direct, ...above]] of lines) {
    const userId = userNamed(user).id;
    seed.add('users_managers', {
      user_id: userId,
      manager_id: userNamed(direct).id,
      is_direct: true,
    });
    for (const manager of [direct, ...above]) {
      seed.add('users_managers_flattened', { user_id: userId, manager_id: userNamed(manager).id });
    }
  }

  // `default` is the standard term as the app matches it: capitalised.
  const terms: [string, string, string][] = [
    ['Account', 'Account', 'Khách hàng'],
    ['Activity', 'Activity', 'Hoạt động'],
    ['Opportunity', 'Opportunity', 'Cơ hội'],
    ['Contact', 'Contact', 'Liên hệ'],
  ];
  terms.forEach(([term, english, vietnamese]) =>
    seed.add('system_terms_customization', {
      default: term,
      customization_en: english,
      customization_vi: vietnamese,
    }),
  );

  // The count is how many numbered files each pair has, starting at 1. The five entries make 3 + 3
  // + 2 + 2 + 2 = 12 rows, with URLs such as classic-account-3.png, so raising a count calls for a
  // picture of that name under the assets URL.
  const pictures: [collection: string, type: string, count: number][] = [
    ['classic', 'ACCOUNT', 3],
    ['classic', 'CONTACT', 3],
    ['classic', 'COMPETITOR', 2],
    ['modern', 'ACCOUNT', 2],
    ['modern', 'CONTACT', 2],
  ];
  for (const [collection, type, count] of pictures) {
    for (let number = 1; number <= count; number += 1) {
      seed.add(
        'asset_collection',
        {
          collection,
          type,
          name: `${type.toLowerCase()} ${number}`,
          url: `${addresses.assetsUrl}/avatars/${collection}-${type.toLowerCase()}-${number}.png`,
        },
        shared,
      );
    }
  }
  return { roles };
};
