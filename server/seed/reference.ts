/*
 * Seeds the fixed vocabularies, the pick lists and the product catalogue, and returns the row ids
 * under readable names for the later seeding steps. Parents are added before the rows that point
 * at them: types, stages and close reasons before process stages, and categories before
 * subcategories and products. Other steps also pick entries by position, so the order of sources,
 * industries, account types, project types and joints decides which demo row gets which value.
 */
import type { SeedBuilder } from './builder';
import { seedId } from './builder';

// Vocabularies and the company's pick lists.

export const ACTIVITY_TYPES = [
  'EXEC_MEETING',
  'MEETING',
  'PRESENTATION',
  'CALL',
  'CHAT',
  'HANGOUT',
  'RUMOR',
  'OTHERS',
];
export const ACTIVITY_OUTCOMES = [
  'STRONG_POSITIVE',
  'POSITIVE',
  'NEUTRAL',
  'NEGATIVE',
  'STRONG_NEGATIVE',
];
/**
 * Contacts in the sales seed name these values as their buying role, so a rename has to be made
 * there too.
 */
const BUYING_ROLES = [
  'HIGH_LEVEL_MANAGER',
  'MIDDLE_LEVEL_MANAGER',
  'LOW_LEVEL_MANAGER',
  'SENIOR_EMPLOYEE',
  'JUNIOR_EMPLOYEE',
];

/**
 * The value is both stored in the row and used as the key of the returned statuses map, where the
 * sales seed looks up IN_PROGRESS, ON_HOLD, WIN and LOST.
 */
export const OPPORTUNITY_STATUSES: [value: string, color: string][] = [
  ['IN_PROGRESS', '#32C5FF'],
  ['ON_HOLD', '#F7B500'],
  ['CANCEL', '#8A94A6'],
  ['WIN', '#2ECC71'],
  ['LOST', '#E02020'],
];

/** The two sales processes: their stages in order, with the stage weights. */
export const PROCESSES: {
  /**
   * Names the process in the returned map and goes into the id seeds of its type and process
   * stages.
   */
  key: string;
  type: string;
  description: string;
  /**
   * List order becomes order_number and picks the colour. CLOSE_WON and CLOSE_LOST are special
   * values: only they get close reasons, and both processes share them.
   */
  stages: [value: string, name: string, weight: number][];
}[] = [
  {
    key: 'default',
    type: 'DEFAULT',
    description: 'Standard B2B sales',
    stages: [
      ['QUALIFICATION', 'Qualification', 10],
      ['DISCOVERY', 'Discovery', 25],
      ['PRESENTATION', 'Presentation', 45],
      ['NEGOTIATION', 'Negotiation', 70],
      ['CLOSE_WON', 'Close won', 100],
      ['CLOSE_LOST', 'Close lost', 0],
    ],
  },
  {
    key: 'project',
    type: 'PROJECT',
    description: 'Project sales with a tender',
    stages: [
      ['VALIDATING', 'Validating', 10],
      ['DETERMINE', 'Determine', 30],
      ['CONFIRM', 'Confirm', 55],
      ['AGREEMENT', 'Agreement', 80],
      ['CLOSE_WON', 'Close won', 100],
      ['CLOSE_LOST', 'Close lost', 0],
    ],
  },
];

/**
 * Adds one active row per name and maps the name to its id. The table is part of the id seed, so
 * 'Partner' as a source and 'Partner' as an account type get separate seeds. Where no description
 * is given, the name is stored in its place.
 */
const lookup = (
  seed: SeedBuilder,
  table: string,
  names: string[],
  descriptions: Record<string, string> = {},
) =>
  Object.fromEntries(
    names.map((name) => [
      name,
      seed.add(table, {
        id: seedId(`${table}:${name}`),
        type: name,
        description: descriptions[name] ?? name,
        is_active: true,
      }).id as string,
    ]),
  );

// The project-type picker shows each description under its name.
const PROJECT_TYPE_DESCRIPTIONS: Record<string, string> = {
  'New business': 'A customer buying from us for the first time',
  Upsell: 'More products or seats for a current customer',
  Renewal: 'A contract that comes up again at the end of its term',
};

