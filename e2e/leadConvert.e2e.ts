/*
 * Takes leads through the three steps of a conversion (account, contact, opportunity) and checks
 * which GraphQL calls it sends, in which order. The cases start from Home, the new-lead list or
 * the trash, and fill a step with a new record or pick an existing one. `chainSent` waits for the
 * qualify mutation, which closes the chain, and then reads the server's request log, so the checks
 * judge what arrived and not what the screen claims. The data is reset before each case, which is
 * why the same lead can be converted in several of them.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { MANAGER_TRASH_LEAD } from '../server/seed/leadDemo';
import { sectionsShowCards } from './flows/home';
import {
  chooseProjectType,
  chooseRecord,
  inView,
  newAccount,
  newContact,
  newOpportunity,
  newOpportunityWithoutProjectType,
  pressWhenEnabled,
  projectTypeMessage,
  step,
} from './flows/leadConvert';
import { openSectionList, typeSearch } from './flows/lists';
import { openOpportunity } from './flows/opportunityDetail';
import { goBack } from './flows/settings';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

/**
 * The ids are derived from the seed keys, so the cases know them without asking the server.
 */
const HIEU = seedId('lead:hieu');
const VINA_STEEL = seedId('account:vina-steel');
const NAM = seedId('contact:nam');
const YARD_DEAL = seedId('opportunity:vina-steel-wms');
/**
 * A filter for the request log: `chainSent` drops any operation not named here. It is not an
 * expected sequence, and none of the chains compared below contains all seven.
 */
const CHAIN = [
  'addAccount',
  'updateAccount',
  'GQL_CHECK_CONTACT_QUERY',
  'ADD_CONTACT',
  'addOpportunity',
  'updateOpportunity',
  'QUALIFY_LEAD_MUTATION',
];

// A lead converted into new records: the three inserts, then the qualify.
const NEW_RECORDS = ['addAccount', 'ADD_CONTACT', 'addOpportunity', 'QUALIFY_LEAD_MUTATION'];

/**
 * `options` reach the browser context; the phone case turns on touch and mobile mode through them.
 */
async function signedInHome(options: BrowserContextOptions = {}): Promise<Page> {
  const page = await openApp(browser(), '/', options);
  await signInFromWelcome(page);
  await sectionsShowCards(page);
  return page;
}

type Entry = { operationName: string | null; variables: unknown };
/**
 * The cast is not checked at run time. For a missing entry, reading `input` throws, so a call that
 * was never sent fails the case. It suits the inserts; the qualify carries a plain `id` instead.
 */
const inputOf = (entry: Entry | undefined) =>
  (entry?.variables as { input: Record<string, unknown> }).input;

/** The chain's calls as the server received them, in order. */
async function chainSent() {
  // The qualify comes last, so once it has arrived the calls before it are in the log. Without
  // this wait the log could be read halfway through the chain.
  await received('QUALIFY_LEAD_MUTATION', 1);
  return (await requestLog()).filter((entry) => CHAIN.includes(entry.operationName ?? ''));
}

/** The existing account of the demo data, chosen on step 0. */
async function chooseVinaSteel(page: Page) {
  await step(page, 'account');
  await chooseRecord(page, 'lead-convert-account-exist', 'Vina', 'Vina Steel');
  const reports = await received('GQL_ACCOUNTS_REPORT_QUERY', 1);
  expect(reports.length).toBeGreaterThan(0);
  await pressWhenEnabled(page, 'lead-convert-account-next');
}

test('a Home lead becomes a new account, contact and opportunity, sent in that order', async () => {
  const page = await signedInHome();
  await tap(page, `lead-card-${HIEU}-qualify`);
  await shown(page, 'lead-convert-screen');
  await received('LIST_ACCOUNT_TYPE', 1);
  await newAccount(page, '0399123456');
  // The tax number's check is awaited before Next is pressed, the name's check only after it.
  const [taxCheck] = await received('check_tax_id_exists_created', 1);
  expect(taxCheck.variables).toEqual({ taxID: '0399123456' });
  await screenshot(page, 'lead-convert-account');
  await pressWhenEnabled(page, 'lead-convert-account-next');
  const [nameCheck] = await received('GQL_CHECK_ACCOUNT_QUERY', 1);
  expect(nameCheck.variables).toEqual({ where: { name: { _eq: 'Hieu Dinh' } } });

  await newContact(page, { lastName: 'Tran' });
  await screenshot(page, 'lead-convert-contact');
  await pressWhenEnabled(page, 'lead-convert-contact-next');
  await newOpportunity(page, 'Hieu warehouse racks');
  await received('OPTY_USER_STAGE', 1);
  await received('GQL_GET_PROJECT_TYPE_QUERY', 1);
  await screenshot(page, 'lead-convert-opportunity');
  await tap(page, 'product-done');

  const sent = await chainSent();
  // `toEqual` compares order and length too: an update, a repeated insert or a contact check in
  // between would fail here.
  expect(sent.map((entry) => entry.operationName)).toEqual(NEW_RECORDS);
  const contact = inputOf(sent[1]);
  // The contact's link to its account travels as nested data inside the contact's own input. The
  // id found there has to turn up again in the opportunity, which ties both to one account.
  const accountId = (contact.accounts_contacts as { data: { account_id: string }[] }).data[0]
    .account_id;
  // The pattern has no anchors: it asks for 36 hex digits or dashes in a row, the length of a
  // UUID.
  expect(accountId).toMatch(/[0-9a-f-]{36}/);
  const opportunity = inputOf(sent[2]);
  expect(opportunity).toMatchObject({
    name: 'Hieu warehouse racks',
    accounts_opportunities: { data: [{ account_id: accountId }] },
  });
  // Amount and price are sent as text with optional commas and exactly three decimals:
  // `18,000,000.000` fits, `18000000` does not. The quantity stays a number.
  const line = (opportunity.opportunities_products as { data: Record<string, unknown>[] }).data[0];
  expect(line).toMatchObject({ quantity: 3, amount: expect.stringMatching(/^[\d,]+\.\d{3}$/) });
  expect(line.price).toMatch(/^[\d,]+\.\d{3}$/);
  expect(sent[3].variables).toEqual({ id: HIEU });
  await shown(page, 'home-screen');
  await page.getByTestId(`home-lead-card-${HIEU}`).waitFor({ state: 'detached' });
});

