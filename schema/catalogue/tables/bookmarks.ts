/*
 * Declares one table for both favourites and battle-card reactions, told apart by which reference
 * column is filled. Its read filter holds the SESSION_USER placeholder, which stands for the id of
 * whoever is reading.
 */
import { SESSION_USER } from '../model';
import { companyId, createdAt, id, object, table, uuid } from '../builder';

/**
 * One matching _or branch is enough to make a row readable. Another user's row with only
 * account_id set stays hidden, while the same row with competitor_attribute_id set is visible. A
 * new kind of reaction shared across users would need its own branch.
 */
export const bookmarkTables = [
  table('users_bookmarks', {
    description:
      "A user's favourite (account, contact, opportunity or employee), or a like or dislike of a battle-card item.",
    columns: {
      id: id(),
      user_id: uuid({ kind: 'sessionUser' }),
      account_id: uuid(),
      contact_id: uuid(),
      opportunity_id: uuid(),
      employee_id: uuid(),
      competitor_attribute_id: uuid(),
      competitor_attribute_dislike_id: uuid(),
      created_at: createdAt(),
      company_id: companyId(),
    },
    // Favourites are private to their user; likes and dislikes are counted across users.
    readFilter: {
      _or: [
        { user_id: { _eq: SESSION_USER } },
        { competitor_attribute_id: { _is_null: false } },
        { competitor_attribute_dislike_id: { _is_null: false } },
      ],
    },
    relations: {
      user: object('users', { user_id: 'id' }),
      account: object('accounts', { account_id: 'id' }),
      contact: object('contacts', { contact_id: 'id' }),
      opportunity: object('opportunities', { opportunity_id: 'id' }),
      employee: object('users', { employee_id: 'id' }),
      competitor_attribute: object('competitor_attributes', { competitor_attribute_id: 'id' }),
      competitor_attribute_dislike: object('competitor_attributes', {
        competitor_attribute_dislike_id: 'id',
      }),
    },
  }),
];
