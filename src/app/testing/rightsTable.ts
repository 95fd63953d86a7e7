// Who may do what to which record, as one table read by the screens' rights tests and by the
// local server's access tests: a right that one side grants and the other refuses fails a test.

export type RightsRecord =
  'account' | 'contact' | 'ownerless contact' | 'opportunity' | 'activity' | 'competitor';

/**
 * How the acting user stands to the record. The team relations occur only with opportunities, and
 * creator only with activities and ownerless contacts. A relation that a rule leaves out produces
 * no row, so the table says nothing about it; a refusal has to be written as false.
 */
export type Relation =
  | 'owner'
  | 'READ_WRITE member'
  | 'READ_ONLY member'
  | 'user with no team row'
  | 'creator'
  | 'direct manager of the owner'
  | 'indirect manager of the owner'
  | 'colleague outside the line'
  | 'employee view';

/**
 * Actions listed together in a rule share all its answers. An action whose answer differs for even
 * one relation needs a rule of its own, as the opportunity's product lines do: a user with no team
 * row may edit them but not the fields.
 */
export type RightsAction =
  | 'edit fields'
  | 'change the owner'
  | 'bookmark'
  | 'add a planning'
  | 'add or remove a planned product'
  | 'set a wallet'
  | 'edit product lines'
  | 'soft delete';

/**
 * One expected answer for one record, relation and action. The rows are flat, so a failing test
 * points at a single combination.
 */
export type RightsCase = {
  /** The rule as the screens state it. */
  rule: string;
  record: RightsRecord;
  relation: Relation;
  action: RightsAction;
  allowed: boolean;
};

/**
 * Crosses the actions with the relations, one row for each pair, all relations of the first action
 * before those of the second. The first account rule has 2 actions and 5 relations and so gives 10
 * rows. Object.entries types its keys as plain strings, hence the cast back to Relation.
 */
const rule = (
  words: string,
  record: RightsRecord,
  actions: RightsAction[],
  relations: Partial<Record<Relation, boolean>>,
): RightsCase[] =>
  actions.flatMap((action) =>
    Object.entries(relations).map(([relation, allowed]) => ({
      rule: words,
      record,
      relation: relation as Relation,
      action,
      allowed,
    })),
  );

/**
 * The employee view is refused here as well, not just the indirect manager. The account's bookmark
 * and planning rule and the contact's bookmark rule share this object, so changing one answer
 * changes 3 rows: two for the account and one for the contact.
 */
const ALL_BUT_INDIRECT_MANAGERS: Partial<Record<Relation, boolean>> = {
  owner: true,
  'direct manager of the owner': true,
  'colleague outside the line': true,
  'indirect manager of the owner': false,
  'employee view': false,
};

/**
 * No record, action and relation meet in two rules, so no two rows can contradict each other; a
 * new rule has to keep it that way. Rights do not simply grow with rank: the owner's direct
 * manager may edit a contact's fields but not an account's, and on an opportunity may edit the
 * product lines but not the fields.
 */
export const RIGHTS_TABLE: RightsCase[] = [
  ...rule(
    'the account is edited and handed over by its owner alone, never by a manager',
    'account',
    ['edit fields', 'change the owner'],
    {
      owner: true,
      'direct manager of the owner': false,
      'indirect manager of the owner': false,
      'colleague outside the line': false,
      'employee view': false,
    },
  ),
  ...rule(
    'the account is bookmarked and planned on by everyone but an indirect manager of its owner',
    'account',
    ['bookmark', 'add a planning'],
    ALL_BUT_INDIRECT_MANAGERS,
  ),
  ...rule(
    "the planning's products and the used products' wallets change for everyone outside the employee view",
    'account',
    ['add or remove a planned product', 'set a wallet'],
    {
      owner: true,
      'colleague outside the line': true,
      'indirect manager of the owner': true,
      'employee view': false,
    },
  ),
  ...rule(
    "the contact is edited and handed over by its owner and the owner's direct manager",
    'contact',
    ['edit fields', 'change the owner'],
    {
      owner: true,
      'direct manager of the owner': true,
      'indirect manager of the owner': false,
      'colleague outside the line': false,
      'employee view': false,
    },
  ),
  ...rule(
    'the contact is bookmarked by everyone but an indirect manager of its owner',
    'contact',
    ['bookmark'],
    ALL_BUT_INDIRECT_MANAGERS,
  ),
  ...rule(
    'a contact without an owner is edited and handed over by every user of the company',
    'ownerless contact',
    ['edit fields', 'change the owner'],
    { creator: true, 'colleague outside the line': true, 'employee view': false },
  ),
  ...rule(
    'the opportunity is edited, handed over and bookmarked by its owner and READ_WRITE members, never by an indirect manager',
    'opportunity',
    ['edit fields', 'change the owner', 'bookmark'],
    {
      owner: true,
      'READ_WRITE member': true,
      'READ_ONLY member': false,
      'user with no team row': false,
      'direct manager of the owner': false,
      'indirect manager of the owner': false,
      'employee view': false,
    },
  ),
  ...rule(
    "the opportunity's product lines are edited by everyone but its READ_ONLY members and an indirect manager of its owner",
    'opportunity',
    ['edit product lines'],
    {
      owner: true,
      'READ_WRITE member': true,
      'READ_ONLY member': false,
      'user with no team row': true,
      'direct manager of the owner': true,
      'indirect manager of the owner': false,
      'employee view': false,
    },
  ),
  ...rule(
    'an activity is edited and deleted by its creator alone',
    'activity',
    ['edit fields', 'soft delete'],
    {
      creator: true,
      'direct manager of the owner': false,
      'colleague outside the line': false,
      'employee view': false,
    },
  ),
  ...rule(
    'a competitor is edited by everyone outside the employee view',
    'competitor',
    ['edit fields'],
    {
      'colleague outside the line': true,
      'employee view': false,
    },
  ),
];

/** The table as rows for `test.each`, named by the rule, the relation and the action. */
export const rightsRows = (): [string, RightsCase][] =>
  RIGHTS_TABLE.map((row) => [
    `${row.rule}: the ${row.relation}, ${row.action}: ${row.allowed ? 'allowed' : 'refused'}`,
    row,
  ]);
