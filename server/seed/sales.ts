/*
 * Builds the demo sales data from the tables below: accounts, then contacts, opportunities,
 * activities, account plans and timesheets. The order matters, because later steps find earlier
 * rows through maps from short keys to ids. Prices, units and process stages are read back from
 * the seed builder, so the reference data must already be in that same builder. Dates are worked
 * out from the builder's now, and many varied fields come from an entry's position, so moving an
 * entry changes its details.
 */
import { companyDaysAgo, daysAgo, rowById, seedId, type SeedBuilder } from './builder';
import { DEMO_USERS, userNamed, type DemoUser } from './company';
import type { Reference } from './reference';

// Accounts, contacts, opportunities with products and scores, activities with intelligence
// answers, account plans and timesheets.

type Owner = DemoUser['key'];

/**
 * The call code is fixed, so callers pass the number without it.
 */
const phone = (number: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: number,
});

/**
 * The key seeds the account id, forms the website name and is what contacts, opportunities and
 * plans refer to, so a change has to be made in all of them. The report demo also builds the
 * vina-steel id from that key. Industry must be one of the seeded industry names, and days is the
 * account's age.
 */
const ACCOUNTS: [
  key: string,
  name: string,
  longName: string,
  owner: Owner,
  industry: string,
  score: number,
  days: number,
][] = [
  [
    'sunrise',
    'Sunrise Foods',
    'Sunrise Foods Joint Stock Company',
    'sales',
    'Manufacturing',
    82,
    120,
  ],
  ['mekong', 'Mekong Logistics', 'Mekong Logistics Co., Ltd.', 'sales', 'Logistics', 58, 95],
  ['lotus', 'Lotus Retail', 'Lotus Retail Chain', 'sales', 'Retail', 24, 80],
  ['hanoi-med', 'Hanoi Medical', 'Hanoi Medical Equipment JSC', 'sales2', 'Healthcare', 71, 70],
  ['blue-ocean', 'Blue Ocean Bank', 'Blue Ocean Commercial Bank', 'sales2', 'Finance', 45, 60],
  ['green-school', 'Green School', 'Green International School', 'sales2', 'Education', 30, 40],
  ['vina-steel', 'Vina Steel', 'Vina Steel Corporation', 'manager', 'Manufacturing', 90, 200],
  ['delta-mart', 'Delta Mart', 'Delta Mart Supermarkets', 'manager', 'Retail', 66, 150],
  ['an-phu', 'An Phu Packaging', 'An Phu Packaging Ltd.', 'sales', 'Manufacturing', 38, 12],
  ['sao-mai', 'Sao Mai Pharmacy', 'Sao Mai Pharmacy Chain', 'sales2', 'Healthcare', 52, 5],
  ['phu-my', 'Phu My Printing', 'Phu My Printing Co., Ltd.', 'junior', 'Manufacturing', 33, 20],
];

/**
 * Account must be a key from the table above and title one of the seeded job titles, since both go
 * through lookups that give undefined for an unknown name. Role is stored as written.
 */
const CONTACTS: [
  key: string,
  first: string,
  last: string,
  account: string,
  title: string,
  role: string,
  score: number,
  owner: Owner,
][] = [
  ['an', 'An', 'Le', 'sunrise', 'Chief Executive Officer', 'HIGH_LEVEL_MANAGER', 85, 'sales'],
  ['binh', 'Binh', 'Vo', 'sunrise', 'Purchasing Manager', 'MIDDLE_LEVEL_MANAGER', 64, 'sales'],
  ['chi', 'Chi', 'Dang', 'mekong', 'Operations Lead', 'LOW_LEVEL_MANAGER', 55, 'sales'],
  ['dung', 'Dung', 'Bui', 'mekong', 'IT Director', 'MIDDLE_LEVEL_MANAGER', 40, 'sales'],
  ['giang', 'Giang', 'Ho', 'lotus', 'Purchasing Manager', 'LOW_LEVEL_MANAGER', 22, 'sales'],
  ['hai', 'Hai', 'Do', 'hanoi-med', 'Chief Executive Officer', 'HIGH_LEVEL_MANAGER', 77, 'sales2'],
  ['khanh', 'Khanh', 'Ngo', 'hanoi-med', 'Finance Controller', 'SENIOR_EMPLOYEE', 50, 'sales2'],
  ['lan', 'Lan', 'Truong', 'blue-ocean', 'IT Director', 'MIDDLE_LEVEL_MANAGER', 47, 'sales2'],
  ['mai', 'Mai', 'Duong', 'green-school', 'Operations Lead', 'JUNIOR_EMPLOYEE', 28, 'sales2'],
  [
    'nam',
    'Nam',
    'Ly',
    'vina-steel',
    'Chief Executive Officer',
    'HIGH_LEVEL_MANAGER',
    92,
    'manager',
  ],
  [
    'oanh',
    'Oanh',
    'Mac',
    'vina-steel',
    'Purchasing Manager',
    'MIDDLE_LEVEL_MANAGER',
    70,
    'manager',
  ],
  ['phuc', 'Phuc', 'Lam', 'delta-mart', 'IT Director', 'SENIOR_EMPLOYEE', 61, 'manager'],
  ['quang', 'Quang', 'Ta', 'an-phu', 'Operations Lead', 'LOW_LEVEL_MANAGER', 35, 'sales'],
  ['tam', 'Tam', 'Vu', 'sao-mai', 'Purchasing Manager', 'MIDDLE_LEVEL_MANAGER', 58, 'sales2'],
  ['uyen', 'Uyen', 'Cao', 'phu-my', 'Operations Lead', 'LOW_LEVEL_MANAGER', 31, 'junior'],
];

