/*
 * Renders the add-contact screen against scripted GraphQL answers and drives it by test ID, from
 * opening to leaving. Every case goes through openAdd, which sets the company's sharing flag, the
 * scripts and the route params, then hands back the requests sent, the current route and a mock
 * callback. The cases follow the two ways a save can end, linking a listed contact or inserting a
 * new one, and then the side routes to the phone book and the account picker. Order matters inside
 * a case, because the search waits on a real timer and a save reads whatever was filled in or
 * chosen before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { drawListsAfterEach, press, settle } from '@/app/testing/screenSteps';
import { renderScreen, type ScreenOptions } from '@/app/testing/renderScreen';

import { AddContactScreen } from './AddContactScreen';

/**
 * Taken from the render helper's options, so the scripts a case passes keep the type that
 * renderScreen accepts.
 */
type Scripts = ScreenOptions['scripts'];

/**
 * Holds just the user id and the sharing flag, the parts of the user these cases depend on; the
 * cast through unknown stands in for the remaining CurrentUser fields.
 */
const userSharing = (share: boolean) =>
  ({
    id: 'me',
    companies: [{ company: { company_setting: { enable_share_contact: share } } }],
  }) as unknown as CurrentUser;

/**
 * first_name and last_name are null on purpose: choosing this contact must split the full name,
 * giving "Bao" and "Tran Van". The e-mail alone satisfies the phone-or-e-mail rule, so the contact
 * can be saved without a phone.
 */
const BAO = {
  __typename: 'contacts',
  id: 'c9',
  name: 'Bao Tran Van',
  first_name: null,
  last_name: null,
  email: 'bao@x.vn',
  phone: null,
  phone_2: null,
  gender: null,
};

/**
 * Shapes a number as the aggregate answer of the duplicate check: count(1) means the account
 * already has such a contact, count(0) lets the insert go on.
 */
const count = (value: number) => ({
  data: { contacts_aggregate: { aggregate: { count: value } } },
});

/**
 * Opens the form with its account set and, through addContactType, with the account field locked.
 */
const FROM_ACCOUNT = {
  initialAccount: { id: 'acc-1', name: 'Vina Steel' },
  addContactType: 'relatedByAccount' as const,
};

/**
 * The case's own scripts are spread last, so one with the same name replaces the default answer.
 * In the same way the mock callback is set after the given params and wins over any callback in
 * them.
 */
async function openAdd(share: boolean, scripts: Scripts = {}, params: object = FROM_ACCOUNT) {
  const callback = jest.fn();
  const view = await renderScreen(AddContactScreen, {
    route: 'AddContact',
    params: { ...params, callback },
    actions: [UpdateUser(userSharing(share))],
    stubs: ['AddContactsFromPhoneBook'],
    scripts: {
      list_contact_job_title: { data: { listData: [{ id: 'jt-1', value: 'Buyer' }] } },
      GQL_CONTACTS_LIST_QUERY: { data: { contacts: [BAO] } },
      GQL_ACCOUNTS_REPORT_QUERY: {
        data: { accounts_report: { data: [{ id: 'acc-2', name: 'Delta Mart' }], metadata: {} } },
      },
      ...scripts,
    },
  });
  return { ...view, callback };
}

const typeInto = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Waits 600 ms of real time, 100 ms past the hook's 500 ms search delay, inside act so that the
 * state set by the answer is rendered before the next step.
 */
