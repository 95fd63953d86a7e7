/*
 * Describes the product catalogue and the lists it draws on: suppliers, units, categories and
 * subcategories. A product points at each of them by id, and tables of the same plain shape come
 * from one local helper.
 */
import {
  array,
  bigint,
  bool,
  id,
  numeric,
  object,
  required,
  stamps,
  table,
  text,
  uuid,
} from '../builder';

/**
 * Builds a table of id, name and stamps, with extra columns in between. Later spreads win, so a
 * key in extra would replace id or name, and a stamp column would replace one from extra. No
 * relations are passed, which is why product_subcategory is written out in full.
 */
const named = <N extends string>(name: N, description: string, extra = {}) =>
  table(name, {
    description,
    columns: { id: id(), name: required(text()), ...extra, ...stamps() },
  });

/**
 * A product stores its category and its subcategory as separate ids, so a change of one does not
 * change the other.
 */
export const productTables = [
  table('products', {
    description: "The company's product catalogue.",
    columns: {
      id: id(),
      name: required(text()),
      description: text(),
      price: numeric(),
      supplier_id: uuid(),
      unit_of_measure_id: uuid(),
      product_category_id: uuid(),
      product_subcategory_id: uuid(),
      /** The opportunity the product was first created for, if any. */
      opportunity_id: uuid(),
      wallet_share: bigint(),
      wallet_size: bigint(),
      ...stamps(),
    },
    relations: {
      supplier: object('suppliers', { supplier_id: 'id' }),
      unit_of_measure: object('unit_of_measures', { unit_of_measure_id: 'id' }),
      product_category: object('product_category', { product_category_id: 'id' }),
      product_subcategory: object('product_subcategory', { product_subcategory_id: 'id' }),
      opportunity: object('opportunities', { opportunity_id: 'id' }),
      opportunities_products: array('opportunities_products', { id: 'product_id' }),
      account_plannings_products: array('account_plannings_products', { id: 'product_id' }),
    },
  }),
  named('suppliers', 'Suppliers of the catalogue products.'),
  named('unit_of_measures', 'Units a product is sold in.', {
    external_id: text(),
    is_active: bool(),
  }),
  named('product_category', 'Product categories.'),
  table('product_subcategory', {
    description: 'Product subcategories within a category.',
    columns: { id: id(), name: required(text()), product_category_id: uuid(), ...stamps() },
    relations: { product_category: object('product_category', { product_category_id: 'id' }) },
  }),
];
