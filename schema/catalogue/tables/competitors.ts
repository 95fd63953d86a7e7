/*
 * Describes competitors and what is recorded about them: win and loss figures, battle-card items
 * and sales people. The three detail tables point back through a required competitor_id, and
 * competitors holds the opposite relation to each, so a query can walk either way. A join column
 * renamed on one side must be renamed in the relation on the other side too.
 */
import { array, bigint, id, int, object, required, stamps, table, text, uuid } from '../builder';

/**
 * Names are unique together with company_id, which comes in through stamps(): two companies can
 * both list "Acme", one company cannot list it twice. competitor_detail uses competitor_id as its
 * primary key, hence one figures row per competitor and an object relation to it. Both bookmark
 * relations of competitor_attributes target users_bookmarks and differ just in the joined column,
 * so swapping the columns would exchange likes and dislikes.
 */
export const competitorTables = [
  table('competitors', {
    description: 'Competitors the company meets on its opportunities.',
    columns: { id: id(), name: required(text()), website: text(), avatar: text(), ...stamps() },
    unique: { competitors_name_company_id_key: ['name', 'company_id'] },
    relations: {
      competitor_detail: object('competitor_detail', { id: 'competitor_id' }),
      opportunities_competitors: array('opportunities_competitors', { id: 'competitor_id' }),
      competitor_attributes: array('competitor_attributes', { id: 'competitor_id' }),
      competitor_sales: array('competitor_sales', { id: 'competitor_id' }),
    },
  }),
  table('competitor_detail', {
    description: 'Win and loss figures against one competitor.',
    columns: {
      competitor_id: required(uuid()),
      competing_amount: bigint(),
      competing_time: int(),
      they_won_amount: bigint(),
      they_won_time: int(),
      we_won_amount: bigint(),
      we_won_time: int(),
    },
    primaryKey: ['competitor_id'],
    relations: { competitor: object('competitors', { competitor_id: 'id' }) },
  }),
  table('competitor_attributes', {
    description:
      'Battle-card items of a competitor: type NOTE, WEAKNESS, STRENGTH, PLAY or TACTIC.',
    columns: {
      id: id(),
      competitor_id: required(uuid()),
      type: text(),
      value: text(),
      ...stamps(),
    },
    relations: {
      competitor: object('competitors', { competitor_id: 'id' }),
      /** Likes: bookmarks through competitor_attribute_id. */
      users_bookmarks: array('users_bookmarks', { id: 'competitor_attribute_id' }),
      /** Dislikes: bookmarks through competitor_attribute_dislike_id. */
      users_bookmarks_dislike: array('users_bookmarks', { id: 'competitor_attribute_dislike_id' }),
    },
  }),
  table('competitor_sales', {
    description: 'Sales people working for a competitor.',
    columns: {
      id: id(),
      competitor_id: required(uuid()),
      name: text(),
      title: text(),
      avatar: text(),
      ...stamps(),
    },
    relations: { competitor: object('competitors', { competitor_id: 'id' }) },
  }),
];
