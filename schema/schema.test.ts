/*
 * Checks the schema from two sides: the stored text must equal what the catalogue generates, and
 * sample operations must pass or fail GraphQL validation against it. Nothing is executed, so the
 * samples prove which fields, arguments and types exist, not what a server answers.
 */
import { parse, validate } from 'graphql';
import { catalogue, checkCatalogue } from './catalogue';
import { generatedSchema } from './generated';
import { committedSchema, committedSchemaText } from './schemaFile';

/**
 * Built once while the file loads and shared by the samples; text that cannot be built into a
 * schema stops the file before any test runs.
 */
const schema = committedSchema();
/**
 * A syntax error makes parse throw, so a mistyped sample fails its test in both tables and is not
 * mistaken for a rejection.
 */
const errorsOf = (text: string) => validate(schema, parse(text)).map((error) => error.message);

describe('schema.graphql', () => {
  // The comparison is exact, down to blank lines and the final newline.
  it('is what the catalogue generates (run npm run schema after changing the catalogue)', () => {
    expect(committedSchemaText()).toBe(generatedSchema());
  });

  // Compares the problem list itself, so a failure shows each problem in the diff.
  it('comes from a catalogue whose relations, keys and constraints all resolve', () => {
    expect(checkCatalogue(catalogue)).toEqual([]);
  });
});

describe('server conventions', () => {
  // Ids such as "a" pass because a schema built from text knows custom scalars by name only and
  // does not check their format. Single values such as distinct_on: name are accepted where a list
  // is expected, as GraphQL wraps them in a list.
  test.each([
    [
      'list reads with distinct_on, nested ordering and paging',
      `{ accounts(distinct_on: name, order_by: [{ owner: { full_name: asc } }, { accounts_opportunities_aggregate: { count: desc_nulls_last } }], limit: 10, offset: 0) { id } }`,
    ],
    [
      'filters through relations with every operator',
      `query ($ids: [uuid!], $text: String) { contacts(where: { _and: [{ deleted: { _eq: 0 } }, { id: { _nin: $ids } }], _or: { name: { _ilike: $text } }, _not: { email: { _nilike: $text } }, accounts_contacts: { account: { id: { _in: $ids } } }, phone_work: { _contains: { phone: "1" } }, birthdate: { _is_null: false }, created_at: { _gt: "2024-01-01", _lte: "2025-01-01" } }) { id } }`,
    ],
    [
      'counts, nested counts and rows by a two-column key',
      `{ accounts_aggregate { aggregate { count } } users { direct_employees_aggregate { aggregate { count } } } opportunities_products_by_pk(opportunity_id: "a", product_id: "b") { amount } }`,
    ],
    [
      'an upsert on the push-token key',
      `mutation { insert_fcm_token(objects: { token: "t" }, on_conflict: { constraint: fcm_token_pkey, update_columns: company_id }) { affected_rows } }`,
    ],
    [
      'nested inserts of object and array relations',
      `mutation { insert_account_planning(objects: { account_id: "a", account_plannings_products: { data: [{ why_buy: "x", product: { data: { name: "n" } } }] } }) { affected_rows } }`,
    ],
    [
      'updates and deletes by key and by filter',
      `mutation { update_users_opportunities_by_pk(pk_columns: { user_id: "u", opportunity_id: "o" }, _set: { permission: "READ_ONLY" }) { user_id } update_activities(where: { id: { _eq: "i" } }, _set: { note: "v" }, _inc: { score: 1 }) { affected_rows } delete_fcm_token(where: { token: { _eq: "t" } }) { affected_rows returning { token } } delete_users_bookmarks_by_pk(id: "b") { id } }`,
    ],
    [
      'the settings insert with its input argument',
      `mutation ($input: users_setting_insert_input!) { insert_users_setting_one(input: $input) { id } }`,
    ],
    [
      'server functions with args and the computed similar contacts',
      `query ($id: uuid) { opportunity_status_list(args: { opportunity_id: $id }) { id is_disable } employee_list_aggregate(args: { manager_id: $id }) { aggregate { count } } me { id } contacts { similarContacts(limit: 10, offset: 0) { id } } }`,
    ],
    [
      'custom operations answering JSON',
      `{ accounts_report(input: { limit: 10, page: 1, filter: "search=", sort: "created_at desc" }) { data metadata } contacts_overview { data } }`,
    ],
    [
      'subscriptions over the same reads',
      `subscription { me { favorite: users_bookmarks(order_by: { created_at: desc }) { id } } }`,
    ],
  ])('accepts %s', (_, text) => {
    expect(errorsOf(text)).toEqual([]);
  });

  // Each sample breaks one convention: accounts_insert_input has no field nope, the settings
  // insert takes input, uuid filters have no _ilike, and custom operations are not added to the
  // subscription root.
  test.each([
    [
      'an unknown column in an insert',
      `mutation { insert_accounts_one(object: { nope: 1 }) { id } }`,
    ],
    ['object: on the settings insert', `mutation { insert_users_setting_one(object: {}) { id } }`],
    ['a text pattern on a uuid column', `{ accounts(where: { id: { _ilike: "%a%" } }) { id } }`],
    ['a custom operation as a subscription', `subscription { accounts_report { data } }`],
  ])('rejects %s', (_, text) => {
    // Any error satisfies this, so the rest of a sample must be valid for it to prove its point.
    expect(errorsOf(text)).not.toEqual([]);
  });
});
