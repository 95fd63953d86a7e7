// Which rows a signed-in user may look at and change, beyond staying inside their company.
import type { TableName } from '../../schema/catalogue';

/** A record's people: the user in one of these columns, or linked through the link table. */
export interface Owners {
  columns: string[];
  link?: {
    table: TableName;
    key: string;
    user: string;
    permission?: string;
    /** A record with an owning link belongs to that owner alone; one without is everyone's. */
    ownerDecides?: boolean;
  };
  /** Which managers above the people reach the rows: all of them unless told otherwise. */
  managers?: 'direct' | 'none';
  /** Managers reach the rows through these columns only; the others name the user alone. */
  managedColumns?: string[];
  /** A manager of the user in this column, but not their direct one, never reaches the rows. */
  refusesIndirectManagersOf?: string;
}

/** Everything the server rules say about one table; a table without an entry has no rule. */
export interface TableRule {
  /** Rows that belong to a parent record: whoever may change the parent may write them. */
  partOf?: { parent: TableName; column: string };
  /** Parts read as their parent: only who may read the parent sees them. */
  readAsParent?: true;
  /**
   * Journal entries of a parent record: anyone who may read the parent adds them, and only
   * their author changes them. Other types of the same table keep the parent's rule.
   */
  journal?: { typeColumn: string; types: string[]; author: string };
  /**
   * Link rows that anyone who may read the parent adds and removes. The parent's other rows
   * still need the right to change it.
   */
  linkedByReaders?: true;
  /**
   * Parts that anyone who may read the parent adds, changes and removes, except a manager of
   * the parent's owner from further up and, where the parent has a team, a member it holds
   * read-only.
   */
  writtenByReaders?: {
    owner: string;
    readOnlyTeam?: { table: TableName; key: string; user: string };
  };
  /** Columns any reader of a row may set, with no other column of it. */
  setByReaders?: string[];
  /**
   * Bookmarks of a record follow its screen: some by everyone but a manager of their owner from
   * further up, others by those who may change the record.
   */
  bookmarks?: Record<string, { table: TableName; needs: 'notIndirectManager' | 'change' }>;
  /** Columns of a new row that name another record, which must belong to the caller's company. */
  sameCompanyReferences?: Record<string, TableName>;
  /**
   * A user's own links to a record: a client adds one only for themselves and never as the
   * owner, never changes one, and removes only its own link that does not own the record.
   * Owners move through the owner-assignment actions alone.
   */
  selfLink?: { user: string; ownerFlag: string };
  /**
   * Unless this company setting is true, users link themselves only to records they may change
   * already.
   */
  selfLinkSetting?: { setting: string; parent: TableName; column: string };
  /** Rows only their people (and the managers above them) may change. */
  changedBy?: Owners;
  /** Rows that may change only until some whole days after the local day in the column. */
  changeableForDays?: { column: string; days: number };
  /** Rows only their people (and the managers above them) may look at. */
  readBy?: Owners;
  /** Rows that belong to the user in this column alone: never reached by managers. */
  privateTo?: string;
  /** A private table whose counts still cover every user's rows; its aggregate nodes stay private. */
  countedAcrossUsers?: true;
  /** Tables that grant access or that the server derives: the server alone writes them. */
  serverWritten?: true;
  /** Rows everyone in the company sees but only the user in this column changes. */
  changedBySelf?: string;
  /** The only columns a client's update may change. */
  clientSetColumns?: string[];
  /** Columns the server fills with the caller's id on every write, whatever was sent. */
  callerColumns?: string[];
  /** Company-wide settings only the company's owner may change. */
  ownerOnly?: true;
  /**
   * Rows the owner may always add and change and everyone else only while this company setting
   * is exactly false (a setting without value keeps them for the owner). Rows that are parts of
   * such a record keep the record's own rule.
   */
  ownerUnlessSettingFalse?: string;
  /** A row that belongs to the device: registering it again moves it to the new user. */
  takeOverOnConflict?: true;
}

const dealPart = { partOf: { parent: 'opportunities', column: 'opportunity_id' } } as const;

