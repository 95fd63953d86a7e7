/*
 * Creates an account from the picker of the activity form and follows it from validation to the
 * stored result. Both tests share one sample account and finish by finding it in the reopened
 * picker. The request log shows that an empty form sends no insert, what a filled form sends, and
 * that a photo follows as a separate upload.
 */
import { shown, signInFromWelcome } from './flows/session';
import {
  fillAccount,
  findInReopenedPicker,
  type NewAccount,
  openAddAccountFromActivity,
  saveAccount,
} from './flows/accountCreate';
import { loggedSince, pickPhoto } from './flows/competitorAdd';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const ADD = 'GQL_ADD_ACCOUNT_MUTATION';
const TAX_CHECK = 'check_tax_id_exists_created';
const DELTA: NewAccount = { name: 'Delta Logistics', taxId: '0319999999', phone: '0028 1234' };

async function openAddAccount() {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openAddAccountFromActivity(page);
  return page;
}

describe('creating an account from the activity form', () => {
  test('the empty form is refused; a filled one is created and the picker finds it', async () => {
    const page = await openAddAccount();
    await screenshot(page, 'add-account');
    await saveAccount(page);
    for (const message of [
      'Please enter Short name',
      'Please enter Tax ID',
      'Phone number formatted incorrectly',
    ]) {
      await page.getByText(message).first().waitFor();
    }
    // The three messages are awaited first, so the form has already judged this save when the log
    // is read.
    expect((await requestLog()).filter((entry) => entry.operationName === ADD)).toEqual([]);

    await fillAccount(page, DELTA);
    // The form checks itself again 500 ms after the last keystroke.
    await page.getByText('Please enter Short name').waitFor({ state: 'hidden' });
    await screenshot(page, 'add-account-filled');
    await saveAccount(page);
    const [check] = await received(TAX_CHECK, 1);
    expect(check.variables).toEqual({ taxID: DELTA.taxId });
    const [insert] = await received(ADD, 1);
    // The typed phone number '0028 1234' is sent as '281234': the leading zeros and the space are
    // gone, and the country code stands in its own field. Without a picked photo, the avatar is
    // one of the numbered account pictures.
    expect(insert.variables).toEqual({
      input: {
        name: DELTA.name,
        long_name: '',
        tax_identification_number: DELTA.taxId,
        phone: { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '281234' },
        website: '',
        note: '',
        avatar: expect.stringMatching(/\/avatars\/[a-z]+-account-\d+\.png$/),
      },
    });
    await findInReopenedPicker(page, DELTA.name);
  });

  test('a picked photo is uploaded as multipart for the new account', async () => {
    const page = await openAddAccount();
    await pickPhoto(page);
    await fillAccount(page, DELTA);
    // Marks the end of the log, so that requests from before the save are left out below.
    const from = (await requestLog()).length;
    await saveAccount(page);
    await findInReopenedPicker(page, DELTA.name);
    const sent = (await loggedSince(from)).filter((name) =>
      [ADD, 'multipart'].includes(name ?? ''),
    );
    // The order matters: the upload names the account by its id, so the insert has to come first.
    expect(sent).toEqual([ADD, 'multipart']);
    const upload = (await requestLog()).find((entry) => entry.transport === 'multipart');
    expect(upload?.variables).toMatchObject({ accountId: expect.any(String) });
    await shown(page, 'picker-search');
  });
});