/**
 * Covers the default process only; the names double as keys into its stage map.
 */
type Stage =
  'QUALIFICATION' | 'DISCOVERY' | 'PRESENTATION' | 'NEGOTIATION' | 'CLOSE_WON' | 'CLOSE_LOST';

// The buy-reason texts the demo opportunities take in turn; the scores live in
// opportunity_intel_scores.
const BUY_REASONS: string[] = [
  '',
  JSON.stringify({
    by_you: [
      { value: 'price', label: 'Price' },
      { value: 'trust', label: 'Trust' },
    ],
  }),
  JSON.stringify({
    buy_competitor: [{ value: 'product', label: 'Product' }],
    not_to_buy: [{ value: 'cp', label: 'Change plan' }],
  }),
  JSON.stringify({ by_you: [{ value: 'customer_service', label: 'Customer Service' }] }),
  '',
];

// Everyone but the newcomer, who signs in for the first time.
const TIMESHEET_USERS = DEMO_USERS.map((user) => user.key).filter((key) => key !== 'newcomer');

/**
 * closesInDays counts forward from now, so won and lost deals have negative values and open ones
 * positive. The first health number follows the stage: 5, 10, 15 and 23 from qualification to
 * negotiation, 30 for won and 0 for lost. The intel number has to stay between 4 and 30, because
 * it is later stored minus 4 and also subtracted from 30.
 */
