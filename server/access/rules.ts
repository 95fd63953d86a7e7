// Which rows a signed-in user may look at and change, beyond staying inside their company.

/** A record's people: the user in one of these columns, or linked through the link table. */
export interface Owners {
  columns: string[];
  link?: {
    table: string;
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

/** Rows that belong to a parent record: whoever may change the parent may write them. */
export const PART_OF: Record<string, { parent: string; column: string }> = {
  users_opportunities: { parent: 'opportunities', column: 'opportunity_id' },
  opportunities_contacts: { parent: 'opportunities', column: 'opportunity_id' },
  opportunities_competitors: { parent: 'opportunities', column: 'opportunity_id' },
  opportunities_products: { parent: 'opportunities', column: 'opportunity_id' },
  opportunity_attributes: { parent: 'opportunities', column: 'opportunity_id' },
  accounts_opportunities: { parent: 'opportunities', column: 'opportunity_id' },
  accounts_contacts: { parent: 'contacts', column: 'contact_id' },
  account_planning: { parent: 'accounts', column: 'account_id' },
  account_plannings_products: { parent: 'account_planning', column: 'account_planning_id' },
  opportunity_intel_weights: { parent: 'activities', column: 'activity_id' },
  lead_activities: { parent: 'leads', column: 'lead_id' },
};

/** Parts read as their parent: only who may read the parent sees them (a lead's contact attempts). */
export const READ_AS_PARENT = new Set(['lead_activities']);

/**
 * Journal entries of a parent record (an opportunity's notes, action plan and requirements):
 * anyone who may read the parent adds them, and only their author changes them. Other types of
 * the same table keep the parent's rule.
 */
export const JOURNALS: Record<string, { typeColumn: string; types: string[]; author: string }> = {
  opportunity_attributes: {
    typeColumn: 'type',
    types: ['NOTE', 'REQUIREMENT', 'ACTIONS_PLAN'],
    author: 'created_by',
  },
};

/**
 * Link rows that anyone who may read the parent adds and removes: the people and rivals met on
 * a deal. The team, the deal itself and its other rows still need the right to change it.
 */
export const LINKED_BY_READERS = new Set([
  'opportunities_contacts',
  'opportunities_competitors',
  // The products a planning means to sell: whoever sees the account's planning adds and removes them.
  'account_plannings_products',
]);

/**
 * Parts of a parent record that anyone who may read the parent adds, changes and removes,
 * except a manager of the parent's owner from further up and, where the parent has a team, a
 * member it holds read-only: an account's plannings, a deal's product lines.
 */
export const WRITTEN_BY_READERS: Record<
  string,
  { owner: string; readOnlyTeam?: { table: string; key: string; user: string } }
> = {
  account_planning: { owner: 'owner_id' },
  opportunities_products: {
    owner: 'owner_id',
    readOnlyTeam: { table: 'users_opportunities', key: 'opportunity_id', user: 'user_id' },
  },
};

/**
 * Columns any reader of a row may set, with no other column of it: the customer's wallet on a
 * product line.
 */
export const SET_BY_READERS: Record<string, string[]> = {
  opportunities_products: ['wallet_size', 'wallet_share'],
};

/**
 * Bookmarks of a record follow its screen: an account and a contact are bookmarked by everyone
 * but a manager of their owner from further up, an opportunity by those who may change it.
 */
export const BOOKMARKS: {
  table: string;
  records: Record<string, { table: string; needs: 'notIndirectManager' | 'change' }>;
} = {
  table: 'users_bookmarks',
  records: {
    account_id: { table: 'accounts', needs: 'notIndirectManager' },
    contact_id: { table: 'contacts', needs: 'notIndirectManager' },
    opportunity_id: { table: 'opportunities', needs: 'change' },
  },
};

/** Columns of a new row that name another record, which must belong to the caller's company. */
export const SAME_COMPANY_REFERENCES: Record<string, Record<string, string>> = {
  activities: { account_id: 'accounts', contact_id: 'contacts', opportunity_id: 'opportunities' },
  opportunities_contacts: { contact_id: 'contacts', opportunity_id: 'opportunities' },
  opportunities_competitors: { competitor_id: 'competitors', opportunity_id: 'opportunities' },
};

/**
 * A user's own links to a record (keeping a company contact in their list): a client adds one
 * only for themselves and never as the owner, never changes one, and removes only its own link
 * that does not own the record. Owners move through the owner-assignment actions alone.
 */
export const SELF_LINKS: Record<string, { user: string; ownerFlag: string }> = {
  users_contacts: { user: 'user_id', ownerFlag: 'is_owner' },
};

/**
 * Self links a company setting governs: unless the setting is true, users link themselves only
 * to records they may change already, such as a contact they created.
 */
export const SELF_LINK_SETTINGS: Record<
  string,
  { setting: string; parent: string; column: string }
> = {
  users_contacts: { setting: 'enable_share_contact', parent: 'contacts', column: 'contact_id' },
};

/** Rows only their people (and the managers above them) may change. */
export const CHANGED_BY: Record<string, Owners> = {
  // The account's owner alone: its save sends the update before it hands the account over.
  accounts: { columns: ['owner_id'], managers: 'none' },
  // The owner or a READ_WRITE member, unless they manage the owner only from further up.
  opportunities: {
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
  // Its owner and the owner's direct managers; without an owner, every user of the company.
  contacts: {
    columns: [],
    managers: 'direct',
    link: { table: 'users_contacts', key: 'contact_id', user: 'user_id', ownerDecides: true },
  },
  activities: { columns: ['created_by'], managers: 'none' },
  // The lead screen offers its actions to the assignee's direct manager only.
  leads: {
    columns: ['assignee_id', 'created_by'],
    managers: 'direct',
    managedColumns: ['assignee_id'],
  },
  timesheet: { columns: ['user_id'], managers: 'none' },
};

/**
 * Rows that may change only until some whole days after the local day in their column: the app
 * allows seven for activities, and the server one more, so the app's refusal always comes first.
 */
export const CHANGEABLE_FOR_DAYS: Record<string, { column: string; days: number }> = {
  activities: { column: 'occuredAt', days: 8 },
};

/** Rows only their people (and the managers above them) may look at. */
export const READ_BY: Record<string, Owners> = {
  leads: { columns: ['assignee_id', 'created_by'] },
  timesheet: { columns: ['user_id'] },
  pipeline_quotas: { columns: ['user_id'] },
};

/** Rows that belong to one user alone: read and changed by that user only, never by managers. */
export const PRIVATE_TO: Record<string, string> = {
  users_setting: 'created_by',
  fcm_token: 'user_id',
  users_bookmarks: 'user_id',
};

/**
 * Private tables whose counts still cover every user's rows (the likes of a battle-card item);
 * their aggregate nodes stay private.
 */
export const COUNTED_ACROSS_USERS = new Set(['users_bookmarks']);

/**
 * Tables that grant access (who works where, in which role, under whom) or that the server
 * derives: the server alone writes them.
 */
export const SERVER_WRITTEN = new Set([
  'users_companies',
  'users_roles',
  'users_managers',
  'users_managers_flattened',
  'roles',
  'companies',
  'domains',
  // Quotas change through the quota action alone, which applies their rights and review lock.
  'pipeline_quotas',
  // A deal's health follows the deal and its scores; a client's row would disagree with both.
  'opportunity_health_scores',
]);

/** Rows everyone in the company sees but only the user in the column changes. */
export const CHANGED_BY_SELF: Record<string, string> = {
  users: 'id',
  // A competitor's notes and battle-card items: their author alone edits them.
  competitor_attributes: 'created_by',
};

/** The only columns a client's update may change on these tables (its own user row). */
export const CLIENT_SET_COLUMNS: Record<string, string[]> = {
  users: ['first_time_login'],
};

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

/** Columns the server fills with the caller's id on every write, whatever was sent. */
export const CALLER_COLUMNS: Record<string, string[]> = {
  users_bookmarks: ['user_id'],
  fcm_token: ['user_id'],
  timesheet: ['user_id'],
  users_setting: ['created_by'],
};

/** Company-wide settings only the company's owner may change. */
export const OWNER_ONLY = new Set([
  'company_setting',
  'companies',
  'domains',
  'system_terms_customization',
]);

export const OWNER_ROLE = 'owner';

/**
 * Rows the owner may always add and change and everyone else only while the company setting in
 * the column is exactly false (a setting without value keeps them for the owner). Rows that are
 * parts of such a record keep the record's own rule.
 */
export const OWNER_UNLESS_SETTING_FALSE: Record<string, string> = {
  accounts: 'disable_account_creation',
};

/** A push token belongs to the device: registering it again moves it to the new user. */
export const TAKE_OVER_ON_CONFLICT = new Set(['fcm_token']);
