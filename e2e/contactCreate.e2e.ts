/*
 * Adds a contact from the account Vina Steel in two ways, by taking over one the account already
 * has and by typing a new one, and checks which mutation each way sends. Both tests begin with
 * `managerContactAdd`, which signs in, opens the account's related page and then the form. Taking
 * over must only write a link to the user, while a new contact is inserted after counting queries
 * have found no match.
 */
import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import { SHARED_CONTACT_PHONE } from '../server/seed/contactShareDemo';
import {
  fillNewContact,
  openContactAddOfAccount,
  openVinaSteelRelated,
  pickExistingContact,
  saveContact,
} from './flows/contactCreate';
import { shown, signInFromWelcome } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

// Bao Tran is Vina Steel's contact that another sales person keeps; the manager keeps Nam Ly
// and Oanh Mac there.
const VINA_STEEL = seedId('account:vina-steel');
const BAO = seedId('contact:bao-shared');
const MANAGER = userNamed('manager').id;
const RELATED_CONTACTS = 'CONTACTS_REPORT_QUERY';
const LINK = 'ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST';
const COUNT = 'GQL_CHECK_CONTACT_QUERY';
const INSERT = 'addContact';

const browser = browserPerSuite();

/**
 * The reads of the related contacts are counted before the form opens, so a test can later wait
 * for exactly one more, the one that follows the save.
 */
async function managerContactAdd() {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openVinaSteelRelated(page);
  const relatedReads = (await sentOf(RELATED_CONTACTS)).length;
  await openContactAddOfAccount(page);
  return { page, relatedReads };
}

/**
 * The names logged from a given position on, in the order they were sent.
 */
const operationsSince = async (from: number) =>
  (await requestLog()).slice(from).map((entry) => entry.operationName);

test("the account's contact tile takes one of its contacts into the user's list", async () => {
  const { page, relatedReads } = await managerContactAdd();
  const account = page.getByTestId('add-contact-account');
  await account.getByText('Vina Steel').waitFor();
  await account.getByText('Vina Steel').click();
  // That nothing opens cannot be awaited, so the test gives a picker half a second to appear
  // before counting none. The account is fixed when the form is opened from it.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('picker-search').count()).toBe(0);
  await screenshot(page, 'contact-add-existing');

  await pickExistingContact(page, 'bao', 'Bao Tran');
  const searches = (await sentOf('GQL_CONTACTS_LIST_QUERY')).map((entry) => entry.variables);
  // Typing may send more than one search, so the last is compared. It is limited to contacts of
  // this account that are not deleted.
  expect(searches.at(-1)).toEqual({
    where: {
      deleted: { _eq: 0 },
      accounts_contacts: { account_id: { _eq: VINA_STEEL } },
      name: { _ilike: '%bao%' },
    },
  });
  expect(await page.getByTestId('add-contact-firstName').inputValue()).toBe('Bao');
  expect(await page.getByTestId('add-contact-lastName').inputValue()).toBe('Tran');
  await saveContact(page);

  const [link] = await received(LINK, 1);
  expect(link.variables).toEqual({ input: { user_id: MANAGER, contact_id: BAO } });
  await shown(page, 'account-detail-screen');
  const reads = await received(RELATED_CONTACTS, relatedReads + 1);
  // The list counts from 0, so `reads[relatedReads]` is the first read after the noted ones: with
  // 2 noted, it is the third. It must follow the link by at least 450 ms and less than 3 seconds,
  // both taken from the log's own times.
  const delay = Date.parse(reads[relatedReads].at) - Date.parse(link.at);
  expect(delay).toBeGreaterThanOrEqual(450);
  expect(delay).toBeLessThan(3000);
  expect(await sentOf(INSERT)).toHaveLength(0);
});

test('a phone the account already has stops a new contact; a new one is counted, then inserted', async () => {
  const { page } = await managerContactAdd();
  // The spaces around the first name and the leading 0 of the phone are put in on purpose: the
  // check below finds the phone without its 0, and the insert later carries `Linh` trimmed.
  await fillNewContact(page, {
    firstName: ' Linh ',
    lastName: 'Vo',
    phone: `0${SHARED_CONTACT_PHONE}`,
  });
  await screenshot(page, 'contact-add-new');
  await saveContact(page);
  await page
    .getByText('Contact phone number already exists. Please kindly select an existed contact.')
    .waitFor();
  const [check] = await received(COUNT, 1);
  expect(check.variables).toMatchObject({
    where: {
      phone_work: { _eq: { phone: SHARED_CONTACT_PHONE } },
      accounts_contacts: { account: { id: { _eq: VINA_STEEL } } },
    },
  });
  // The count found the phone at this account, so the save has to stop before any insert.
  expect(await sentOf(INSERT)).toHaveLength(0);

  // The refused save has already logged a count, so the position is noted here to keep it out of
  // the order checked below.
  const before = (await requestLog()).length;
  await page.getByTestId('phone-number').fill('0912000111');
  await page.getByTestId('add-contact-email').fill('linh.vo@vinasteel.com.vn');
  await saveContact(page);
  const [insert] = await received(INSERT, 1);
  // With a phone and an email both filled in, two counts are logged, and the insert comes only
  // after them. Filtering leaves out reads that may fall in between.
  expect(
    (await operationsSince(before)).filter((name) => name === COUNT || name === INSERT),
  ).toEqual([COUNT, COUNT, INSERT]);
  // The full name is joined from the trimmed parts, and `0912000111` is stored without its leading
  // 0. The account link is nested in the same insert, so no second mutation is needed for it.
  expect(insert.variables).toMatchObject({
    input: {
      name: 'Linh Vo',
      first_name: 'Linh',
      last_name: 'Vo',
      phone_work: { phone: '912000111' },
      email: 'linh.vo@vinasteel.com.vn',
      accounts_contacts: { data: [{ account_id: VINA_STEEL }] },
    },
  });
  await shown(page, 'account-detail-screen');
});
