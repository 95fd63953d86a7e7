import { daysAgo, seedId, type SeedBuilder } from './builder';

// The demo company, its people and their settings.

export interface DemoUser {
  key: 'manager' | 'sales' | 'sales2' | 'junior';
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  role: string;
  jobTitle: string;
  phone: string;
}

export const DEMO_COMPANY_ID = seedId('company:tevra-demo');
export const DEMO_DOMAIN = 'demo.tevracrm.test';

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
  },
];

export const userNamed = (key: DemoUser['key']): DemoUser =>
  DEMO_USERS.find((user) => user.key === key) as DemoUser;

const LEVELS = ['student', 'intern', 'hunter', 'knight', 'warrior', 'master', 'legend'];

export const seedCompany = (
  seed: SeedBuilder,
  addresses: { httpsHost: string; assetsUrl: string },
) => {
  const { now } = seed.context;
  const shared = { shared: true };
  const roles = Object.fromEntries(
    ['owner', 'manager', 'sale'].map((name) => [
      name,
      seed.add('roles', { id: seedId(`role:${name}`), name }, shared).id as string,
    ]),
  );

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
  const levels = LEVELS.map(
    (name, index) =>
      seed.add('level_campaigns', {
        id: seedId(`level:${name}`),
        campaign_id: campaign,
        level_number: index,
        name,
      }).id,
  );

  for (const [index, user] of DEMO_USERS.entries()) {
    const jobTitle = seed.add('job_titles', {
      id: seedId(`job:${user.key}`),
      value: user.jobTitle,
      description: user.jobTitle,
    }).id;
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
        first_time_login: false,
        login_frequency_level: 3 - index,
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
      level_campaign_id: levels[[4, 3, 2, 1][index]],
      total_activities: [64, 41, 23, 9][index],
      total_closed_won: [9, 5, 2, 0][index],
      total_login_days: [120, 96, 54, 20][index],
      updated_at: daysAgo(now, 1),
    });
    seed.add('pipeline_quotas', {
      user_id: user.id,
      review_by: 'quarter',
      fiscal_year: 1,
      year_quota: [4_000_000_000, 2_000_000_000, 1_500_000_000, 800_000_000][index],
    });
  }
  // The junior reports to sales@, so the demo manager is an indirect manager of theirs.
  const lines: [user: DemoUser['key'], managers: DemoUser['key'][]][] = [
    ['sales', ['manager']],
    ['sales2', ['manager']],
    ['junior', ['sales', 'manager']],
  ];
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