const afterSearchWait = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('AddContact', () => {
  drawListsAfterEach();

  // Covers the linking path: search, choose, save, then the return to the previous screen.
  test("a chosen contact of the account is taken into the user's list", async () => {
    const { sentOf, callback, currentRoute } = await openAdd(true, {
      ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST: {
        data: { insert_users_contacts: { affected_rows: 1 } },
      },
    });
    await typeInto('add-contact-search', 'bao');
    // Checked before the wait is over: typing alone must not send a query.
    expect(sentOf('GQL_CONTACTS_LIST_QUERY')).toHaveLength(0);
    await afterSearchWait();
    // One request for the whole text, limited to the account and without deleted contacts; toEqual
    // would also fail on a second request.
    expect(sentOf('GQL_CONTACTS_LIST_QUERY').map((request) => request.variables)).toEqual([
      {
        where: {
          deleted: { _eq: 0 },
          accounts_contacts: { account_id: { _eq: 'acc-1' } },
          name: { _ilike: '%bao%' },
        },
      },
    ]);
    await press('add-contact-result-c9');
    expect(screen.getByTestId('add-contact-firstName').props.value).toBe('Bao');
    expect(screen.getByTestId('add-contact-lastName').props.value).toBe('Tran Van');
    // The search text was emptied by the choice, so the name seen here comes from the chosen
    // contact.
    expect(screen.getByTestId('add-contact-search').props.value).toBe('Bao Tran Van');

    await press('add-contact-save');
    expect(sentOf('ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST')[0]?.variables).toEqual({
      input: { user_id: 'me', contact_id: 'c9' },
    });
    // A chosen contact is linked, not inserted, so the duplicate counts are skipped.
    expect(sentOf('GQL_CHECK_CONTACT_QUERY')).toHaveLength(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('a contact already in the list is told above the fields; add-new then empties them', async () => {
    // The answer names the users_contacts_pkey constraint, which is the text the hook looks for to
    // tell "already in the list" from other failures.
    const { currentRoute } = await openAdd(true, {
      ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST: {
        errors: [
          { message: 'duplicate key value violates unique constraint "users_contacts_pkey"' },
        ],
      },
    });
    await typeInto('add-contact-search', 'bao');
    await afterSearchWait();
    await press('add-contact-result-c9');
    await press('add-contact-save');
    expect(screen.getByTestId('add-contact-linked-error')).toHaveTextContent(
      'The contact is already associated with the account, please select another contact.',
    );
    // A refused link neither leaves the screen nor drops the choice, so the user can pick another
    // contact.
    expect(currentRoute()?.name).toBe('AddContact');

    // Going from the existing to the new mode clears the choice, its error and the fields it had
    // filled in.
    await press('add-contact-mode-new');
    expect(screen.queryByTestId('add-contact-linked-error')).toBeNull();
    expect(screen.queryByTestId('add-contact-search')).toBeNull();
    expect(screen.getByTestId('add-contact-firstName').props.value).toBe('');
    expect(screen.getByTestId('add-contact-email').props.value).toBe('');
  });

  test('without contact sharing a phone the account has stops the insert; a new one is inserted', async () => {
    // The script below is a function that reads this variable at each request, so changing it
    // later changes the answer for the second save.
    let found = 1;
    const { sentOf, callback, currentRoute } = await openAdd(false, {
      GQL_CHECK_CONTACT_QUERY: () => count(found),
      addContact: { data: { addContact: { __typename: 'contacts', id: 'new-1', name: 'An Le' } } },
    });
    // With sharing off the screen starts in the new-contact mode and offers neither the choice of
    // mode nor the search.
    expect(screen.queryByTestId('add-contact-mode-existing')).toBeNull();
    expect(screen.queryByTestId('add-contact-search')).toBeNull();
    await typeInto('add-contact-firstName', ' An ');
    await typeInto('add-contact-lastName', 'Le ');
    await typeInto('phone-number', '0909876543');
    await press('add-contact-save');
    const [check] = sentOf('GQL_CHECK_CONTACT_QUERY');
    // The typed 0909876543 is looked for as 909876543, without its leading zero, the same form the
    // insert sends further down.
    expect(check?.variables).toMatchObject({
      where: {
        phone_work: { _eq: { phone: '909876543' } },
        accounts_contacts: { account: { id: { _eq: 'acc-1' } } },
      },
    });
    expect(
      screen.getByText(
        'Contact phone number already exists. Please kindly select an existed contact.',
      ),
    ).toBeTruthy();
    // A count of 1 stops the save before the insert request.
    expect(sentOf('addContact')).toHaveLength(0);

    found = 0;
    await press('add-contact-save');
    await settle();
    // The spaces around " An " and "Le " are trimmed before the full name is joined, which gives
    // "An Le" with a single space.
    expect(sentOf('addContact')[0]?.variables).toMatchObject({
      input: {
        name: 'An Le',
        first_name: 'An',
        last_name: 'Le',
        phone_work: { phone: '909876543' },
        accounts_contacts: { data: [{ account_id: 'acc-1' }] },
      },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('the phone-book link hands on the account, the caller and its callback', async () => {
    const { callback, currentRoute } = await openAdd(true);
    await press('add-contact-phonebook-link');
    // The callback must be the same function the screen was opened with, since the phone-book
    // screen is then the one able to call it.
    expect(currentRoute()).toMatchObject({
      name: 'AddContactsFromPhoneBook',
      params: { initialAccount: { id: 'acc-1', name: 'Vina Steel' }, callback },
    });
  });

  test('without an account the form waits for one; the picker adds one and opens again', async () => {
    // Empty params leave the form's account as an empty string, which keeps the contact fields off
    // the screen.
    const { currentRoute } = await openAdd(true, {}, {});
    expect(screen.queryByTestId('add-contact-fields')).toBeNull();
    // The save button is there even without an account, so pressing it is how the user learns that
    // one is required.
    await press('add-contact-save');
    expect(screen.getByText('Please enter Account name')).toBeTruthy();

    await press('add-contact-account');
    await press('picker-add');
    const route = currentRoute();
    expect(route?.name).toBe('AddAccount');
    // The route carries the hook's function that opens the picker again; the case calls it itself,
    // as the account screen is not filled in here.
    const { callback } = route?.params as { callback: () => void };
    await act(async () => {
      navigationRef.goBack();
      callback();
    });
    // The first row is Delta Mart from the scripted account report. Choosing it must reach both
    // the field's label and the form's value, as the checks below show.
    fireEvent.press(screen.getAllByTestId('picker-row')[0]);
    await settle();
    expect(screen.getByTestId('add-contact-account')).toHaveTextContent(/Delta Mart/);
    expect(screen.queryByText('Please enter Account name')).toBeNull();
    expect(screen.getByTestId('add-contact-fields')).toBeTruthy();
    expect(screen.getByTestId('add-contact-search')).toBeTruthy();
  });
});
