/*
 * Checks variables of the kind the screens send against the committed schema, without a server or
 * a client. Each row of the table pairs a GraphQL document with a variables object; the operation
 * is taken out of the document, graphql's own coercion runs over its declared variables, and the
 * messages it returns must be none. The schema is read once as the module loads and shared by the
 * rows. A last test feeds in a key that must be refused, so that the empty lists of the table mean
 * something.
 */
import { getVariableValues, Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import * as graphql from '@/graphql';
import { committedSchema } from './schemaFile';

// What the screens put into the variables must pass the server's input coercion:
// an unknown key or a missing required one is refused before anything runs.

const schema = committedSchema();

/**
 * A document may hold fragments beside its operation, so the definitions are searched by kind
 * instead of taking the first one. With several operations the first wins. The cast drops the
 * undefined that find can return: a document made of fragments alone would fail with a TypeError
 * as its variableDefinitions are read.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;

/**
 * Answers the messages as plain strings, so an accepted object gives an empty list and a refused
 * one shows in the test output which key or value was at fault.
 */
const coercionErrors = (document: DocumentNode, variables: Record<string, unknown>) => {
  // graphql walks the variables the operation declares and, for input objects, goes down through
  // each nested field. It collects the problems instead of throwing at the first, so one run can
  // show several wrong keys of the same row. An operation that declares no variables has nothing
  // to coerce, hence the empty list.
  const result = getVariableValues(
    schema,
    operationOf(document).variableDefinitions ?? [],
    variables,
  );
  // The result holds either errors or coerced values, not both; on success errors is undefined,
  // and the fallback turns that into the empty list the table compares with.
  return (result.errors ?? []).map((error) => error.message);
};

/**
 * The same id serves as account, contact, user and stage alike: coercion looks at the form of a
 * value and looks up no record, so the ids need not differ or exist.
 */
const ID = '00000000-0000-4000-8000-000000000001';
/**
 * The call code is kept apart from the number, which therefore starts without +84 or a leading
 * zero. Most rows send the object whole; the duplicate check within an account sends only its
 * phone and country_code, under _contains.
 */
const PHONE = { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '901234567' };
/**
 * Has the same five keys as reportFilterFields in schema/catalogue/actions.ts. Rows spread it
 * first and add or replace keys after it: the own activity chart ends with employeeIds [ID] in
 * place of the empty list, which it would lose if the spread came last. The saved report filter
 * sends it as JSON text instead, so there its keys are not checked one by one.
 */
const REPORT_FILTER = { viewBy: 'all', fiscalYear: 1, employeeIds: [], unit: 'year', period: 1 };
/**
 * A condition on the record's user, true where one of that user's flattened managers is this id.
 * It is used as the second branch of an _or, after a condition for the user's own records, so that
 * a manager's list holds both.
 */
const MANAGED_BY_USER = { user: { flattened_managers: { manager_id: { _eq: ID } } } };

// Some values here are built with care. The owner picker's _not around three _nilike conditions
// means that at least one of last name, first name and email matches, since the conditions inside
// it are joined by and. The calendar's day runs from 00:00:00 to 23:59:59 at +07:00 with both ends
// included, and a closing date of 16:59:59Z is the same last second of the day in that zone. The
// quota row's four quarters of 250 add up to its yearQuota of 1000, though coercion compares no
// sums.
describe('variables the screens send', () => {
  // The type argument gives the rows one tuple type, however much their variables differ. GraphQL
  // takes a single value where a list is declared as a list of one, so data may be one object, as
  // in the converted lead's opportunities_contacts, or an array, as in the new opportunity. A null
  // is a value that is sent, unlike a key left out: the like turned into a dislike needs it to
  // clear the first id while setting the second. Prices come as text in one row and as numbers in
  // another; keep both forms, as both are sent.
  test.each<[string, DocumentNode, Record<string, unknown>]>([
    [
      'a new account',
      graphql.ADD_ACCOUNT_MUTATION,
      {
        input: {
          name: 'Acme',
          long_name: 'Acme Ltd',
          tax_identification_number: '123',
          phone: PHONE,
          website: 'acme.test',
          note: '',
          avatar: 'https://pictures.test/a.png',
          source_id: ID,
          industry_id: ID,
          account_type_id: ID,
          parent_account_id: ID,
        },
      },
    ],
    [
      'an account edit',
      graphql.EDIT_ACCOUNT_DETAIL_MUTATION,
      {
        id: ID,
        input: { name: 'Acme', address: 'Street 1', is_public: true, phone: PHONE, note: 'n' },
      },
    ],
    [
      'a new opportunity with its account, contacts, team and product lines',
      graphql.ADD_OPPTY_MUTATION,
      {
        input: {
          source_id: ID,
          avatar: 'a.png',
          name: 'Deal',
          users_opportunities: {
            data: [{ user_id: ID, is_owner: false, permission: 'READ_WRITE' }],
          },
          accounts_opportunities: { data: [{ account_id: ID }] },
          opportunities_contacts: { data: [{ contact_id: ID }] },
          date_open: '2025-01-01T00:00:00.000Z',
          project_type_id: ID,
          opportunities_joint_id: ID,
          date_closed: '2025-03-31T16:59:59.000Z',
          opportunities_products: {
            data: [
              {
                quantity: 2,
                price: '1,500.000',
                amount: '3,000.000',
                unit_of_measure_id: ID,
                currency: 'VND',
                unit_price: '1500',
                exchange_rate: '1',
                potential: '0',
                discount: 0,
                product_id: ID,
                estimated_initial: '0',
                amount_usdollar: '3,000.000',
                price_usdollar: '1,500.000',
              },
            ],
          },
          amount: '3,000.000',
          amount_usdollar: '3,000.000',
          opportunity_type_id: ID,
          opportunity_process_stage_id: ID,
          application: 'x',
        },
      },
    ],
    [
      'a stage change with its close reason',
      graphql.UPDATE_OPPTY_DETAIL_MUTATION,
      { id: ID, input: { opportunity_process_stage_id: ID, competitor_won_id: null } },
    ],
    [
      'a stage-log entry given as one record',
      graphql.PROJECT_LOG_STAGE_MUTATION,
      {
        logStage: {
          opportunity_id: ID,
          opportunity_new_stage_id: ID,
          opportunity_old_stage_id: ID,
          value: '',
          type: 'CLOSE_NOTE',
        },
      },
    ],
    [
      'a note edit',
      graphql.UPDATE_OPPTY_NOTE_MUTATION,
      { where: { id: { _eq: ID } }, input: { value: 'v', type: 'NOTE' } },
    ],
    [
      'a team permission change',
      graphql.UPDATE_OPPORTUNITIES_CONTRIBUTOR,
      { input: { opportunity_id: ID, user_id: ID }, set: { permission: 'READ_ONLY' } },
    ],
    [
      'a changed product line and product name',
      graphql.UPDATE_PRODUCT_MUTATION,
      {
        optyProductInput: { quantity: 1, price: '10', amount: '10', discount: 0 },
        optyPkColum: { opportunity_id: ID, product_id: ID },
        productId: ID,
        productInput: { name: 'Widget' },
      },
    ],
    [
      'an account plan with a catalogue product and a new one',
      graphql.INSERT_ACCOUNT_PLANNING,
      {
        input: {
          account_id: ID,
          account_plannings_products: {
            data: [
              { why_buy: 'b', why_now: 'n', product_id: ID },
              { why_buy: 'b', why_now: 'n', product: { data: { name: 'New' } } },
            ],
          },
        },
      },
    ],
    [
      'a planned product from the farming screen',
      graphql.INSERT_ACCOUNT_PLANNING_PRODUCTS,
      {
        input: {
          why_buy: 'b',
          why_now: 'n',
          account_planning_id: ID,
          product: { data: { name: 'New' } },
          type: 'WANT_TO_SELL',
        },
      },
    ],
    [
      'a new contact linked to its account',
      graphql.ADD_CONTACT_MUTATION,
      {
        input: {
          avatar: 'c.png',
          birthdate: '1990-05-01',
          name: 'Ann Lee',
          first_name: 'Ann',
          last_name: 'Lee',
          gender: 'FEMALE',
          phone_work: PHONE,
          phone_other: null,
          email: 'ann@acme.test',
          title: ID,
          accounts_contacts: { data: { account_id: ID } },
        },
      },
    ],
    [
      'a contact edit',
      graphql.EDIT_CONTACT_DETAIL_MUTATION,
      {
        id: ID,
        input: {
          name: 'Ann Lee',
          title: null,
          department: 'Sales',
          buying_role: 'DECISION_MAKER',
          notification: true,
          birthdate: '1990-05-01 00:00:00',
          phone_work: PHONE,
        },
      },
    ],
    [
      'company contacts added to the user as one record',
      graphql.ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST,
      { input: { user_id: ID, contact_id: ID } },
    ],
    [
      'the phone-book duplicate check',
      graphql.CHECK_CONTACT_QUERY,
      {
        where: {
          phone_work: { _in: [PHONE] },
          users_contacts: { user_id: { _neq: ID } },
        },
      },
    ],
    [
      'the contact picker of a form',
      graphql.CONTACTS_LIST_QUERY,
      {
        where: {
          deleted: { _eq: 0 },
          company_id: { _eq: ID },
          name: { _ilike: '%an%' },
          accounts_contacts: { account_id: { _eq: ID } },
          id: { _nin: [ID] },
        },
        limit: 10,
        offset: 0,
      },
    ],
    [
      'the owner picker',
      graphql.LIST_OWNER_QUERY,
      {
        where: {
          deleted: { _eq: 0 },
          is_active: { _eq: true },
          _not: {
            last_name: { _nilike: '%a%' },
            first_name: { _nilike: '%a%' },
            email: { _nilike: '%a%' },
          },
        },
        limit: 10,
        offset: 0,
      },
    ],
    [
      'the favourites with the team opportunity filter',
      graphql.HOME_BOOKMARKS_QUERY,
      {
        whereAccountOpty: {
          opportunity: {
            _or: [{ users_opportunities: { user_id: { _eq: ID } } }, MANAGED_BY_USER],
          },
        },
      },
    ],
    ['a new favourite', graphql.ADD_BOOKMARK, { input: { employee_id: ID } }],
    [
      'a like turned into a dislike',
      graphql.UPDATE_USER_BOOKMARKS_MUTATION,
      { id: ID, set: { competitor_attribute_id: null, competitor_attribute_dislike_id: ID } },
    ],
    [
      'a new competitor linked to an opportunity',
      graphql.ADD_COMPETITOR_MUTATION,
      {
        input: {
          avatar: 'x.png',
          name: 'Rival',
          website: 'rival.test',
          opportunities_competitors: { data: { opportunity_id: ID } },
        },
      },
    ],
    [
      'competitors not yet linked to an opportunity',
      graphql.COMPETITORS_LIST_QUERY,
      {
        where: {
          _not: { opportunities_competitors: { opportunity_id: { _eq: ID } } },
          name: { _ilike: '%r%' },
        },
      },
    ],
    [
      'the company settings',
      graphql.UPDATE_COMPANY_SETTING,
      {
        where: { company_id: { _eq: ID } },
        _set: {
          currency: 'USD',
          disable_account_creation: false,
          disable_product_creation: false,
          fiscal_year: 4,
          restrict_quota: false,
          review_by: 'quarter',
          self_setting_quota: true,
          working_date: '[1,2,3,4,5]',
          enable_project_status: true,
          enable_project_type: true,
          enable_potential: false,
          enable_exchange_rate: false,
          enable_application: false,
          enable_share_contact: false,
        },
      },
    ],
    [
      'a first settings row',
      graphql.INSERT_USERS_SETTING_ONE,
      { input: { created_by: ID, lead_mobile: true } },
    ],
    [
      'a saved report filter',
      graphql.UPDATE_USER_SETTING,
      { id: ID, _set: { filter_pipeline: JSON.stringify(REPORT_FILTER) } },
    ],
    ['the first-use flag', graphql.UPDATE_USER, { id: ID, input: { first_time_login: false } }],
    [
      'a quota set-up',
      graphql.CREATE_OR_UPDATE_PIPELINE_QUOTA,
      {
        input: {
          userId: ID,
          reviewBy: 'quarter',
          fiscalYear: 1,
          yearQuota: 1000,
          yearAchieved: 0,
          monthQuotas: Array(12).fill(0),
          monthAchieved: Array(12).fill(0),
          quarterQuotas: [250, 250, 250, 250],
          quarterAchieved: [0, 0, 0, 0],
        },
      },
    ],
    [
      'a sign-in on a company domain',
      graphql.LOGIN,
      { input: { username: 'a@b.test', password: 'pw', companyId: ID } },
    ],
    [
      'a password change',
      graphql.UPDATE_PASSWORD_MUTATION,
      {
        input: { current_password: 'a', password: 'b', confirm_password: 'b', email: 'a@b.test' },
      },
    ],
    [
      'the own activity chart',
      graphql.MY_ACTIVITY_REPORT_QUERY,
      { input: { ...REPORT_FILTER, employeeIds: [ID] } },
    ],
    [
      'an employee activity chart',
      graphql.MY_ACTIVITY_REPORT_QUERY,
      { input: { userId: ID, unit: 'month', period: 1 } },
    ],
    [
      'the funnel of a sales process',
      graphql.OPPORTUNITY_STATE_REPORT_QUERY,
      { input: { ...REPORT_FILTER, opportunityTypeId: ID, userId: ID } },
    ],
    [
      'the activity report with a chip filter',
      graphql.ACTIVITIES_REPORT_QUERY,
      { input: { accountId: ID, deleted: 0, employeeId: ID, activityType: 'CALL' } },
    ],
    [
      'the employees of the opportunity filter',
      graphql.GET_LIST_EMPLOYEE_FILTER,
      { input: { isActive: null, viewBy: 'team' } },
    ],
    [
      'the employees of the report filter',
      graphql.USER_EMPLOYEES,
      {
        input: {
          filter: 'search=,view_by=team,is_active=,department_ids=,department_ids=',
          sort: 'updated_at desc',
          page: 1,
          limit: 20,
        },
      },
    ],
    [
      'the day list of the activity calendar',
      graphql.activities.ACTIVITIES_LIST_QUERY,
      {
        where: {
          _and: [
            { occuredAt: { _gte: '2025-01-01T00:00:00+07:00' } },
            { occuredAt: { _lte: '2025-01-01T23:59:59+07:00' } },
            { deleted: { _eq: 0 } },
          ],
          _or: [{ created_by: { _eq: ID } }, MANAGED_BY_USER],
        },
      },
    ],
    [
      'a new activity',
      graphql.activities.ADD_ACTIVITY_MUTATION,
      {
        input: {
          account_id: ID,
          contact_id: ID,
          opportunity_id: null,
          activity_type: 'CALL',
          occuredAt: '2025-01-01T10:00:00.000Z',
          note: '',
          outcome: 'POSITIVE',
          scoring_type: 'DEFAULT',
        },
      },
    ],
    [
      'the intelligence answers of an edited activity',
      graphql.activities.UPDATE_OPPORTUNITY_INTEL_WEIGHTS,
      {
        id: ID,
        set: {
          activity_id: ID,
          price: 'bad',
          product: null,
          support: null,
          relationship: null,
          political: null,
          process: null,
          budget: null,
          authority: null,
          need: null,
          timeline: 'far',
        },
      },
    ],
    [
      'the mood answer',
      graphql.activities.UPDATE_TIMESHEET,
      { id: ID, input: { happy_score: 80, note: 'ok' } },
    ],
    [
      'a lead contact attempt given as one record',
      graphql.leads.ADD_ACTIVITY_MUTATION,
      { input: { lead_id: ID, note: 'n', status: 'SUCCEED', type: 'CALL' } },
    ],
    [
      'a new lead',
      graphql.leads.INSERT_NEW_LEAD_MUTATION,
      {
        input: {
          job_title: 'CTO',
          name: 'Bo',
          account_name: 'Acme',
          phone: PHONE,
          email: 'b@a.test',
        },
      },
    ],
    [
      'a duplicate check within an account',
      graphql.leads.CHECK_CONTACT_QUERY,
      {
        where: {
          accounts_contacts: { account_id: { _eq: ID } },
          _or: { phone_work: { _contains: { phone: '901234567', country_code: 'VN' } } },
        },
      },
    ],
    [
      'the contact of a converted lead',
      graphql.leadConversion.CREATE_CONTACT,
      {
        input: {
          name: 'Bo Tran',
          first_name: 'Bo',
          last_name: 'Tran',
          title: null,
          phone_work: PHONE,
          phone_other: PHONE,
          email: 'b@a.test',
          department: '',
          birthdate: null,
          gender: null,
          accounts_contacts: { data: { account_id: ID } },
        },
      },
    ],
    [
      'the opportunity of a converted lead',
      graphql.leadConversion.CREATE_OPPORTUNITY,
      {
        input: {
          name: 'Deal',
          date_open: '2025-01-01',
          date_closed: '2025-02-01',
          opportunity_type_id: ID,
          opportunity_process_stage_id: ID,
          source_id: ID,
          project_type_id: ID,
          application: '',
          accounts_opportunities: { data: { account_id: ID } },
          opportunities_contacts: { data: { contact_id: ID } },
          opportunities_products: {
            data: [
              {
                quantity: 1,
                discount: '0',
                currency: 'VND',
                product_id: ID,
                price: 10,
                unit_of_measure_id: ID,
                exchange_rate: '1',
                unit_price: '10',
                estimated_initial: '0',
                amount: 10,
                amount_usdollar: 10,
              },
            ],
          },
          users_opportunities: {
            data: [{ user_id: ID, is_owner: false, permission: 'READ_WRITE' }],
          },
        },
      },
    ],
  ])('accepts %s', (_, document, variables) => {
    // Comparing with an empty list, not just counting, makes Jest print the refused keys when a
    // schema change breaks a row.
    expect(coercionErrors(document, variables)).toEqual([]);
  });

  // Guards the helper itself: if coercionErrors returned an empty list whatever it was given, the
  // rows above would pass without checking anything.
  it('refuses a key the table does not have', () => {
    // Exactly one error is expected, the one for nickname. A required field missing from this
    // input would add an error of its own, so the count also shows that the account input has no
    // required field; making one required turns 1 into 2 here.
    expect(coercionErrors(graphql.ADD_ACCOUNT_MUTATION, { input: { nickname: 'x' } })).toHaveLength(
      1,
    );
  });
});
