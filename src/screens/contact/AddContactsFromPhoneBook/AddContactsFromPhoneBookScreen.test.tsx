/*
 * Renders the import screen over a fake phone book and scripted replies, then checks which
 * requests go out, what they carry and where the user ends up. `open` prepares the phone book, the
 * store and the replies, and `choose` works the picker as a user would. The first group follows a
 * whole import, from the form through the checks to the insert, and the second stays with the
 * picker. Replies are looked up by request name, so those names also serve to check the order of
 * sending.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, type ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import type { DeviceContact } from '@/platform/phoneBook.types';
import { explanationsShown, setPhoneBook } from '@/platform/testing/fakePhoneBook';
import { ListCountryPhone, SetDataCollection, UpdateUser } from '@/store';
import { drawListsAfterEach, press, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { AddContactsFromPhoneBookScreen } from './AddContactsFromPhoneBookScreen';

const CHECK = 'GQL_CHECK_CONTACT_QUERY';
const LINK = 'ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST';
const INSERT = 'insertContacts';
const ACCOUNT = { id: 'acc-1', name: 'Sunrise Foods' };

/**
 * The name is split at spaces, so 'An Le' gives 'An' and 'Le'. Only the first two words are used,
 * so a test person needs a name of exactly two.
 */
const person = (id: string, name: string, number: string): DeviceContact => ({
  id,
  name,
  firstName: name.split(' ')[0],
  lastName: name.split(' ')[1],
  phoneNumbers: [{ number }],
});
// An's number is the account's, Hai's another user keeps, Quynh is new.
const PEOPLE = [
  person('p-an', 'An Le', '0901 234 567'),
  person('p-hai', 'Hai Do', '+84 901 758 212'),
  person('p-quynh', 'Quynh Pham', '(090) 1.23-45'),
];
/**
 * The form in which a number is expected in requests, with the call code held apart. '0901 234
 * 567' is matched as '901234567', while the short '(090) 1.23-45' is expected as '09012345': its
 * punctuation goes but its first 0 stays.
 */
const vn = (phone: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone,
});
const IN_ACCOUNT = { id: 'c-an', name: 'An Le', phone_work: vn('901234567') };
/**
 * Carries Hai's number under a contact id of its own. The match is by number, and 'c-hai' rather
 * than the device's 'p-hai' must reach the take-over request.
 */
const KEPT = { id: 'c-hai', name: 'Hai Do', phone_work: vn('901758212') };

/**
 * The id 'me' returns in the second check and in the take-over rows. The flag inside the company
 * settings is what turns sharing on or off for a test.
 */
const user = (sharing: boolean) =>
  UpdateUser({
    id: 'me',
    companies: [{ company: { company_setting: { enable_share_contact: sharing } } }],
  });

/**
 * A reply can be fixed or worked out from the variables. The function form is needed for the
 * contact check, since both checks go out under one name and differ only in their `where`.
 */
type Scripts = Record<string, ScriptedReply | ((variables: Record<string, unknown>) => unknown)>;

// The account's contacts for the first check, the contacts other users keep for the second.
const checks =
  (inAccount: object[], kept: object[]) =>
  ({ where }: Record<string, unknown>): ScriptedReply => ({
    data: { contacts: 'accounts_contacts' in (where as object) ? inAccount : kept },
  });

/**
 * Passing an `Error` as `people` makes the phone book unreadable. Sharing is on unless a test
 * turns it off.
 */
