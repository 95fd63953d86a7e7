/*
 * Drives the conversion wizard as a user would, from the account through the contact to the
 * opportunity, against a client whose replies are scripted by operation name. baseScripts holds
 * the replies of a smooth run and a test overrides or adds the ones it is about. The helpers walk
 * the early steps, so a test can begin where its own subject starts, and the assertions look at
 * the requests sent, the current route and what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, type ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { drawListsAfterEach, press, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { LeadConvertScreen } from './LeadConvertScreen';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

drawListsAfterEach();

const PHONE = {
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: '0901234567',
};
const LEAD = { id: 'lead-1', name: 'An', email: 'an@acme.vn', phone: PHONE, source_id: 'src-1' };
const ACME = { id: 'acc-1', name: 'Acme', industry_id: null, source_id: 'src-9' };

/**
 * The stages are listed in reverse, so taking the first entry would give stage-2; the save is
 * expected to send stage-1, the one with order_number 1.
 */
const SALES_PROCESS = {
  __typename: 'opportunity_type',
  id: 'type-1',
  type: 'Standard',
  description: '',
  opportunity_process_stages: [
    { __typename: 'opportunity_process_stage', id: 'stage-2', order_number: 2, color: null },
    { __typename: 'opportunity_process_stage', id: 'stage-1', order_number: 1, color: null },
  ],
};

/**
 * The answer of a duplicate check: 0 lets the value pass, 1 marks it as taken.
 */
const count = (root: string, value: number) => ({
  data: { [root]: { aggregate: { count: value } } },
});

/**
 * A function gets the variables of the call, so it can answer two calls of the same name
 * differently or hold an answer back as a promise.
 */