/** The rule of every table that has one, keyed by the schema's table names. */
export const TABLE_RULES: { readonly [Table in TableName]?: TableRule } = {
  accounts: {
    // The account's owner alone: its save sends the update before it hands the account over.
    changedBy: { columns: ['owner_id'], managers: 'none' },
    ownerUnlessSettingFalse: 'disable_account_creation',
  },
  accounts_contacts: { partOf: { parent: 'contacts', column: 'contact_id' } },
  accounts_opportunities: dealPart,
  account_planning: {
    // An account's plannings: whoever sees the account writes them.
    partOf: { parent: 'accounts', column: 'account_id' },
    writtenByReaders: { owner: 'owner_id' },
  },
  account_plannings_products: {
    partOf: { parent: 'account_planning', column: 'account_planning_id' },
    // The products a planning means to sell: whoever sees the account's planning adds and removes them.
    linkedByReaders: true,
  },
  activities: {
    changedBy: { columns: ['created_by'], managers: 'none' },
    // The app allows seven days, the server one more, so the app's refusal always comes first.
    changeableForDays: { column: 'occuredAt', days: 8 },
    sameCompanyReferences: {
      account_id: 'accounts',
      contact_id: 'contacts',
      opportunity_id: 'opportunities',
    },
  },
  companies: { serverWritten: true, ownerOnly: true },
  company_setting: { ownerOnly: true },
  competitor_attributes: {
    // A competitor's notes and battle-card items: their author alone edits them.
    changedBySelf: 'created_by',
  },
  contacts: {
    // Its owner and the owner's direct managers; without an owner, every user of the company.
    changedBy: {
      columns: [],
      managers: 'direct',
      link: { table: 'users_contacts', key: 'contact_id', user: 'user_id', ownerDecides: true },
    },
  },
  domains: { serverWritten: true, ownerOnly: true },
  fcm_token: { privateTo: 'user_id', callerColumns: ['user_id'], takeOverOnConflict: true },
  lead_activities: {
    // A lead's contact attempts: only who may read the lead sees them.
    partOf: { parent: 'leads', column: 'lead_id' },
    readAsParent: true,
  },
  leads: {
    // The lead screen offers its actions to the assignee's direct manager only.
    changedBy: {
      columns: ['assignee_id', 'created_by'],
      managers: 'direct',
      managedColumns: ['assignee_id'],
    },
    readBy: { columns: ['assignee_id', 'created_by'] },
  },
  // A deal's health follows the deal and its scores; a client's row would disagree with both.
  opportunity_health_scores: { serverWritten: true },
  opportunities: {
    // The owner or a READ_WRITE member, unless they manage the owner only from further up.
    changedBy: {
      columns: ['owner_id'],
      managers: 'none',
      link: {
        table: 'users_opportunities',
        key: 'opportunity_id',
        user: 'user_id',
        permission: 'READ_WRITE',
      },
      refusesIndirectManagersOf: 'owner_id',
    },
  },
  opportunities_competitors: {
    ...dealPart,
    // The rivals met on a deal: whoever may read the deal adds and removes them.
    linkedByReaders: true,
    sameCompanyReferences: { competitor_id: 'competitors', opportunity_id: 'opportunities' },
  },
  opportunities_contacts: {
    ...dealPart,
    // The people met on a deal, as its rivals.
    linkedByReaders: true,
    sameCompanyReferences: { contact_id: 'contacts', opportunity_id: 'opportunities' },
  },
  opportunities_products: {
    // A deal's product lines; any reader sets the customer's wallet on one.
    ...dealPart,
    writtenByReaders: {
      owner: 'owner_id',
      readOnlyTeam: { table: 'users_opportunities', key: 'opportunity_id', user: 'user_id' },
    },
    setByReaders: ['wallet_size', 'wallet_share'],
  },
  opportunity_attributes: {
    // A deal's notes, action plan and requirements.
    ...dealPart,
    journal: {
      typeColumn: 'type',
      types: ['NOTE', 'REQUIREMENT', 'ACTIONS_PLAN'],
      author: 'created_by',
    },
  },
  opportunity_intel_weights: { partOf: { parent: 'activities', column: 'activity_id' } },
  pipeline_quotas: {
    readBy: { columns: ['user_id'] },
    // Quotas change through the quota action alone, which applies their rights and review lock.
    serverWritten: true,
  },
  roles: { serverWritten: true },
  system_terms_customization: { ownerOnly: true },
  timesheet: {
    changedBy: { columns: ['user_id'], managers: 'none' },
    readBy: { columns: ['user_id'] },
    callerColumns: ['user_id'],
  },
  users: {
    changedBySelf: 'id',
    // The user's own row: only whether they have signed in before.
    clientSetColumns: ['first_time_login'],
  },
  users_bookmarks: {
    privateTo: 'user_id',
    // The likes of a battle-card item count every user's bookmarks.
    countedAcrossUsers: true,
    callerColumns: ['user_id'],
    // An account and a contact are bookmarked by everyone but a manager of their owner from
    // further up, an opportunity by those who may change it.
    bookmarks: {
      account_id: { table: 'accounts', needs: 'notIndirectManager' },
      contact_id: { table: 'contacts', needs: 'notIndirectManager' },
      opportunity_id: { table: 'opportunities', needs: 'change' },
    },
  },
  // Who works where, in which role, under whom: these grant access, so the server alone writes them.
  users_companies: { serverWritten: true },
  users_contacts: {
    // Keeping a company contact in one's list, which the company setting may open to anyone.
    selfLink: { user: 'user_id', ownerFlag: 'is_owner' },
    selfLinkSetting: { setting: 'enable_share_contact', parent: 'contacts', column: 'contact_id' },
  },
  users_managers: { serverWritten: true },
  users_managers_flattened: { serverWritten: true },
  users_opportunities: dealPart,
  users_roles: { serverWritten: true },
  users_setting: { privateTo: 'created_by', callerColumns: ['created_by'] },
};

const NO_RULE: TableRule = {};

/** The rule of a table by its name as a request names it. */
export const ruleOf = (table: string): TableRule =>
  Object.hasOwn(TABLE_RULES, table) ? (TABLE_RULES[table as TableName] ?? NO_RULE) : NO_RULE;

/**
 * Columns naming a row's people (owner, assignee, author, the user a row belongs to): no
 * client update changes them; owners change through the owner-assignment actions.
 */
export const PEOPLE_COLUMNS = new Set([
  'owner_id',
  'assignee_id',
  'created_by',
  'user_id',
  'is_owner',
]);

/**
 * What a session of the employee view may write: the employee's own report filters. It reads
 * as the employee and acts as nobody.
 */
export const EMPLOYEE_VIEW_MUTATIONS = new Set([
  'insert_users_setting_one',
  'update_users_setting_by_pk',
]);

/** The role name of a company's owner. */
export const OWNER_ROLE = 'owner';
