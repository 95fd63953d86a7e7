/*
 * Tests the save of the wizard without a screen: planChain turns the values into a list of calls,
 * and runChain sends them in turn and passes on the ids it receives. The real request functions
 * run over a fake Apollo client, so the assertions see the variables that would go out. valuesFor
 * builds the input, server answers and records the calls, and convert runs one through the other.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities/internal';

import { leadConversionRequests } from '@/network/resources/leadConversion';
import { ActionType } from '@/screens/contact/constants';

import { planChain, runChain } from './convertChain';
import { productLineInput } from './convertInputs';
import {
  type ChainProgress,
  initialLeadConvertValues,
  type LeadConvertValues,
} from './leadConvertValues';

/**
 * In case names such as E/N/N the letters stand for the account, the contact and the opportunity,
 * in that order.
 */
const E = ActionType.ChooseExist;
const N = ActionType.AddNew;
/**
 * Its source and industry differ from those of ACCOUNT, so an assertion can tell which of the two
 * a value was taken from.
 */
const LEAD = { id: 'lead-1', name: 'An', source_id: 'src-lead', industry_id: 'ind-lead' };

const ACCOUNT = { id: 'acc-1', name: 'Acme', industry_id: 'ind-1', source_id: 'src-1' };
const CONTACT = { id: 'con-1', name: 'Binh' };
const OPTY = { id: 'opt-1', name: 'Deal' };

/**
 * Both the chosen and the new side are filled in whatever the action types say, so a chain that
 * read the wrong side would show up in the ids it sends.
 */
function valuesFor(account: ActionType, contact: ActionType, opty: ActionType): LeadConvertValues {
  // Months count from zero, so this is 27 December 2026 at 15:00 local time. The new opportunity
  // opens on that day and closes 30 days later, on 2027-01-26.
  const values = initialLeadConvertValues(LEAD, new Date(2026, 11, 27, 15));
  return {
    convertAccount: {
      ...values.convertAccount,
      actionType: account,
      accountExist: { account: ACCOUNT },
      accountNew: { ...values.convertAccount.accountNew, tax_identification_number: '0301' },
    },
    convertContact: {
      ...values.convertContact,
      actionType: contact,
      contactExist: { account: ACCOUNT, contact: CONTACT },
    },
    convertOpty: {
      ...values.convertOpty,
      actionType: opty,
      optyExist: { account: ACCOUNT, contact: CONTACT, opty: OPTY },
      optyNew: {
        ...values.convertOpty.optyNew,
        opportunityName: 'Big deal',
        opportunityType: { id: 'type-1' },
        opportunity_process_stage_id: 'stage-1',
      },
    },
  };
}

/**
 * Created records get ids ending in "-new" and updated ones keep their own, so an id in a later
 * call shows where it came from.
 */
const ANSWERS: Record<string, Record<string, unknown>> = {
  updateAccount: { updateAccount: { id: 'acc-1' } },
  addAccount: { addAccount: { id: 'acc-new' } },
  ADD_CONTACT: { insert_contacts_one: { id: 'con-new' } },
  addOpportunity: { addOpportunity: { id: 'opt-new' } },
  updateOpportunity: { updateOpportunity: { id: 'opt-1' } },
  QUALIFY_LEAD_MUTATION: { update_leads: { affected_rows: 1 } },
};

type Sent = { name: string; variables: Record<string, unknown> };

// A client that answers each mutation by its operation name and records what reached it; an
// intercepted name is answered on the way, before it reaches the server.
function server(failing: string[] = [], intercepted: Record<string, unknown> = {}) {
  const sent: Sent[] = [];
  const mutate = (options: { mutation: DocumentNode; variables: Sent['variables'] }) => {
    const name = getOperationName(options.mutation) ?? '';
    // Returns before the push, so an intercepted call does not appear in `sent`.
    if (name in intercepted) return Promise.resolve({ data: intercepted[name] });
    // Recorded before the failure is decided, so a call that fails still counts as sent.
    sent.push({ name, variables: options.variables });
    if (failing.includes(name)) {
      // Takes the name off the list, so it fails once per entry and is answered normally
      // afterwards.
      failing.splice(failing.indexOf(name), 1);
      return Promise.reject(new Error('Request failed'));
    }
    return Promise.resolve({ data: ANSWERS[name] });
  };
  // Only `mutate` is faked, hence the cast; a request that used another client method would throw.
  const requests = leadConversionRequests({ mutate } as unknown as ApolloClient);
  return { sent, requests, names: () => sent.map((call) => call.name) };
}

