/*
 * Declares the tables for logged activities, their intelligence answers and attendance, along with
 * the code lists for activity type and outcome. An activity and its answers refer to each other:
 * the array relation joins id to activity_id, and the object relation joins activity_id back to
 * id. Accounts, contacts, opportunities and users are named only as strings, so those tables must
 * be in the same catalogue for the relations to resolve.
 */
import {
  array,
  bool,
  companyId,
  createdAt,
  deleted,
  id,
  int,
  object,
  required,
  stamps,
  table,
  text,
  timestamptz,
  updatedAt,
  uuid,
  value,
} from '../builder';
import { enumTable } from '../shared';

/**
 * Each entry becomes a nullable text column of opportunity_intel_weights, in this order, between
 * activity_id and the stamps. Adding or renaming an entry therefore changes that table's columns.
 */
const intelFactors = [
  'price',
  'product',
  'support',
  'relationship',
  'political',
  'process',
  'budget',
  'authority',
  'need',
  'timeline',
] as const;

/**
 * In timesheet, required wraps a uuid that has a sessionUser fill and keeps that fill, so user_id
 * is non-null yet may be left out of an insert. Its bookkeeping columns are listed singly because
 * it takes only three of the five that stamps() would add.
 */
export const activityTables = [
  table('activities', {
    description: 'Customer activities: calls, meetings, chats ... with their outcome.',
    columns: {
      id: id(),
      name: text(),
      detail: text(),
      description: text(),
      note: text(),
      /** When the activity took place (the server spells it with one r). */
      occuredAt: timestamptz(),
      /** A value of e_activity_types. */
      activity_type: text(),
      /** A value of e_activity_outcomes. */
      outcome: text(),
      /** "DEFAULT" when the activity was logged without an intelligence score. */
      scoring_type: text(),
      score: int(),
      account_id: uuid(),
      contact_id: uuid(),
      opportunity_id: uuid(),
      deleted: deleted(),
      ...stamps(),
    },
    relations: {
      account: object('accounts', { account_id: 'id' }),
      contact: object('contacts', { contact_id: 'id' }),
      opportunity: object('opportunities', { opportunity_id: 'id' }),
      user: object('users', { created_by: 'id' }),
      opportunity_intel_weights: array('opportunity_intel_weights', { id: 'activity_id' }),
    },
  }),
  table('opportunity_intel_weights', {
    description: 'The ten customer-intelligence answers of one activity.',
    columns: {
      id: id(),
      activity_id: required(uuid()),
      ...Object.fromEntries(intelFactors.map((factor) => [factor, text()])),
      ...stamps(),
    },
    relations: { activity: object('activities', { activity_id: 'id' }) },
  }),
  enumTable('e_activity_types', 'Activity channels (CALL, MEETING, ...).'),
  enumTable('e_activity_outcomes', 'Activity outcomes (POSITIVE, NEUTRAL, ...).'),
  table('timesheet', {
    description: 'Attendance rows (check-in and check-out) with the mood answer.',
    columns: {
      id: id(),
      user_id: required(uuid({ kind: 'sessionUser' })),
      check_in: timestamptz({ kind: 'now' }),
      check_out: timestamptz(),
      is_active: bool(value(true)),
      happy_score: int(),
      note: text(),
      created_at: createdAt(),
      updated_at: updatedAt(),
      company_id: companyId(),
    },
    relations: { user: object('users', { user_id: 'id' }) },
  }),
];