test('the converted deal opens with its amount and its new account is in the account list', async () => {
  const page = await signedInHome();
  await tap(page, `lead-card-${HIEU}-qualify`);
  await newAccount(page, '0399123457');
  await pressWhenEnabled(page, 'lead-convert-account-next');
  await newContact(page, { lastName: 'Tran' });
  await pressWhenEnabled(page, 'lead-convert-contact-next');
  await newOpportunity(page, 'Hieu pallet racks');
  await tap(page, 'product-done');
  const sent = await chainSent();
  expect(inputOf(sent[2])).toMatchObject({
    amount: '18,000,000.000',
    amount_usdollar: '18,000,000.000',
  });
  await shown(page, 'home-screen');

  await openOpportunity(page, 'Hieu pallet racks');
  const amount = await page.getByTestId('opty-overview-amount').innerText();
  expect(amount).toMatch(/18/);
  // `\b` also matches between the 0 and a decimal point, so `0.18` would pass the check above and
  // fail this one.
  expect(amount).not.toMatch(/^0\b/);
  await screenshot(page, 'lead-convert-deal');
  // Two steps back, from the deal to the opportunity list and from there to Home, where the
  // account section's list is opened.
  await goBack(page);
  await shown(page, 'opportunity-list-screen');
  await goBack(page);
  await shown(page, 'home-screen');

  await openSectionList(page, 'account', 'account-list-screen');
  await typeSearch(page, 'account-list-search', 'Hieu');
  await page.getByTestId('record-row').filter({ hasText: 'Hieu Dinh' }).first().waitFor();
});

test('existing records from the new-lead list: two updates, the qualify, and a fresh page 1', async () => {
  const page = await signedInHome();
  await openSectionList(page, 'lead', 'new-lead-list-screen');
  // The list's own request is logged under the name `Query`. This is its first arrival; the case
  // waits for a second one after the conversion.
  await received('Query', 1);
  await tap(page, `lead-row-${HIEU}-qualify`);
  await chooseVinaSteel(page);

  await step(page, 'contact');
  await chooseRecord(page, 'lead-convert-contact-exist', 'Nam', 'Nam Ly');
  const [contacts] = await received('GQL_CONTACTS_LIST_QUERY', 1);
  // The contact search has to be narrowed to the chosen account. Searching the serialized
  // variables for the id leaves the shape of the filter open.
  expect(JSON.stringify(contacts.variables)).toContain(VINA_STEEL);
  await pressWhenEnabled(page, 'lead-convert-contact-next');

  await step(page, 'opty');
  await chooseRecord(page, 'lead-convert-opty-exist', 'yard', 'Vina Steel yard management');
  const [deals] = await received('GQL_OPPTIES_LIST_QUERY', 1);
  expect(JSON.stringify(deals.variables)).toContain(VINA_STEEL);
  // The deals are narrowed by both earlier choices, the account and the contact.
  expect(JSON.stringify(deals.variables)).toContain(NAM);
  await pressWhenEnabled(page, 'lead-convert-opty-done');

  const sent = await chainSent();
  // Three records are picked but only two are updated: an existing contact adds no call of its own
  // to the chain, not even the duplicate check.
  expect(sent.map((entry) => entry.operationName)).toEqual([
    'updateAccount',
    'updateOpportunity',
    'QUALIFY_LEAD_MUTATION',
  ]);
  expect(sent[0].variables).toMatchObject({ id: VINA_STEEL });
  expect(sent[1].variables).toMatchObject({ id: YARD_DEAL });
  // The flow returns to the list it was started from, whereas the cases started on Home end on
  // Home.
  await shown(page, 'new-lead-list-screen');
  const pages = await received('Query', 2);
  // The last `Query` is the reload, and it has to ask for page 1 again.
  expect(pages.at(-1)?.variables).toMatchObject({ page: 1 });
  await page.getByTestId(`lead-row-${HIEU}`).waitFor({ state: 'detached' });
});

