import {
  INSERT_OPPTY_ACTION_PLANNING_MUTATION,
  INSERT_OPPTY_CUSTOMER_REQUIREMENT_MUTATION,
  INSERT_OPPTY_NOTE_MUTATION,
  OPTY_ACTION_PLANNING_QUERY,
  OPTY_CUSTOMER_REQUIREMENT_QUERY,
  OPTY_NOTE_QUERY,
  UPDATE_OPPTY_ACTION_PLANNING_MUTATION,
  UPDATE_OPPTY_CUSTOMER_REQUIREMENT_MUTATION,
  UPDATE_OPPTY_NOTE_MUTATION,
} from '@/graphql';

/** The entry types of the three journals. */
export const TYPE_MUTATION = {
  NOTE: 'NOTE',
  CUSTOMER_REQUIREMENT: 'REQUIREMENT',
  ACTION_PLANNING: 'ACTIONS_PLAN',
} as const;

export type JournalType = (typeof TYPE_MUTATION)[keyof typeof TYPE_MUTATION];
export type JournalTitle = 'note' | 'actionPlan' | 'requirement';

/** One entry as the journal queries return it, newest first. */
export type JournalEntry = {
  id: string;
  value?: string | null;
  type?: string | null;
  created_by?: string | null;
  created_at?: string | null;
  user?: { avatar?: string | null; id?: string | null; full_name?: string | null } | null;
};

/** The three journal queries, each stored in the record under its own root field. */
export const JOURNAL_QUERIES = [
  { type: TYPE_MUTATION.NOTE, query: OPTY_NOTE_QUERY, storedAs: 'opportunity_notes' },
  {
    type: TYPE_MUTATION.CUSTOMER_REQUIREMENT,
    query: OPTY_CUSTOMER_REQUIREMENT_QUERY,
    storedAs: 'opportunity_customer_requirement',
  },
  {
    type: TYPE_MUTATION.ACTION_PLANNING,
    query: OPTY_ACTION_PLANNING_QUERY,
    storedAs: 'opportunity_action_planning',
  },
] as const;

export const storedKeyOf = (type: JournalType) =>
  JOURNAL_QUERIES.find((journal) => journal.type === type)?.storedAs ?? 'opportunity_notes';

export const MUTATIONS = {
  [TYPE_MUTATION.NOTE]: { insert: INSERT_OPPTY_NOTE_MUTATION, update: UPDATE_OPPTY_NOTE_MUTATION },
  [TYPE_MUTATION.CUSTOMER_REQUIREMENT]: {
    insert: INSERT_OPPTY_CUSTOMER_REQUIREMENT_MUTATION,
    update: UPDATE_OPPTY_CUSTOMER_REQUIREMENT_MUTATION,
  },
  [TYPE_MUTATION.ACTION_PLANNING]: {
    insert: INSERT_OPPTY_ACTION_PLANNING_MUTATION,
    update: UPDATE_OPPTY_ACTION_PLANNING_MUTATION,
  },
} as const;

export const journalWhere = (opportunityId: string, type: JournalType) => ({
  where: { opportunity_id: { _eq: opportunityId }, type: { _eq: type } },
});

/** The pencil: on the user's own entries, never in an employee's view. */
export const canEditEntry = (
  entry: JournalEntry,
  userId: string | null | undefined,
  employeeView: boolean,
) => !employeeView && Boolean(userId) && entry.created_by === userId;

/** The add button: hidden in an employee's view and for an indirect manager of the owner. */
export const canAddEntry = (employeeView: boolean, indirectManager: boolean) =>
  !employeeView && !indirectManager;

/** Whether the edited text is the stored one, compared with the entry of the same id. */
export const isUnchanged = (edited: JournalEntry, stored: readonly JournalEntry[]) =>
  stored.find((entry) => entry.id === edited.id)?.value === edited.value;

export const insertVariables = (opportunityId: string, type: JournalType, value: string) => ({
  input: { opportunity_id: opportunityId, type, value },
});

export const updateVariables = (entry: JournalEntry, type: JournalType) => ({
  where: { id: { _eq: entry.id } },
  input: { value: entry.value ?? '', type },
});
