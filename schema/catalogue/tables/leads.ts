/*
 * Describes leads, the contact attempts made on them, and the sources and industries they are
 * sorted by. A lead holds the ids of its source, industry and assignee, while its activities hold
 * the lead's id.
 */
import {
  array,
  bool,
  companyId,
  createdAt,
  createdBy,
  deleted,
  id,
  jsonb,
  object,
  required,
  stamps,
  table,
  text,
  uuid,
  value,
} from '../builder';
import { lookupTable } from '../shared';

/**
 * A lead's state has no column of its own and is read from qualified and deleted together, so a
 * filter for new leads must test both. Type and status of an activity are plain text columns: the
 * schema accepts any string there, and the listed words are a convention that writers must keep.
 */
export const leadTables = [
  table('leads', {
    description:
      'Leads: new while not qualified and deleted 0, disqualified with deleted 1, qualified once converted.',
    columns: {
      id: id(),
      name: text(),
      account_name: text(),
      email: text(),
      /** A phone value {country_code, country_name, call_code, phone}. */
      phone: jsonb(),
      note: text(),
      job_title: text(),
      qualified: bool(value(false)),
      deleted: deleted(),
      industry_id: uuid(),
      source_id: uuid(),
      assignee_id: uuid({ kind: 'sessionUser' }),
      ...stamps(),
    },
    relations: {
      company: object('companies', { company_id: 'id' }),
      assignee: object('users', { assignee_id: 'id' }),
      industry: object('industries', { industry_id: 'id' }),
      source: object('sources', { source_id: 'id' }),
      lead_activities: array('lead_activities', { id: 'lead_id' }),
    },
  }),
  table('lead_activities', {
    description:
      'Contact attempts on a lead: type CALL, SMS, EMAIL or MESSAGE, status SUCCEED or FAILED.',
    columns: {
      id: id(),
      lead_id: required(uuid()),
      type: text(),
      status: text(),
      note: text(),
      created_at: createdAt(),
      created_by: createdBy(),
      company_id: companyId(),
    },
    relations: { lead: object('leads', { lead_id: 'id' }) },
  }),
  lookupTable('sources', 'Where records come from; type is the display name.'),
  lookupTable('industries', 'Industries; type is the display name.'),
];
