/*
 * Describes contacts, their scores, job titles and buying roles, and the link between contacts and
 * the users who keep them. The contacts table is the hub: its array relations join its id to
 * contact_id in the other tables, while the job title and the creating user are reached through
 * columns of the contact itself.
 */
import {
  array,
  bool,
  companyId,
  date,
  deleted,
  id,
  jsonb,
  object,
  required,
  stamps,
  table,
  text,
  value,
} from '../builder';
import { enumTable, linkTable, scoreTable } from '../shared';

/**
 * Passed to both score tables, so they point at contacts in the same way. The three strings are
 * the relation name, the target table and the joining column; as all are plain strings, the
 * compiler would not notice a changed order.
 */
const contact: [string, string, string] = ['contact', 'contacts', 'contact_id'];

/**
 * Both unique keys include created_by, so two users can each enter a contact with the same name or
 * work phone, while one user cannot enter it twice. title holds an id, so the readable title comes
 * through contact_job_title. A users_contacts row inserted without is_owner gets false, so the
 * owner's row has to set it.
 */
export const contactTables = [
  table('contacts', {
    description: 'People at customer accounts.',
    columns: {
      id: id(),
      name: required(text()),
      first_name: text(),
      last_name: text(),
      /** The id of the contact's job title (contact_job_title). */
      title: text(),
      department: text(),
      gender: text(),
      birthdate: date(),
      email: text(),
      /** Phone values {country_code, country_name, call_code, phone}. */
      phone_work: jsonb(),
      phone_other: jsonb(),
      buying_role: text(),
      notification: bool(),
      photo: text(),
      avatar: text(),
      description: text(),
      address: text(),
      deleted: deleted(),
      ...stamps(),
    },
    unique: {
      contacts_name_created_by_key: ['name', 'created_by'],
      unique_contacts_phone_work_created_by: ['phone_work', 'created_by'],
    },
    relations: {
      contact_job_title: object('contact_job_title', { title: 'id' }),
      user: object('users', { created_by: 'id' }),
      contact_health_scores: array('contact_health_scores', { id: 'contact_id' }),
      contact_daily_scores: array('contact_daily_scores', { id: 'contact_id' }),
      users_contacts: array('users_contacts', { id: 'contact_id' }),
      accounts_contacts: array('accounts_contacts', { id: 'contact_id' }),
      opportunities_contacts: array('opportunities_contacts', { id: 'contact_id' }),
      users_bookmarks: array('users_bookmarks', { id: 'contact_id' }),
      activities: array('activities', { id: 'contact_id' }),
    },
    computed: {
      /** Other contacts of the same accounts, most alike first. */
      similarContacts: { function: 'similar_contacts', returns: 'contacts' },
    },
  }),
  scoreTable('contact_health_scores', contact),
  scoreTable('contact_daily_scores', contact),
  linkTable(
    'users_contacts',
    'The users who keep a contact in their lists, one of them its owner.',
    { user: ['users', 'user_id'], contact: ['contacts', 'contact_id'] },
    { columns: { is_owner: bool(value(false)), company_id: companyId() } },
  ),
  table('contact_job_title', {
    description: 'Job titles a contact can hold.',
    columns: { id: id(), value: required(text()), is_active: bool(), ...stamps() },
  }),
  enumTable('e_buying_roles', 'Buying roles of a contact in a purchase.'),
];