export const seedReference = (seed: SeedBuilder) => {
  const shared = { shared: true };
  // Vocabulary rows carry no id, only the value, repeated as the comment. They are added with the
  // shared option, which the pick lists below do not pass.
  ACTIVITY_TYPES.forEach((value) =>
    seed.add('e_activity_types', { value, comment: value }, shared),
  );
  ACTIVITY_OUTCOMES.forEach((value) =>
    seed.add('e_activity_outcomes', { value, comment: value }, shared),
  );
  BUYING_ROLES.forEach((value) => seed.add('e_buying_roles', { value, comment: value }, shared));

  seed.add('currency', {
    id: seedId('currency:VND'),
    name: 'VND',
    exchange_rate: 1,
    is_active: true,
  });
  // The rate is the VND price of one unit. The sales seed divides by the same 25,000 for its
  // dollar amounts, so the two numbers must change together.
  seed.add('currency', {
    id: seedId('currency:USD'),
    name: 'USD',
    exchange_rate: 25_000,
    is_active: true,
  });

  const units = Object.fromEntries(
    ['Piece', 'Box', 'License', 'Hour', 'Month'].map((name) => [
      name,
      seed.add('unit_of_measures', {
        id: seedId(`uom:${name}`),
        name,
        external_id: `UOM-${name.toUpperCase()}`,
        is_active: true,
      }).id as string,
    ]),
  );
  // The one inactive unit. It stays out of the units map, so the catalogue below cannot pick it by
  // name.
  seed.add('unit_of_measures', { id: seedId('uom:Pallet'), name: 'Pallet', is_active: false });

  // Leads, accounts and opportunities take a source by position modulo 5, which covers this list
  // exactly; a sixth entry would not be picked.
  const sources = lookup(seed, 'sources', [
    'Website',
    'Referral',
    'Trade show',
    'Cold call',
    'Partner',
  ]);
  // Leads cycle through all six by position, while accounts name theirs, so these strings must
  // match the account table in the sales seed.
  const industries = lookup(seed, 'industries', [
    'Manufacturing',
    'Retail',
    'Logistics',
    'Healthcare',
    'Finance',
    'Education',
  ]);
  const accountTypes = lookup(seed, 'account_type', ['Customer', 'Prospect', 'Partner']);
  const projectTypes = lookup(
    seed,
    'project_type',
    ['New business', 'Upsell', 'Renewal'],
    PROJECT_TYPE_DESCRIPTIONS,
  );

  const jobTitles = Object.fromEntries(
    [
      'Chief Executive Officer',
      'Purchasing Manager',
      'IT Director',
      'Operations Lead',
      'Finance Controller',
    ].map((value) => [
      value,
      seed.add('contact_job_title', {
        id: seedId(`contact_job_title:${value}`),
        value,
        is_active: true,
      }).id as string,
    ]),
  );

  const statuses = Object.fromEntries(
    OPPORTUNITY_STATUSES.map(([value, color]) => [
      value,
      seed.add('opportunity_status', {
        id: seedId(`status:${value}`),
        value,
        color,
        is_active: true,
      }).id as string,
    ]),
  );

  const joints = ['Smart Factory 2025', 'Retail Cloud Program'].map(
    (name, index) =>
      seed.add('opportunities_joint', {
        id: seedId(`joint:${name}`),
        name,
        external_id: `JOINT-${index + 1}`,
        description: name,
        is_active: true,
      }).id as string,
  );

  const stageIds = new Map<string, string>();
  // Returns the id of a stage and adds its row only at first sight. CLOSE_WON and CLOSE_LOST
  // appear in both processes; without the map the second process would add them again from the
  // same id seed. The twelve process stages therefore share ten stage rows.
  const stageRow = (value: string, name: string) => {
    const known = stageIds.get(value);
    if (known !== undefined) return known;
    const id = seed.add('opportunity_stage', {
      id: seedId(`stage:${value}`),
      value,
      name,
      description: name,
    }).id as string;
    stageIds.set(value, id);
    return id;
  };
  // Added before the processes, because their closing stages link to these ids.
  const closeReasons = {
    WIN: ['Best price', 'Strong relationship', 'Product fit'].map(
      (value) =>
        seed.add('close_reason', {
          id: seedId(`reason:win:${value}`),
          type: 'WIN',
          value,
          is_active: true,
        }).id as string,
    ),
    LOST: ['Lost on price', 'Went with a competitor', 'No budget'].map(
      (value) =>
        seed.add('close_reason', {
          id: seedId(`reason:lost:${value}`),
          type: 'LOST',
          value,
          is_active: true,
        }).id as string,
    ),
  };
  const processes = Object.fromEntries(
    PROCESSES.map((process) => {
      const typeId = seed.add('opportunity_type', {
        id: seedId(`type:${process.key}`),
        type: process.type,
        description: process.description,
        is_active: true,
      }).id as string;
      const stages = Object.fromEntries(
        process.stages.map(([value, name, weight], index) => {
          // stageRow runs while this row's values are being built, so the stage is added before
          // the process stage that points at it. Both processes have six stages to match the six
          // colours: CLOSE_WON at index 4 gets the green of the WIN status and CLOSE_LOST at index
          // 5 the red of LOST.
          const id = seed.add('opportunity_process_stage', {
            id: seedId(`process:${process.key}:${value}`),
            opportunity_type_id: typeId,
            opportunity_stage_id: stageRow(value, name),
            order_number: index,
            weight,
            color: ['#9AA5B1', '#32C5FF', '#6236FF', '#F7B500', '#2ECC71', '#E02020'][index],
          }).id as string;
          // Open stages get an empty list, so the loop below adds nothing for them. Each process
          // ends up with six links, three for winning and three for losing.
          const reasons =
            value === 'CLOSE_WON'
              ? closeReasons.WIN
              : value === 'CLOSE_LOST'
                ? closeReasons.LOST
                : [];
          reasons.forEach((reason) =>
            seed.add('opportunity_process_stage_reasons', {
              opportunity_process_stage_id: id,
              close_reason_id: reason,
            }),
          );
          return [value, id];
        }),
      );
      // The ids in stages belong to the process stages, not to the shared stage rows; to reach a
      // shared stage, read the process stage row and take its opportunity_stage_id.
      return [process.key, { typeId, stages }];
    }),
  );

  const suppliers = Object.fromEntries(
    ['Saigon Tech Supply', 'Hanoi Industrial Parts', 'Pacific Software'].map((name) => [
      name,
      seed.add('suppliers', { id: seedId(`supplier:${name}`), name }).id as string,
    ]),
  );
  const categories = Object.fromEntries(
    ['Hardware', 'Software', 'Services', 'Warehousing'].map((name) => [
      name,
      seed.add('product_category', { id: seedId(`category:${name}`), name }).id as string,
    ]),
  );
  const subcategory = (name: string, category: string) =>
    seed.add('product_subcategory', {
      id: seedId(`subcategory:${name}`),
      name,
      product_category_id: categories[category],
    }).id as string;
  // Prices are in VND. Unit, supplier and category are used as map keys, so they must match the
  // names seeded above.
  const catalogue: [
    name: string,
    price: number,
    unit: string | null,
    supplier: string | null,
    category: string,
    sub: string,
  ][] = [
    [
      'Industrial IoT Gateway',
      12_500_000,
      'Piece',
      'Saigon Tech Supply',
      'Hardware',
      'Edge devices',
    ],
    ['Barcode Scanner X2', 3_200_000, 'Piece', 'Hanoi Industrial Parts', 'Hardware', 'Scanners'],
    [
      'Warehouse Management Suite',
      45_000_000,
      'License',
      'Pacific Software',
      'Software',
      'Logistics software',
    ],
    ['Retail POS Cloud', 1_800_000, 'Month', 'Pacific Software', 'Software', 'Retail software'],
    ['Implementation Service', 900_000, 'Hour', 'Saigon Tech Supply', 'Services', 'Consulting'],
    ['Annual Support Plan', 24_000_000, 'License', 'Pacific Software', 'Services', 'Support'],
    // Found by their category alone; one has no supplier, the other no unit.
    ['Pallet Rack', 6_000_000, 'Piece', null, 'Warehousing', 'Racking'],
    ['Site Survey', 2_000_000, null, 'Saigon Tech Supply', 'Warehousing', 'Surveys'],
  ];
  const subcategories = new Map<string, string>();
  const products = Object.fromEntries(
    catalogue.map(([name, price, unit, supplier, category, sub]) => {
      // A subcategory is added the first time a product names it. A later product with the same
      // one would reuse the row, which keeps the category of the first.
      if (!subcategories.has(sub)) subcategories.set(sub, subcategory(sub, category));
      // A null unit or supplier is stored as null without a map lookup, and the description then
      // leaves the supplier out: 'Pallet Rack' stays as it is, while the scanner reads 'Barcode
      // Scanner X2 from Hanoi Industrial Parts'.
      return [
        name,
        seed.add('products', {
          id: seedId(`product:${name}`),
          name,
          description: supplier ? `${name} from ${supplier}` : name,
          price,
          unit_of_measure_id: unit ? units[unit] : null,
          supplier_id: supplier ? suppliers[supplier] : null,
          product_category_id: categories[category],
          product_subcategory_id: subcategories.get(sub),
        }).id as string,
      ];
    }),
  );

  // These map names to ids, except joints, an array taken by position, and processes, which holds
  // a type id with its stage ids under each key.
  return {
    units,
    sources,
    industries,
    accountTypes,
    projectTypes,
    jobTitles,
    statuses,
    joints,
    processes,
    products,
  };
};

/**
 * Derived from the return value, so a map added there reaches the other seed steps without a
 * second declaration.
 */
export type Reference = ReturnType<typeof seedReference>;