const OPPORTUNITIES: [
  key: string,
  name: string,
  account: string,
  contact: string,
  owner: Owner,
  stage: Stage,
  openedDaysAgo: number,
  closesInDays: number,
  lines: [product: string, quantity: number][],
  health: [stage: number, activity: number, intel: number],
][] = [
  [
    'sunrise-iot',
    'Sunrise smart line',
    'sunrise',
    'an',
    'sales',
    'NEGOTIATION',
    60,
    20,
    [
      ['Industrial IoT Gateway', 8],
      ['Implementation Service', 40],
    ],
    [23, 24, 26],
  ],
  [
    'sunrise-support',
    'Sunrise support renewal',
    'sunrise',
    'binh',
    'sales',
    'CLOSE_WON',
    90,
    -10,
    [['Annual Support Plan', 1]],
    [30, 28, 30],
  ],
  [
    'mekong-wms',
    'Mekong warehouse suite',
    'mekong',
    'chi',
    'sales',
    'PRESENTATION',
    40,
    45,
    [
      ['Warehouse Management Suite', 2],
      ['Barcode Scanner X2', 20],
    ],
    [15, 18, 20],
  ],
  [
    'mekong-scan',
    'Mekong scanner refresh',
    'mekong',
    'dung',
    'sales',
    'QUALIFICATION',
    10,
    75,
    [['Barcode Scanner X2', 35]],
    [5, 10, 8],
  ],
  [
    'lotus-pos',
    'Lotus POS rollout',
    'lotus',
    'giang',
    'sales',
    'CLOSE_LOST',
    70,
    -20,
    [['Retail POS Cloud', 30]],
    [0, 8, 5],
  ],
  [
    'hanoi-med-iot',
    'Hanoi Medical asset tracking',
    'hanoi-med',
    'hai',
    'sales2',
    'DISCOVERY',
    25,
    60,
    [['Industrial IoT Gateway', 12]],
    [10, 20, 22],
  ],
  [
    'blue-ocean-support',
    'Blue Ocean support plan',
    'blue-ocean',
    'lan',
    'sales2',
    'NEGOTIATION',
    35,
    15,
    [['Annual Support Plan', 2]],
    [23, 14, 12],
  ],
  [
    'green-school-pos',
    'Green School canteen POS',
    'green-school',
    'mai',
    'sales2',
    'QUALIFICATION',
    8,
    90,
    [['Retail POS Cloud', 6]],
    [5, 6, 9],
  ],
  [
    'hanoi-med-won',
    'Hanoi Medical scanners',
    'hanoi-med',
    'khanh',
    'sales2',
    'CLOSE_WON',
    50,
    -5,
    [['Barcode Scanner X2', 15]],
    [30, 25, 27],
  ],
  [
    'vina-steel-wms',
    'Vina Steel yard management',
    'vina-steel',
    'nam',
    'manager',
    'PRESENTATION',
    30,
    40,
    [
      ['Warehouse Management Suite', 3],
      ['Implementation Service', 120],
    ],
    [15, 26, 25],
  ],
  [
    'vina-steel-won',
    'Vina Steel sensors phase 1',
    'vina-steel',
    'oanh',
    'manager',
    'CLOSE_WON',
    120,
    -30,
    [['Industrial IoT Gateway', 25]],
    [30, 30, 29],
  ],
  [
    'delta-pos',
    'Delta Mart POS upgrade',
    'delta-mart',
    'phuc',
    'manager',
    'DISCOVERY',
    20,
    50,
    [['Retail POS Cloud', 80]],
    [10, 22, 18],
  ],
  [
    'an-phu-scan',
    'An Phu packing scanners',
    'an-phu',
    'quang',
    'sales',
    'DISCOVERY',
    6,
    55,
    [['Barcode Scanner X2', 10]],
    [10, 12, 10],
  ],
  [
    'sao-mai-pos',
    'Sao Mai pharmacy POS',
    'sao-mai',
    'tam',
    'sales2',
    'PRESENTATION',
    4,
    35,
    [
      ['Retail POS Cloud', 25],
      ['Implementation Service', 30],
    ],
    [15, 10, 14],
  ],
  [
    'phu-my-labels',
    'Phu My label printers',
    'phu-my',
    'uyen',
    'junior',
    'DISCOVERY',
    15,
    50,
    [['Barcode Scanner X2', 6]],
    [10, 8, 12],
  ],
];

/**
 * Handed out in rotation to the activities that carry answers. The keys are spread straight into
 * the weights row, so they are its field names.
 */
const INTEL_ANSWERS: Record<string, string>[] = [
  {
    price: 'good',
    product: 'oe',
    support: 'good',
    relationship: 'close',
    political: 'positive',
    process: 'faster',
    budget: 'match',
    authority: 'decision_maker',
    need: 'defined',
    timeline: 'close',
  },
  {
    price: 'neutral',
    product: 'me',
    support: 'neutral',
    relationship: 'good',
    political: 'neutral',
    process: 'normal',
    budget: 'match',
    authority: 'influencer',
    need: 'researching',
    timeline: 'far',
  },
  {
    price: 'bad',
    product: 'avg',
    support: 'neutral',
    relationship: 'neutral',
    political: 'negative',
    process: 'slower',
    budget: 'over',
    authority: 'no_authority',
    need: 'not_clear',
    timeline: 'not_define',
  },
];

/**
 * An opportunity starts at its own position in this list and takes three entries in a row,
 * wrapping after the seventh. Types and outcomes are values from the seeded vocabularies.
 */
const ACTIVITY_PLAN: [type: string, outcome: string, note: string][] = [
  ['MEETING', 'POSITIVE', 'Walked through the proposal with the buying team.'],
  ['CALL', 'NEUTRAL', 'Follow-up call on the quotation.'],
  ['PRESENTATION', 'STRONG_POSITIVE', 'Live demo at the customer site.'],
  ['CHAT', 'POSITIVE', 'Answered questions about delivery times.'],
  ['EXEC_MEETING', 'POSITIVE', 'Lunch with the managing director.'],
  ['HANGOUT', 'NEUTRAL', 'Coffee with the operations team.'],
  ['RUMOR', 'NEGATIVE', 'Heard a competitor offered a lower price.'],
];

