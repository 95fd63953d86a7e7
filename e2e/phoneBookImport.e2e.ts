/*
 * Imports three sample people from the phone book into one account and checks that each is treated
 * differently. The import first asks which numbers the account already has, then which of the rest
 * other users keep; it then links the contacts found and inserts the unknown ones. The test picks
 * these requests out of the log and compares their order and their variables.
 */
import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import {
  chooseImportAccount,
  markPeople,
  openImportFromHome,
  pickerDone,
  startImport,
} from './flows/phoneBookImport';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { devWebUrl } from './harness/config';
import { received, requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

// The development build's sample people: Nam Ly's number is Vina Steel's, Hai Do's a colleague
// at Hanoi Medical keeps, Quynh Pham's is new.
const CHECK = 'GQL_CHECK_CONTACT_QUERY';
const LINK = 'ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST';
const INSERT = 'insertContacts';
const IMPORT_STEPS = new Set([CHECK, LINK, INSERT]);

/**
 * The number is passed on unchanged: the sample data has 902177128 without a leading 0 but
 * 09012345 with one.
 */
const vn = (phone: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone,
});

const browser = browserPerSuite();

test('three people of the phone book: one the account has, one a colleague keeps, one new', async () => {
  const page = await openApp(browser(), '/?route=Welcome', {}, devWebUrl);
  await tap(page, 'gallery-open-app');
  await signInFromWelcome(page);
  await openImportFromHome(page);
  await screenshot(page, 'phone-book-import');

  await chooseImportAccount(page, 'Vina Steel');
  await markPeople(page, ['Nam Ly', 'Hai Do', 'Quynh Pham']);
  await screenshot(page, 'phone-book-picker');
  await pickerDone(page);
  await page.getByTestId('phone-book-import-contacts').getByText('Quynh Pham').waitFor();

  // Marks the end of the log so far, so that requests from signing in and choosing people are cut
  // off below.
  const before = (await requestLog()).length;
  await startImport(page);
  await shown(page, 'home-screen');
  // The insert is the last step, so once it has arrived the log holds the whole sequence.
  await received(INSERT, 1);

  const steps = (await requestLog())
    .slice(before)
    .filter((entry) => IMPORT_STEPS.has(entry.operationName ?? ''));
  expect(steps.map((entry) => entry.operationName)).toEqual([CHECK, CHECK, LINK, INSERT]);
  const [inAccount, keptByOthers, link, insert] = steps.map((entry) => entry.variables);
  expect(inAccount).toEqual({
    where: {
      phone_work: { _in: [vn('902177128'), vn('901758212'), vn('09012345')] },
      accounts_contacts: { account_id: { _eq: seedId('account:vina-steel') } },
    },
  });
  // Nam Ly's number is gone, having been found in the account; only the other two are looked up
  // among contacts of users other than the manager.
  expect(keptByOthers).toEqual({
    where: {
      phone_work: { _in: [vn('901758212'), vn('09012345')] },
      users_contacts: { user_id: { _neq: userNamed('manager').id } },
    },
  });
  // Hai Do already exists as a contact, so he is linked to the manager instead of being created
  // again.
  expect(link).toEqual({
    input: [{ user_id: userNamed('manager').id, contact_id: seedId('contact:hai') }],
  });
  // Only Quynh Pham is left to insert, with her name split in two and the chosen account attached
  // in the same request.
  expect(insert).toEqual({
    input: [
      expect.objectContaining({
        name: 'Quynh Pham',
        first_name: 'Quynh',
        last_name: 'Pham',
        phone_work: vn('09012345'),
        email: 'quynh.pham@example.com',
        accounts_contacts: { data: [{ account_id: seedId('account:vina-steel') }] },
      }),
    ],
  });
});