/**
 * The default server is built anew for each call, so recorded calls do not leak from one
 * conversion into the next.
 */
async function convert(values: LeadConvertValues, fake = server(), progress: ChainProgress = {}) {
  const calls = planChain(values, LEAD.id);
  if (!calls) throw new Error('no chain');
  const outcome = await runChain(calls, values, progress, fake.requests);
  return { ...outcome, fake };
}

const inputOf = (sent: Sent[], name: string) =>
  sent.find((call) => call.name === name)?.variables.input as Record<string, unknown>;

describe('the save chain', () => {
  test.each([
    ['E/E/E', E, E, E, ['updateAccount', 'updateOpportunity']],
    ['E/E/N', E, E, N, ['updateAccount', 'addOpportunity']],
    ['E/N/N', E, N, N, ['updateAccount', 'ADD_CONTACT', 'addOpportunity']],
    ['N/N/N', N, N, N, ['addAccount', 'ADD_CONTACT', 'addOpportunity']],
  ])('%s sends its calls in order, then the qualify', async (_name, a, c, o, names) => {
    const { ok, fake } = await convert(valuesFor(a, c, o));
    expect(ok).toBe(true);
    // The comparison covers the whole list, so it also shows that a chosen contact causes no call
    // of its own: E/E/E sends two updates and then the qualify.
    expect(fake.names()).toEqual([...names, 'QUALIFY_LEAD_MUTATION']);
    expect(fake.sent.at(-1)?.variables).toEqual({ id: 'lead-1' });
  });

  test.each([
    ['E/E/N', E, E, 'acc-1', 'con-1'],
    ['E/N/N', E, N, 'acc-1', 'con-new'],
    ['N/N/N', N, N, 'acc-new', 'con-new'],
  ])('%s threads the ids into the new records', async (_name, a, c, accountId, contactId) => {
    const { fake } = await convert(valuesFor(a, c, N));
    const opportunity = inputOf(fake.sent, 'addOpportunity');
    expect(opportunity.accounts_opportunities).toEqual({ data: [{ account_id: accountId }] });
    expect(opportunity.opportunities_contacts).toEqual({ data: [{ contact_id: contactId }] });
    // With a chosen account, whose own source is src-1, a new opportunity still takes the source
    // of the lead.
    expect(opportunity.source_id).toBe('src-lead');
    if (c === N) {
      expect(inputOf(fake.sent, 'ADD_CONTACT').accounts_contacts).toEqual({
        data: [{ account_id: accountId }],
      });
    }
  });

  test('E/E/E writes back the account own industry and source, the opportunity by its id', async () => {
    const { fake } = await convert(valuesFor(E, E, E));
    expect(fake.sent[0].variables).toEqual({
      id: 'acc-1',
      input: { industry_id: 'ind-1', source_id: 'src-1' },
    });
    // A chosen opportunity, in contrast, gets the source of the account.
    expect(fake.sent[1].variables).toEqual({ id: 'opt-1', input: { source_id: 'src-1' } });
  });

  // A record that is only being created cannot already have a contact or an opportunity to choose,
  // so planChain answers null for these mixes.
  test.each([
    ['a chosen contact of a new account', N, E, N],
    ['a chosen opportunity of a new contact', E, N, E],
  ])('knows no chain for %s', (_case, a, c, o) => {
    expect(planChain(valuesFor(a, c, o), LEAD.id)).toBeNull();
  });

  test('a retry goes on from the failed call with the ids already created', async () => {
    const values = valuesFor(N, N, N);
    const first = await convert(values, server(['addOpportunity']));
    expect(first.ok).toBe(false);
    expect(first.fake.names()).toEqual(['addAccount', 'ADD_CONTACT', 'addOpportunity']);
    // Only finished calls leave an id here. The failed opportunity has none, which is how the
    // retry knows where to go on.
    expect(first.progress).toEqual({ account: 'acc-new', contact: 'con-new' });

    // A fresh server starts with an empty record, so the names below are those of the retry alone.
    const retry = await convert(values, server(), first.progress);
    expect(retry.ok).toBe(true);
    expect(retry.fake.names()).toEqual(['addOpportunity', 'QUALIFY_LEAD_MUTATION']);
    expect(inputOf(retry.fake.sent, 'addOpportunity').opportunities_contacts).toEqual({
      data: [{ contact_id: 'con-new' }],
    });
  });

  test('an answer without the record stops the chain as a failure', async () => {
    // This call resolves, but with null in place of the record, so there is no contact id to hand
    // to the opportunity.
    const fake = server([], { ADD_CONTACT: { insert_contacts_one: null } });
    const calls = planChain(valuesFor(E, N, N), LEAD.id) ?? [];
    const outcome = await runChain(calls, valuesFor(E, N, N), {}, fake.requests);
    expect(outcome).toEqual({ ok: false, progress: { account: 'acc-1' } });
    // The intercepted ADD_CONTACT is not recorded; what counts is that neither addOpportunity nor
    // the qualify followed.
    expect(fake.names()).toEqual(['updateAccount']);
  });
});