const DAY_MS = 24 * 60 * 60 * 1000;

// Half the open deals are expected this month, so every forecast period has some.
const expectedClose = (now: Date, index: number, closesIn: number): string => {
  // closesIn counts forward while daysAgo counts back, hence the minus sign. Deals at odd
  // positions keep their own date, whatever month it falls in.
  if (index % 2 === 1) return daysAgo(now, -closesIn, 17);
  // Day 0 of the next month is the last day of this one. That holds in December too, where month
  // 12 rolls over into January of the next year.
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0, 17);
  // Spreads the dates over the last five days of the month: position 14 gives 14 % 5 = 4 days
  // before the end.
  const target = new Date(monthEnd.getTime() - (index % 5) * DAY_MS);
  // A date that has already passed falls back to the last day. On the 28th of a 30-day month,
  // position 14 aims at the 26th and so becomes the 30th.
  return target.getTime() > now.getTime() ? target.toISOString() : monthEnd.toISOString();
};

/**
 * assetsUrl is joined to the avatar paths with a slash, so it is passed without a trailing one.
 */
export const seedSales = (seed: SeedBuilder, reference: Reference, assetsUrl: string) => {
  const { now } = seed.context;
  const owner = (key: Owner) => userNamed(key).id;
  // Names the acting user for an add. Rows that belong to a user pass their owner's key, while the
  // health, daily and intel score rows pass no actor.
  const by = (key: Owner) => ({ actorId: owner(key) });

  const accounts = new Map<string, string>();
  ACCOUNTS.forEach(([key, name, longName, who, industry, score, days], index) => {
    const id = seedId(`account:${key}`);
    accounts.set(key, id);
    // Position 1 gets the phone number 2838107331 and the tax number 0310097531, and both keep
    // their length for all eleven accounts. Every fourth account is public, starting with the
    // first, and the same ones have the WARM journey.
    seed.add(
      'accounts',
      {
        id,
        name,
        long_name: longName,
        avatar: `${assetsUrl}/avatars/classic-account-${(index % 3) + 1}.png`,
        phone: phone(`2838${String(100_000 + index * 7_331).slice(0, 6)}`),
        address: `${12 + index * 7} Nguyen Hue, District 1, Ho Chi Minh City`,
        website: `www.${key.replace(/-/g, '')}.com.vn`,
        tax_identification_number: `03${String(10_000_000 + index * 97_531)}`,
        external_id: `ACC-${1000 + index}`,
        journey: ['WARM', 'HELLO', 'COLD', '1ST_DEAL'][index % 4],
        is_public: index % 4 === 0,
        industry_id: reference.industries[industry],
        source_id: Object.values(reference.sources)[index % 5],
        account_type_id: Object.values(reference.accountTypes)[index % 3],
        owner_id: owner(who),
        note: `Key contact through ${industry.toLowerCase()} network.`,
        created_at: daysAgo(now, days),
      },
      by(who),
    );
    seed.add('account_health_scores', { account_id: id, score, created_at: daysAgo(now, 1) });
    // Seven points, five days apart and oldest first, climb to the current score. Sunrise at 82
    // starts with 82 - 12 + 0 = 70, continues with 82 - 10 + 2 = 74 and ends on 82. The clamp
    // keeps any score within 0 to 100.
    for (let day = 6; day >= 0; day -= 1) {
      seed.add('account_daily_scores', {
        account_id: id,
        score: Math.max(0, Math.min(100, score - day * 2 + (day % 3))),
        created_at: daysAgo(now, day * 5, 23),
      });
    }
  });

  const contacts = new Map<string, string>();
  CONTACTS.forEach(([key, first, last, account, title, role, score, who], index) => {
    const id = seedId(`contact:${key}`);
    contacts.set(key, id);
    // Birth dates are valid at any position, with years 1980 to 1994, months 01 to 09 and days 10
    // to 18; position 14 gives 1994-06-15. Creation dates work only up to position 20, after which
    // 60 - index * 3 is negative and means a future day. The mail domain drops the hyphens of the
    // account key, just as the account's website does.
    seed.add(
      'contacts',
      {
        id,
        name: `${first} ${last}`,
        first_name: first,
        last_name: last,
        title: reference.jobTitles[title],
        department: title.includes('IT') ? 'IT' : 'Operations',
        gender: index % 2 === 0 ? 'MALE' : 'FEMALE',
        birthdate: `19${80 + (index % 15)}-0${(index % 9) + 1}-1${index % 9}`,
        email: `${first.toLowerCase()}.${last.toLowerCase()}@${account.replace(/-/g, '')}.com.vn`,
        phone_work: phone(`90${String(1_234_567 + index * 104_729).slice(0, 7)}`),
        buying_role: role,
        notification: true,
        avatar: `${assetsUrl}/avatars/classic-contact-${(index % 3) + 1}.png`,
        created_at: daysAgo(now, 60 - index * 3),
      },
      by(who),
    );
    // The contact row itself holds neither owner nor account; this link and the next one do.
    seed.add('users_contacts', { user_id: owner(who), contact_id: id, is_owner: true }, by(who));
    seed.add('accounts_contacts', { account_id: accounts.get(account), contact_id: id }, by(who));
    seed.add('contact_health_scores', { contact_id: id, score, created_at: daysAgo(now, 1) });
    // Five points, four days apart: giang with 22 goes 10, 13, 16, 19, 22. An upper limit is not
    // needed, because the formula never exceeds the current score.
    for (let day = 4; day >= 0; day -= 1) {
      seed.add('contact_daily_scores', {
        contact_id: id,
        score: Math.max(0, score - day * 3),
        created_at: daysAgo(now, day * 4, 23),
      });
    }
  });
  // A deleted contact, which lists leave out.
  const gone = seed.add(
    'contacts',
    {
      id: seedId('contact:gone'),
      name: 'Former Buyer',
      first_name: 'Former',
      last_name: 'Buyer',
      deleted: 1,
      created_at: daysAgo(now, 100),
    },
    by('sales'),
  );
  // The deleted contact is still tied to an owner and an account, so missing links are not what
  // keeps it out of a list. It is not in the contacts map, so opportunities and activities cannot
  // refer to it.
  seed.add(
    'users_contacts',
    { user_id: owner('sales'), contact_id: gone.id, is_owner: true },
    by('sales'),
  );
  seed.add(
    'accounts_contacts',
    { account_id: accounts.get('sunrise'), contact_id: gone.id },
    by('sales'),
  );

  const products = reference.products;
  // Reads the price from the product row, so amounts follow the catalogue. The cast assumes the
  // product was found; an undefined price would turn the sums into NaN.
  const price = (product: string) => rowById(seed, 'products', products[product])?.price as number;
  const opportunities = new Map<string, string>();
  OPPORTUNITIES.forEach(
    (
      [
        key,
        name,
        account,
        contact,
        who,
        stage,
        opened,
        closesIn,
        lines,
        [stageScore, activityScore, intelScore],
      ],
      index,
    ) => {
      const id = seedId(`opportunity:${key}`);
      opportunities.set(key, id);
      // For sunrise-iot this is 8 times 12,500,000 plus 40 times 900,000, which is 136,000,000, or
      // 5,440 dollars at 25,000.
      const total = lines.reduce((sum, [product, quantity]) => sum + price(product) * quantity, 0);
      const closed = stage === 'CLOSE_WON' || stage === 'CLOSE_LOST';
      // The closing stages are tested first, so the pick by position can put only open deals on
      // hold: mekong-scan at 3 and sao-mai-pos at 13, but not hanoi-med-won at 8.
      const status =
        stage === 'CLOSE_WON'
          ? 'WIN'
          : stage === 'CLOSE_LOST'
            ? 'LOST'
            : index % 5 === 3
              ? 'ON_HOLD'
              : 'IN_PROGRESS';
      // Positions 0, 4, 8 and 12 have no project type. Every third deal has a joint, and the two
      // joints alternate: 0, 6 and 12 take the first, 3 and 9 the second. A closed deal keeps the
      // close date from its entry, while an open one goes through expectedClose.
      seed.add(
        'opportunities',
        {
          id,
          name,
          description: `${name} for ${account}`,
          amount: total,
          amount_usdollar: Math.round(total / 25_000),
          date_open: daysAgo(now, opened),
          date_closed: closed ? daysAgo(now, -closesIn, 17) : expectedClose(now, index, closesIn),
          ci: BUY_REASONS[index % BUY_REASONS.length],
          external_id: `OPP-${2000 + index}`,
          opportunity_type_id: reference.processes.default.typeId,
          opportunity_process_stage_id: reference.processes.default.stages[stage],
          opportunity_status_id: reference.statuses[status],
          project_type_id:
            index % 4 === 0 ? null : Object.values(reference.projectTypes)[index % 3],
          opportunities_joint_id: index % 3 === 0 ? reference.joints[index % 2] : null,
          source_id: Object.values(reference.sources)[index % 5],
          owner_id: owner(who),
          created_at: daysAgo(now, opened),
        },
        by(who),
      );
      seed.add(
        'accounts_opportunities',
        { account_id: accounts.get(account), opportunity_id: id },
        by(who),
      );
      seed.add(
        'opportunities_contacts',
        { opportunity_id: id, contact_id: contacts.get(contact) },
        by(who),
      );
      // The owner is stored twice, in owner_id and in this link, so both have to name the same
      // user.
      seed.add(
        'users_opportunities',
        { user_id: owner(who), opportunity_id: id, is_owner: true, permission: 'READ_WRITE' },
        by(who),
      );
      // Shares deals at even positions with a second user, except the manager's. Deals of sales go
      // to sales2 and the others to sales, which includes the one of junior. Positions divisible
      // by four allow writing: lotus-pos at 4 is READ_WRITE, blue-ocean-support at 6 is READ_ONLY.
      if (who !== 'manager' && index % 2 === 0) {
        const partner: Owner = who === 'sales' ? 'sales2' : 'sales';
        seed.add(
          'users_opportunities',
          {
            user_id: owner(partner),
            opportunity_id: id,
            is_owner: false,
            permission: index % 4 === 0 ? 'READ_WRITE' : 'READ_ONLY',
          },
          by(who),
        );
      }
      // The lines use the same product prices as the total, so they add up to the opportunity's
      // amount. Every catalogue price divides evenly by 25,000, so rounding loses nothing and the
      // dollar amounts add up as well. The wallet is twice the amount, to agree with the 50
      // percent share. The line number gives each line a later time than the one before.
      lines.forEach(([product, quantity], line) =>
        seed.add(
          'opportunities_products',
          {
            opportunity_id: id,
            product_id: products[product],
            quantity,
            price: price(product),
            price_usdollar: Math.round(price(product) / 25_000),
            unit_price: price(product),
            amount: price(product) * quantity,
            amount_usdollar: Math.round((price(product) * quantity) / 25_000),
            discount: 0,
            currency: 'VND',
            exchange_rate: 1,
            potential: line === 0 ? 80 : 50,
            unit_of_measure_id: rowById(seed, 'products', products[product])?.unit_of_measure_id,
            wallet_size: price(product) * quantity * 2,
            wallet_share: 50,
            created_at: daysAgo(now, opened, 10 + line),
          },
          by(who),
        ),
      );
      // The total is the sum of its three parts, which are stored beside it; sunrise-iot has 23 +
      // 24 + 26 = 73.
      const health = stageScore + activityScore + intelScore;
      seed.add('opportunity_health_scores', {
        opportunity_id: id,
        health_score: health,
        stage_score: stageScore,
        activity_score: activityScore,
        intel_score: intelScore,
        created_at: daysAgo(now, 1),
      });
      // The first of two dated snapshots. For sunrise-iot bu_score goes from 22 to 26 and bc_score
      // from 10 to 12, while nbu_score stays at 4. The later snapshot has the same intel score as
      // the health row.
      seed.add('opportunity_intel_scores', {
        opportunity_id: id,
        bu_score: intelScore - 4,
        nbu_score: 30 - intelScore,
        bc_score: 10,
        created_at: daysAgo(now, 20),
      });
      seed.add('opportunity_intel_scores', {
        opportunity_id: id,
        bu_score: intelScore,
        nbu_score: 30 - intelScore,
        bc_score: 12,
        created_at: daysAgo(now, 2),
      });
      // Six points, five days apart. The floor is needed here: lotus-pos has a health of 13, so 13
      // - 20 and 13 - 16 are stored as 0, followed by 1, 5, 9 and 13.
      for (let day = 5; day >= 0; day -= 1) {
        seed.add('opportunity_daily_scores', {
          opportunity_id: id,
          score: Math.max(0, health - day * 4),
          created_at: daysAgo(now, day * 5, 23),
        });
      }
      // The note at opened - 2 and the requirement at opened - 3 need a deal at least three days
      // old to stay out of the future. The youngest, sao-mai-pos, was opened four days ago.
      seed.add(
        'opportunity_attributes',
        {
          opportunity_id: id,
          type: 'NOTE',
          value: `Budget approved for ${name.toLowerCase()}.`,
          created_at: daysAgo(now, opened - 2),
        },
        by(who),
      );
      seed.add(
        'opportunity_attributes',
        {
          opportunity_id: id,
          type: 'REQUIREMENT',
          value: 'Delivery within six weeks of the order.',
          created_at: daysAgo(now, opened - 3),
        },
        by(who),
      );
      seed.add(
        'opportunity_attributes',
        {
          opportunity_id: id,
          type: 'ACTIONS_PLAN',
          value: 'Send the revised quotation by Friday.',
          created_at: daysAgo(now, 2),
        },
        by(who),
      );
      const stages = reference.processes.default.stages;
      // Goes from a process stage id to the id of the shared stage behind it, which is what the
      // attribute rows store.
      const stageIdOf = (processStageId: string | undefined) =>
        rowById(seed, 'opportunity_process_stage', processStageId)?.opportunity_stage_id;
      // The path a deal walks through. The last slot holds the closing stage; for an open deal it
      // is only a filler, since indexOf finds the first NEGOTIATION at 3.
      const order = [
        'QUALIFICATION',
        'DISCOVERY',
        'PRESENTATION',
        'NEGOTIATION',
        closed ? stage : 'NEGOTIATION',
      ];
      // The number of moves to record: none at QUALIFICATION, two at PRESENTATION, and four for a
      // won or lost deal, which is taken to have passed through every open stage.
      const reached = closed ? 4 : order.indexOf(stage);
      for (let step = 1; step <= reached; step += 1) {
        // Whole rows are read because the two inserts need different ids: the transition takes
        // process stage ids, the log entry shared stage ids.
        const from = rowById(seed, 'opportunity_process_stage', stages[order[step - 1]]);
        const to = rowById(seed, 'opportunity_process_stage', stages[order[step]]);
        // Moves follow the opening at five-day steps, so mekong-wms, opened 40 days ago, moves at
        // 35 and 30. Both moves of sao-mai-pos, opened 4 days ago, would come out negative and are
        // held at day 0.
        const at = daysAgo(now, Math.max(0, opened - step * 5));
        seed.add(
          'opportunity_stage_transition',
          {
            opportunity_id: id,
            type: 'INC',
            from_stage_id: from?.id,
            to_stage_id: to?.id,
            created_at: at,
          },
          by(who),
        );
        // Records the same move in the project log, with the timestamp of the transition, so the
        // two rows agree.
        seed.add(
          'opportunity_attributes',
          {
            opportunity_id: id,
            type: 'PROJECT_LOG_STAGE',
            value: `${order[step - 1]} -> ${order[step]}`,
            opportunity_old_stage_id: from?.opportunity_stage_id,
            opportunity_new_stage_id: to?.opportunity_stage_id,
            created_at: at,
          },
          by(who),
        );
      }
      if (closed) {
        // closesIn is negative for a closed deal, so the note falls on the closing day: -20 for
        // lotus-pos gives 20 days ago. The old stage is fixed to NEGOTIATION because the path
        // above ends its open part there.
        seed.add(
          'opportunity_attributes',
          {
            opportunity_id: id,
            type: 'CLOSE_NOTE',
            value: stage === 'CLOSE_WON' ? 'Won on product fit.' : 'Lost on price.',
            opportunity_old_stage_id: stageIdOf(stages.NEGOTIATION),
            opportunity_new_stage_id: stageIdOf(stages[stage]),
            created_at: daysAgo(now, Math.max(0, -closesIn)),
          },
          by(who),
        );
      }
    },
  );
  // One step back, so the follow-up counts show a move down too.
  seed.add(
    'opportunity_stage_transition',
    { opportunity_id: opportunities.get('mekong-wms'), type: 'DEC', created_at: daysAgo(now, 3) },
    by('sales'),
  );

  // Runs on across all opportunities, from 1 to 45, and seeds the activity ids. An opportunity
  // inserted in the middle shifts the ids of the activities after it.
  let activityNumber = 0;
  OPPORTUNITIES.forEach(([key, , account, contact, who], index) => {
    for (let step = 0; step < 3; step += 1) {
      activityNumber += 1;
      // Position 6 takes entries 6, 0 and 1, which are RUMOR, MEETING and CALL.
      const [type, outcome, note] = ACTIVITY_PLAN[(index + step) % ACTIVITY_PLAN.length];
      // Step 0 is the most recent, 0 to 2 days ago; step 1 lies 4 to 6 days back and step 2 lies 8
      // to 10.
      const when = daysAgo(now, step * 4 + (index % 3), 9 + step * 2);
      const id = seedId(`activity:${activityNumber}`);
      // The middle one of the three activities has no intelligence answers: it gets the DEFAULT
      // scoring type and the lowest score, 10.
      const scored = step !== 1;
      // The name uses the contact's short key, as in 'call with an'. Only the first underscore is
      // replaced, which is enough for EXEC_MEETING. The third activity of mekong-wms is the single
      // deleted one.
      seed.add(
        'activities',
        {
          id,
          name: `${type.toLowerCase().replace('_', ' ')} with ${contact}`,
          note,
          activity_type: type,
          outcome,
          occuredAt: when,
          scoring_type: scored ? null : 'DEFAULT',
          score: [20, 10, 30][step],
          account_id: accounts.get(account),
          contact_id: contacts.get(contact),
          opportunity_id: opportunities.get(key),
          deleted: index === 2 && step === 2 ? 1 : 0,
          created_at: when,
        },
        by(who),
      );
      // Added for activities without answers too, so each activity has one weights row. The answer
      // sets rotate by position: the first opportunity uses set 0 and set 2.
      seed.add(
        'opportunity_intel_weights',
        scored
          ? { activity_id: id, ...INTEL_ANSWERS[(index + step) % 3], created_at: when }
          : { activity_id: id, created_at: when },
        by(who),
      );
    }
  });

  // One entry per account, because the planning id is seeded from the account key alone. A second
  // plan for an account needs a different seed, as the older vina-steel planning in the report
  // demo has. The strings of a product are its name, why buy and why now.
  const plannings: [account: string, who: Owner, products: [string, string, string][]][] = [
    [
      'sunrise',
      'sales',
      [
        [
          'Warehouse Management Suite',
          'Their warehouse is at capacity.',
          'Peak season starts next quarter.',
        ],
      ],
    ],
    [
      'vina-steel',
      'manager',
      [
        [
          'Annual Support Plan',
          'Downtime costs them a shift a month.',
          'The current contract ends soon.',
        ],
        [
          'Implementation Service',
          'They lack in-house integrators.',
          'Phase 2 planning is under way.',
        ],
      ],
    ],
    [
      'hanoi-med',
      'sales2',
      [
        [
          'Retail POS Cloud',
          'The gift shop still uses cash registers.',
          'The new wing opens in spring.',
        ],
      ],
    ],
  ];
  plannings.forEach(([account, who, items], index) => {
    // The plans are 3, 4 and 5 days old in list order. The product rows below need the id of this
    // row and take the same age.
    const planning = seed.add(
      'account_planning',
      {
        id: seedId(`planning:${account}`),
        account_id: accounts.get(account),
        created_at: daysAgo(now, 3 + index),
      },
      by(who),
    );
    items.forEach(([product, whyBuy, whyNow]) =>
      seed.add(
        'account_plannings_products',
        {
          account_planning_id: planning.id,
          product_id: products[product],
          why_buy: whyBuy,
          why_now: whyNow,
          type: 'WANT_TO_SELL',
          created_at: daysAgo(now, 3 + index),
        },
        by(who),
      ),
    );
  });

  // Working days on the company's clock, so a day's check-out never reads before its check-in
  // for a user in Vietnam; everyone who has signed in before has a working mood.
  for (const who of TIMESHEET_USERS) {
    // Runs from ten days back to yesterday, so today has no timesheet yet.
    for (let day = 10; day >= 1; day -= 1) {
      // getDay gives 0 for Sunday and 6 for Saturday, the two weekday numbers divisible by 6, so
      // weekends are skipped. Ten days in a row leave six to eight working days.
      if (new Date(daysAgo(now, day)).getDay() % 6 === 0) continue;
      // The mood stays between 60 and 88: day 1 gives 67, day 4 gives 88 and day 5 wraps back to
      // 60. It depends on the day alone, so the users share the same scores.
      seed.add(
        'timesheet',
        {
          user_id: owner(who),
          check_in: companyDaysAgo(now, day, 8, 15),
          check_out: companyDaysAgo(now, day, 17, 40),
          is_active: true,
          happy_score: 60 + ((day * 7) % 35),
          created_at: companyDaysAgo(now, day, 8, 15),
        },
        by(who),
      );
    }
  }

  // Maps from the short keys of the tables to row ids; the deleted contact has no entry.
  return { accounts, contacts, opportunities };
};

export type Sales = ReturnType<typeof seedSales>;