test("an e-mail the account's contact has stops the new contact until it is changed", async () => {
  const page = await signedInHome();
  await tap(page, `lead-card-${HIEU}-qualify`);
  await chooseVinaSteel(page);
  await newContact(page, { lastName: 'Tran', email: 'nam.ly@vinasteel.com.vn' });
  await pressWhenEnabled(page, 'lead-convert-contact-next');
  await received('GQL_CHECK_CONTACT_QUERY', 1);
  await page.getByText('Contact already exists').first().waitFor();
  await screenshot(page, 'lead-convert-duplicate');
  // Looking for an absent call proves something only once the refusal is on screen, so this
  // follows the wait for the message.
  expect((await requestLog()).some((entry) => entry.operationName === 'ADD_CONTACT')).toBe(false);

  // `fill` replaces the whole value. The rest of the form is left as typed, so the address alone
  // decides whether Next goes through.
  await page.getByTestId('lead-convert-contact-email').fill('hieu.dinh@vinasteel.com.vn');
  await pressWhenEnabled(page, 'lead-convert-contact-next');
  await newOpportunity(page, 'Vina Steel racks');
  await tap(page, 'product-done');
  const sent = await chainSent();
  // The number of contact checks is part of the expectation, one more or fewer fails, and they
  // have to come before the first write.
  expect(sent.map((entry) => entry.operationName)).toEqual([
    'GQL_CHECK_CONTACT_QUERY',
    'GQL_CHECK_CONTACT_QUERY',
    'GQL_CHECK_CONTACT_QUERY',
    'GQL_CHECK_CONTACT_QUERY',
    'updateAccount',
    'ADD_CONTACT',
    'addOpportunity',
    'QUALIFY_LEAD_MUTATION',
  ]);
  // Four checks and `updateAccount` take indexes 0 to 4, so index 5 is `ADD_CONTACT`. The new
  // contact is linked to the existing account's id.
  expect(inputOf(sent[5])).toMatchObject({
    email: 'hieu.dinh@vinasteel.com.vn',
    accounts_contacts: { data: [{ account_id: VINA_STEEL }] },
  });
});

test('a disqualified lead is converted from the trash and the list comes back', async () => {
  const page = await signedInHome();
  await openSectionList(page, 'lead', 'new-lead-list-screen');
  await tap(page, 'new-lead-list-trash');
  await shown(page, 'lead-trash-screen');
  // The key is the seed's own constant, so this case follows if the demo data puts another lead in
  // the trash.
  const khoa = seedId(MANAGER_TRASH_LEAD);
  await tap(page, `lead-row-${khoa}-qualify`);
  await chooseVinaSteel(page);
  await step(page, 'contact');
  await chooseRecord(page, 'lead-convert-contact-exist', 'Nam', 'Nam Ly');
  await pressWhenEnabled(page, 'lead-convert-contact-next');
  await step(page, 'opty');
  await chooseRecord(page, 'lead-convert-opty-exist', 'yard', 'Vina Steel yard management');
  await pressWhenEnabled(page, 'lead-convert-opty-done');
  const sent = await chainSent();
  // The qualify has to name the lead from the trash; the calls before it are not compared here.
  expect(sent.at(-1)?.variables).toEqual({ id: khoa });
  // The flow ends on the new-lead list, not on the trash screen it was started from.
  await shown(page, 'new-lead-list-screen');
});

test('on a phone a DONE refused for a missing field scrolls to its message, and DONE goes through once it is filled', async () => {
  const page = await signedInHome({ isMobile: true, hasTouch: true });
  await tap(page, `lead-card-${HIEU}-qualify`);
  await shown(page, 'lead-convert-screen');
  await newAccount(page, '0399123457');
  await pressWhenEnabled(page, 'lead-convert-account-next');
  await newContact(page, { lastName: 'Tran' });
  await pressWhenEnabled(page, 'lead-convert-contact-next');
  // The gap is left on the last step, so the two steps before it have already been passed when
  // DONE is refused.
  await newOpportunityWithoutProjectType(page, 'Hieu phone racks');

  await tap(page, 'product-done');
  // A message can be in the page and still lie outside the window, so its presence alone would not
  // show that the form scrolled.
  await inView(page, projectTypeMessage(page));
  await screenshot(page, 'lead-convert-done-refused-phone');
  // `addAccount` opens the chain for new records, so its absence shows that the refused DONE did
  // not start it.
  expect(await sentOf('addAccount')).toEqual([]);

  await chooseProjectType(page);
  await tap(page, 'product-done');
  const sent = await chainSent();
  // One of each, in order: a call already sent by the refused DONE would show up here as an extra
  // entry.
  expect(sent.map((entry) => entry.operationName)).toEqual(NEW_RECORDS);
  await shown(page, 'home-screen');
});