describe('the new records', () => {
  test('the contact: name without a trailing blank, empty choices as null, N/A as none', async () => {
    const values = valuesFor(N, N, N);
    // With an empty last name, joining the two parts would leave "An " with a blank at the end;
    // the name sent must be "An".
    values.convertContact.contactNew = {
      ...values.convertContact.contactNew,
      firstName: 'An',
      lastName: '',
      gender: 'N/A',
    };
    const { fake } = await convert(values);
    expect(inputOf(fake.sent, 'ADD_CONTACT')).toMatchObject({
      name: 'An',
      birthdate: null,
      title: null,
      gender: null,
      phone_other: { call_code: '+84', country_code: 'VN', phone: '' },
    });
  });

  test('the contact birth date is its local calendar day', async () => {
    const values = valuesFor(N, N, N);
    // Half an hour before midnight, local time. In a zone well behind UTC the UTC date is already
    // 1 February, so the day has to be read from the local parts.
    values.convertContact.contactNew.birthdate = new Date(1990, 0, 31, 23, 30);
    values.convertContact.contactNew.gender = 'FEMALE';
    const { fake } = await convert(values);
    expect(inputOf(fake.sent, 'ADD_CONTACT')).toMatchObject({
      birthdate: '1990-01-31',
      gender: 'FEMALE',
    });
  });

  test('the account: trimmed short name, no parent and no type as null', async () => {
    const values = valuesFor(N, N, N);
    values.convertAccount.accountNew.name = ' Acme ';
    const { fake } = await convert(values);
    expect(inputOf(fake.sent, 'addAccount')).toMatchObject({
      name: 'Acme',
      parent_account_id: null,
      account_type_id: null,
      industry_id: 'ind-lead',
      source_id: 'src-lead',
      tax_identification_number: '0301',
    });
  });

  test('the opportunity: days, no contributors, stage and type', async () => {
    const { fake } = await convert(valuesFor(E, E, N));
    expect(inputOf(fake.sent, 'addOpportunity')).toMatchObject({
      name: 'Big deal',
      date_open: '2026-12-27',
      date_closed: '2027-01-26',
      users_opportunities: { data: [] },
      opportunity_type_id: 'type-1',
      opportunity_process_stage_id: 'stage-1',
      project_type_id: null,
    });
  });

  test("the opportunity's amount is the sum of its lines", async () => {
    const values = valuesFor(E, E, N);
    const line = values.convertOpty.optyNew.products[0];
    // The lines add up to 18,000,000 + 250,000.5 = 18,250,000.5, sent as text with three decimals
    // in both amount fields.
    values.convertOpty.optyNew.products = [
      { ...line, quantity: '3', price: 6000000, amount: 18000000 },
      { ...line, quantity: '1', price: 250000.5, amount: 250000.5 },
    ];
    const { fake } = await convert(values);
    expect(inputOf(fake.sent, 'addOpportunity')).toMatchObject({
      amount: '18,250,000.500',
      amount_usdollar: '18,250,000.500',
    });
  });

  test('a product line sends money as amount texts and counts as numbers', () => {
    const line = productLineInput({
      name: 'Pump',
      productId: 'prod-1',
      quantity: '12',
      price: 1250000.5,
      amount: 15006006,
      discount: '2.5',
      potential: '0',
      estimatedInitial: '15,006,006 VND',
      unitOfMeasureId: 'unit-1',
      supplier: null,
      currency: 'VND',
      unitPrice: '1250000.5',
      exchangeRate: '1',
    });
    // The amount is passed on as given and not worked out again: 12 x 1,250,000.5 would be
    // 15,000,006. The estimate only loses its currency, and the line's name, potential and
    // supplier are not part of the result.
    expect(line).toEqual({
      quantity: 12,
      discount: 2.5,
      currency: 'VND',
      product_id: 'prod-1',
      price: '1,250,000.500',
      unit_of_measure_id: 'unit-1',
      exchange_rate: '1',
      unit_price: '1250000.5',
      estimated_initial: '15,006,006',
      amount: '15,006,006.000',
      amount_usdollar: '15,006,006.000',
    });
  });
});