type Script =
  ScriptedReply | ((variables: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>);

/**
 * `extra` comes last and replaces a reply of the same name. There is no reply here for
 * addOpportunity, GQL_CHECK_CONTACT_QUERY or GQL_ACCOUNTS_REPORT_QUERY, so tests that depend on
 * those must pass their own.
 */
const baseScripts = (extra: Record<string, Script> = {}): Record<string, Script> => ({
  LIST_ACCOUNT_TYPE: { data: { account_type: [] } },
  check_tax_id_exists_created: count('accounts_aggregate', 0),
  check_account_external_id: count('accounts_aggregate', 0),
  GQL_CHECK_ACCOUNT_QUERY: count('accounts_aggregate', 0),
  list_contact_job_title: { data: { listData: [] } },
  OPTY_USER_STAGE: { data: { opportunity_type: [SALES_PROCESS] } },
  GQL_GET_PROJECT_TYPE_QUERY: { data: { project_type: [] } },
  addAccount: { data: { addAccount: { __typename: 'accounts', id: 'acc-new' } } },
  ADD_CONTACT: { data: { insert_contacts_one: { __typename: 'contacts', id: 'con-new' } } },
  updateAccount: { data: { updateAccount: { __typename: 'accounts', id: 'acc-1' } } },
  QUALIFY_LEAD_MUTATION: {
    data: { update_leads: { __typename: 'leads_mutation_response', affected_rows: 1 } },
  },
  ...extra,
});

/**
 * The stubbed routes are the places the wizard leads to: the product list while a line is filled
 * in, and the lead list after the save.
 */
function openWizard(scripts: Record<string, Script>, lead = LEAD) {
  return renderScreen(LeadConvertScreen, {
    route: 'LeadConvert',
    params: { leadDetail: lead, currentScreen: 'NewLeadList' },
    scripts,
    stubs: ['NewLeadList', 'AccountProductList'],
    actions: [UpdateUser({ id: 'me', companies: [{ company_id: 'co-1' }] } as CurrentUser)],
  });
}

async function typeText(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** A new account with a tax id, then a new contact with its last name and department. */
async function newAccountAndContact() {
  await press('lead-convert-account-add-new');
  // The short name needs no typing, because the form takes it from the lead's name.
  await typeText('lead-convert-account-tax_identification_number', '0309');
  await press('lead-convert-account-next');
  // The first name is preset from the lead as well, so this contact is later shown as "An Le".
  await typeText('lead-convert-contact-lastName', 'Le');
  await typeText('lead-convert-contact-department', 'Sales');
  await press('lead-convert-contact-next');
}

// Each call of the save is sent from the answer of the one before.
async function pressAndSave(testID: string) {
  await press(testID);
  // The longest chain here has four calls (account, contact, opportunity, qualify), so a single
  // settle would stop partway; six rounds leave some to spare.
  for (let round = 0; round < 6; round += 1) await settle();
}

const ACME_REPORT = { data: { accounts_report: { data: [ACME], metadata: { total: 1 } } } };

/** Acme chosen on step 0, then a new contact of it up to its Next. */
async function newContactOfAcme() {
  // Needs GQL_ACCOUNTS_REPORT_QUERY scripted with ACME_REPORT, or there is no row to tap. The last
  // Next sends the contact's duplicate checks, so GQL_CHECK_CONTACT_QUERY needs a reply too.
  await press('lead-convert-account-exist');
  fireEvent.press(screen.getAllByTestId('picker-row')[0]);
  await settle();
  await press('lead-convert-account-next');
  await press('lead-convert-contact-add-new');
  await typeText('lead-convert-contact-lastName', 'Le');
  await typeText('lead-convert-contact-department', 'Sales');
  await press('lead-convert-contact-next');
}

async function chooseProduct() {
  await press('products.0.choose');
  // The product list is a stub, so the test does its part: it takes the callback from the route
  // params, hands over a product and goes back. The act is needed because this state change does
  // not come from a fired event.
  const params = navigationRef.getCurrentRoute()?.params as { callback: (p: object) => void };
  act(() => {
    params.callback({ id: 'prod-1', name: 'Pump', price: 1500000 });
    navigationRef.goBack();
  });
  await settle();
}

/** New account, contact and opportunity, saved once with the opportunity's insert failing. */
async function saveFailingAtTheOpportunity() {
  // Lives outside the reply function, so the first save uses the failure up and a retry in the
  // same view gets opt-new.
  let failOnce = true;
  const view = await openWizard(
    baseScripts({
      addOpportunity: () => {
        if (!failOnce)
          return { data: { addOpportunity: { __typename: 'opportunities', id: 'opt-new' } } };
        failOnce = false;
        return new Error('Network down');
      },
    }),
  );
  await newAccountAndContact();
  await typeText('lead-convert-opty-name', 'Pump deal');
  await chooseProduct();
  await pressAndSave('product-done');
  return view;
}

describe('LeadConvert', () => {
  test('presets the single sales process with its stage number 1', async () => {
    await openWizard(baseScripts());
    await newAccountAndContact();
    expect(screen.getByTestId('lead-convert-opty-step')).toBeTruthy();
    expect(screen.getByText('Standard')).toBeTruthy();
  });

  test('a failed opportunity keeps what was created; Done again sends only what is left', async () => {
    const view = await saveFailingAtTheOpportunity();

    expect(screen.getByText('Request failed')).toBeTruthy();
    // Qualifying the lead is the last call of the chain, so it must not go out while the
    // opportunity is still missing.
    expect(view.sentOf('QUALIFY_LEAD_MUTATION')).toHaveLength(0);
    // A function and not a stored list, because it is read again after the retry. The pattern
    // keeps the creating calls and the qualify, and drops the lookups and duplicate checks.
    const names = () =>
      view.sent.map((call) => call.name).filter((name) => /^(add|ADD|QUALIFY)/.test(name));
    expect(names()).toEqual(['addAccount', 'ADD_CONTACT', 'addOpportunity']);

    await pressAndSave('product-done');
    expect(names()).toEqual([
      'addAccount',
      'ADD_CONTACT',
      'addOpportunity',
      'addOpportunity',
      'QUALIFY_LEAD_MUTATION',
    ]);
    // Index 0 is the call that failed, index 1 the retry. The retry must carry acc-new and
    // con-new, the ids answered during the first save.
    const input = view.sentOf('addOpportunity')[1].variables.input as Record<string, unknown>;
    expect(input).toMatchObject({
      accounts_opportunities: { data: [{ account_id: 'acc-new' }] },
      opportunities_contacts: { data: [{ contact_id: 'con-new' }] },
      opportunity_type_id: 'type-1',
      opportunity_process_stage_id: 'stage-1',
      source_id: 'src-1',
    });
    const line = (input.opportunities_products as { data: Record<string, unknown>[] }).data[0];
    // The picked price 1500000 goes out as text with three decimals, and the quantity, which was
    // not typed, as 0.
    expect(line).toMatchObject({ product_id: 'prod-1', price: '1,500,000.000', quantity: 0 });
    expect(view.currentRoute()?.name).toBe('NewLeadList');
    expect((view.currentRoute()?.params as { reload: number }).reload).toEqual(expect.any(Number));
  });

  test('after a failed save the created records show as chosen, and a corrected step is what the retry sends', async () => {
    const view = await saveFailingAtTheOpportunity();
    expect(screen.getByText('Request failed')).toBeTruthy();

    await press('step-0');
    // The account was entered as a new one, yet the step now opens on the side for existing
    // accounts, with the created record chosen.
    expect(screen.getByTestId('lead-convert-account-exist-content')).toHaveTextContent(/An$/);
    await press('lead-convert-account-next');
    expect(screen.getByTestId('lead-convert-contact-exist-content')).toHaveTextContent(/An Le$/);
    await press('lead-convert-contact-next');
    await typeText('lead-convert-opty-name', 'Pump line deal');
    await pressAndSave('product-done');

    // This pattern also lets updates and the short name check through. The list below therefore
    // proves that walking back over the steps neither updates the created account nor checks its
    // name a second time.
    const writes = view.sent
      .map((call) => call.name)
      .filter((name) => /^(add|ADD|update|QUALIFY|GQL_CHECK_ACCOUNT)/.test(name));
    expect(writes).toEqual([
      'GQL_CHECK_ACCOUNT_QUERY',
      'addAccount',
      'ADD_CONTACT',
      'addOpportunity',
      'addOpportunity',
      'QUALIFY_LEAD_MUTATION',
    ]);
    expect(view.sentOf('addOpportunity')[1].variables.input).toMatchObject({
      name: 'Pump line deal',
      accounts_opportunities: { data: [{ account_id: 'acc-new' }] },
      opportunities_contacts: { data: [{ contact_id: 'con-new' }] },
    });
    expect(view.currentRoute()?.name).toBe('NewLeadList');
  });

  test.each([
    ['the e-mail answers first', 'email'],
    ['the phone answers first', 'phone'],
  ])(
    'a duplicate e-mail of the account stops the contact step whatever answers first (%s)',
    async (_case, first) => {
      // Held replies stay open until the test settles them, which fixes the order in which the two
      // checks are answered.
      const email = heldReply();
      const phone = heldReply();
      const view = await openWizard(
        baseScripts({
          GQL_ACCOUNTS_REPORT_QUERY: ACME_REPORT,
          // Both checks use the same operation name, so only the variables tell them apart.
          GQL_CHECK_CONTACT_QUERY: (variables) =>
            JSON.stringify(variables).includes('email') ? email.reply() : phone.reply(),
        }),
      );
      await newContactOfAcme();
      expect(view.sentOf('GQL_CHECK_CONTACT_QUERY')).toHaveLength(2);

      // The e-mail is taken and the phone is free. When the phone answers last, its clean result
      // must neither wipe out the duplicate already found nor move the wizard on.
      const answers = {
        email: () => email.settle(count('contacts_aggregate', 1)),
        phone: () => phone.settle(count('contacts_aggregate', 0)),
      };
      const order =
        first === 'email' ? (['email', 'phone'] as const) : (['phone', 'email'] as const);
      for (const field of order) {
        answers[field]();
        await settle();
      }
      expect(screen.getByTestId('lead-convert-contact-step')).toBeTruthy();
      expect(screen.getByText('Contact already exists')).toBeTruthy();
      expect(screen.getByTestId('lead-convert-contact-next')).toBeDisabled();
    },
  );

  test('a taken short name stands under the field and keeps Next off until a change', async () => {
    const view = await openWizard(
      baseScripts({ GQL_CHECK_ACCOUNT_QUERY: count('accounts_aggregate', 1) }),
    );
    await press('lead-convert-account-add-new');
    await typeText('lead-convert-account-name', 'An ');
    await typeText('lead-convert-account-tax_identification_number', '0309');
    await press('lead-convert-account-next');
    // The name was typed as "An " with a trailing blank; the check has to ask for the trimmed
    // text.
    expect(view.sentOf('GQL_CHECK_ACCOUNT_QUERY')[0].variables).toEqual({
      where: { name: { _eq: 'An' } },
    });
    expect(screen.getByText('Account already exists')).toBeTruthy();
    expect(screen.getByTestId('lead-convert-account-next')).toBeDisabled();
    await typeText('lead-convert-account-name', 'An Phat');
    expect(screen.queryByText('Account already exists')).toBeNull();
    expect(screen.getByTestId('lead-convert-account-next')).toBeEnabled();
  });

  test('a tap on the greyed Next shows the error of the too long short name', async () => {
    // 101 characters is one more than the limit allows. The tax id is filled in below so that the
    // name is what keeps Next off.
    await openWizard(baseScripts(), { ...LEAD, name: 'A'.repeat(101) });
    await press('lead-convert-account-add-new');
    await typeText('lead-convert-account-tax_identification_number', '0309');
    const tooLong = 'Short name requires up to 100 characters';
    expect(screen.getByTestId('lead-convert-account-next')).toBeDisabled();
    expect(screen.queryByText(tooLong)).toBeNull();
    // The disabled button takes no press, so the tap goes to a separate element with its own id,
    // and only that tap brings up the error.
    fireEvent.press(screen.getByTestId('lead-convert-account-next-refused'));
    await settle();
    expect(screen.getByText(tooLong)).toBeTruthy();
    expect(screen.getByTestId('lead-convert-account-step')).toBeTruthy();
  });

  test('a duplicate check that fails says so and stays on the contact step', async () => {
    await openWizard(
      baseScripts({
        GQL_ACCOUNTS_REPORT_QUERY: ACME_REPORT,
        GQL_CHECK_CONTACT_QUERY: new Error('Network down'),
      }),
    );
    await newContactOfAcme();
    // A check without an answer must not pass for "no duplicate", so the wizard reports the
    // failure and does not go on.
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(screen.getByTestId('lead-convert-contact-step')).toBeTruthy();
  });
});