async function open(
  params: Record<string, unknown>,
  scripts: Scripts = {},
  { sharing = true, people = PEOPLE }: { sharing?: boolean; people?: DeviceContact[] | Error } = {},
) {
  // Set before the render, so that the fake is in place whenever the screen first reads the
  // address book.
  setPhoneBook(people);
  return renderScreen(AddContactsFromPhoneBookScreen, {
    route: 'AddContactsFromPhoneBook',
    params,
    scripts: scripts as never,
    stubs: ['AccountDetail'],
    actions: [
      user(sharing),
      ListCountryPhone([{ countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' }]),
      SetDataCollection([[{ type: 'CONTACT', url: 'contact.png' }]]),
    ],
  });
}

/**
 * Names are looked up inside the picker only, because a person already chosen is also written in
 * the field behind it. A press toggles the mark, so naming someone chosen earlier would take them
 * out again.
 */
async function choose(...names: string[]) {
  await press('phone-book-import-contacts');
  const picker = within(screen.getByTestId('phone-book-picker'));
  names.forEach((name) => fireEvent.press(picker.getByText(name)));
  await press('phone-book-picker-done');
}

/**
 * A button without an accessibility state counts as enabled here.
 */
const submitDisabled = () =>
  screen.getByTestId('phone-book-import-submit').props.accessibilityState?.disabled === true;

describe('the phone-book import', () => {
  drawListsAfterEach();

  test('leaves out the account’s number, takes over the kept one, inserts the new, and returns', async () => {
    const callback = jest.fn();
    // Holding back the first answer keeps the import under way long enough to press the button a
    // second time.
    const held = heldReply();
    const { sent, sentOf, currentRoute } = await open(
      { initialAccount: ACCOUNT, currentScreen: 'AccountDetail', callback },
      {
        [CHECK]: (variables) =>
          'accounts_contacts' in (variables.where as object)
            ? held.reply()
            : { data: { contacts: [KEPT] } },
        [LINK]: { data: { insert_users_contacts: { affected_rows: 1 } } },
        [INSERT]: { data: { insertContacts: { affected_rows: 1 } } },
      },
    );
    expect(screen.getByText('Sunrise Foods')).toBeTruthy();
    await choose('An Le', 'Hai Do', 'Quynh Pham');
    expect(screen.getByText('Hai Do')).toBeTruthy();

    await press('phone-book-import-submit');
    expect(submitDisabled()).toBe(true);
    // This press must start nothing: a second import would add requests to the exact list of four
    // expected below.
    await press('phone-book-import-submit');
    // Only now can the chain go on, as each later request is built from the answer before it.
    held.settle({ data: { contacts: [IN_ACCOUNT] } });
    await settle();
    await settle();

    expect(sent.map((request) => request.name)).toEqual([CHECK, CHECK, LINK, INSERT]);
    // An's number is missing here because the first check found it in the account. Only Hai's and
    // Quynh's go on to the question about other users.
    expect(sentOf(CHECK)[1].variables.where).toEqual({
      phone_work: { _in: [vn('901758212'), vn('09012345')] },
      users_contacts: { user_id: { _neq: 'me' } },
    });
    expect(sentOf(LINK)[0].variables).toEqual({ input: [{ user_id: 'me', contact_id: 'c-hai' }] });
    // Hai was taken over, so Quynh alone is inserted. Her `email` is null because her phone-book
    // record has none, and the avatar is the one contact picture in the store.
    expect(sentOf(INSERT)[0].variables).toEqual({
      input: [
        {
          avatar: 'contact.png',
          name: 'Quynh Pham',
          first_name: 'Quynh',
          last_name: 'Pham',
          phone_work: vn('09012345'),
          email: null,
          accounts_contacts: { data: [{ account_id: 'acc-1' }] },
        },
      ],
    });
    expect(currentRoute()?.name).toBe('AccountDetail');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('with sharing off, the kept number becomes a new contact and nobody is taken over', async () => {
    const { sent, sentOf } = await open(
      {},
      {
        [CHECK]: checks([], [KEPT]),
        GQL_ACCOUNTS_REPORT_QUERY: { data: { accounts_report: { data: [ACCOUNT], metadata: {} } } },
        [INSERT]: { data: { insertContacts: { affected_rows: 1 } } },
      },
      { sharing: false },
    );
    // No account came with the route, so it has to be picked from the pop-up, whose own query is
    // filtered out of the sent requests below.
    await press('phone-book-import-account');
    fireEvent.press(screen.getByText('Sunrise Foods'));
    await settle();
    await choose('Hai Do');
    await press('phone-book-import-submit');
    await settle();
    // One check only: with sharing off nobody asks for contacts kept by others, although the
    // script has Hai's ready.
    expect(
      sent.map((request) => request.name).filter((name) => name !== 'GQL_ACCOUNTS_REPORT_QUERY'),
    ).toEqual([CHECK, INSERT]);
    expect(sentOf(INSERT)[0].variables.input).toMatchObject([{ phone_work: vn('901758212') }]);
    // Opened without a screen to return to, it goes back to Home, not to a second Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeTab']);
  });

  test('asks for the account and the people before sending anything', async () => {
    const { sent } = await open({});
    // Both messages must appear after a single press, so a missing account does not hide the
    // missing people.
    await press('phone-book-import-submit');
    expect(screen.getByText('Please choose Account name')).toBeTruthy();
    expect(screen.getByText('Please choose contact')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('with every number in the account already, says so and sends nothing else', async () => {
    const { sent, currentRoute } = await open(
      { initialAccount: ACCOUNT, currentScreen: 'AccountDetail' },
      { [CHECK]: checks([IN_ACCOUNT], []) },
    );
    // An is the only one chosen and the first check returns his number, so nothing is left to
    // import and the chain ends there.
    await choose('An Le');
    await press('phone-book-import-submit');
    expect(screen.getByText('Contact already exists')).toBeTruthy();
    expect(sent.map((request) => request.name)).toEqual([CHECK]);
    expect(currentRoute()?.name).toBe('AddContactsFromPhoneBook');
  });

  test('a failed take-over shows the notice, inserts nothing and lets the user try again', async () => {
    const { sent, currentRoute } = await open(
      { initialAccount: ACCOUNT, currentScreen: 'AccountDetail' },
      { [CHECK]: checks([], [KEPT]), [LINK]: new Error('offline') },
    );
    await choose('Hai Do', 'Quynh Pham');
    await press('phone-book-import-submit');
    await settle();
    expect(screen.getByText('Request failed')).toBeTruthy();
    // Quynh is new and could have been inserted, but the take-over comes first and its failure
    // ends the chain before the insert.
    expect(sent.map((request) => request.name)).toEqual([CHECK, CHECK, LINK]);
    expect(currentRoute()?.name).toBe('AddContactsFromPhoneBook');
    // The button must come back after a failure, or the user would be stuck on the screen.
    expect(submitDisabled()).toBe(false);
  });
});

describe('the phone-book picker', () => {
  drawListsAfterEach();

  // Lists row ids in the order drawn, including the chosen rows on top, since they also sit inside
  // the picker. The 'p-' that starts each test person's id keeps the footer buttons and the chosen
  // section itself out of the match.
  const candidates = () =>
    within(screen.getByTestId('phone-book-picker'))
      .queryAllByTestId(/^phone-book-picker-p-/)
      .map((row) => row.props.testID);

  test('searches by name, shows number and call code, and puts the chosen people on top', async () => {
    await open({ initialAccount: ACCOUNT });
    await press('phone-book-import-contacts');
    expect(screen.getByText('(+84) 901758212')).toBeTruthy();
    // Capitals find 'Quynh Pham', so the search ignores case.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'QUY');
    expect(candidates()).toEqual(['phone-book-picker-p-quynh']);
    fireEvent.changeText(screen.getByTestId('picker-search'), '');
    fireEvent.press(screen.getByText('An Le'));
    await press('phone-book-picker-done');

    // The picker has to be reopened, because its top section shows the people confirmed with Done
    // and not the marks in progress.
    await press('phone-book-import-contacts');
    const chosen = within(screen.getByTestId('phone-book-picker-chosen'));
    expect(chosen.getByText('An Le')).toBeTruthy();
    // An is listed once: being among the chosen removes him from the list below.
    expect(candidates()).toEqual([
      'phone-book-picker-p-an',
      'phone-book-picker-p-hai',
      'phone-book-picker-p-quynh',
    ]);
    expect(within(screen.getByTestId('phone-book-picker-chosen')).queryByText('Hai Do')).toBeNull();
  });

  test('Cancel forgets the marks made since it opened', async () => {
    await open({ initialAccount: ACCOUNT });
    await choose('An Le');
    await press('phone-book-import-contacts');
    // One mark is added and one removed, so that Cancel is tested in both directions.
    fireEvent.press(within(screen.getByTestId('phone-book-picker')).getByText('Hai Do'));
    fireEvent.press(within(screen.getByTestId('phone-book-picker-chosen')).getByText('An Le'));
    await press('phone-book-picker-cancel');
    expect(screen.getByText('An Le')).toBeTruthy();
    expect(screen.queryByText('Hai Do')).toBeNull();
  });

  test('is read once, with the explanation; one that cannot be read leaves the picker empty', async () => {
    await open({ initialAccount: ACCOUNT }, {}, { people: new Error('refused') });
    await press('phone-book-import-contacts');
    expect(candidates()).toEqual([]);
    // The whole list is compared, so a second explanation would fail the test too.
    expect(explanationsShown()).toEqual([
      {
        title: 'Contacts Permission',
        message: 'This app would like to view your contacts.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });
});
