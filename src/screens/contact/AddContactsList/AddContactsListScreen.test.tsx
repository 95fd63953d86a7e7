/*
 * Drives the added-contacts screen through a whole run: the wait, the inserts, the badges and the
 * way home. Two people are passed in; the insert for one is held open until the test releases it,
 * and the other fails at once. That makes it visible that the answers are tracked separately. Fake
 * timers stand in for the delay, so nothing is sent until the test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';

import { heldReply } from '@/app/testing/scriptedClient';
import { globalLoading } from '@/components/overlays';
import { ListCountryPhone, SetDataCollection } from '@/store';
import { press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { AddContactsListScreen } from './AddContactsListScreen';
import { SEND_DELAY_MS } from './useAddContactsList';

const ADD = 'addContact';
/**
 * The first person has a number and an e-mail; the second has an empty number list and no e-mails,
 * which covers the null phone in the insert.
 */
const PEOPLE = [
  {
    id: 'p-1',
    firstName: 'Lan',
    lastName: 'Tran',
    phoneNumbers: [{ number: '0901 234 567' }],
    emails: [{ email: 'lan@example.com' }],
  },
  { id: 'p-2', firstName: 'Kim', lastName: 'Vu', phoneNumbers: [] },
];

async function open() {
  const first = heldReply();
  const opened = await renderScreen(AddContactsListScreen, {
    route: 'AddContactsList',
    params: { selectedItem: PEOPLE, account: { id: 'acc-1' } },
    scripts: {
      // Both inserts share one operation name, so the script tells them apart by the first name in
      // the input.
      [ADD]: (variables) =>
        (variables.input as { first_name: string }).first_name === 'Lan'
          ? first.reply()
          : new Error('offline'),
    },
    actions: [
      ListCountryPhone([{ countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' }]),
      SetDataCollection([[{ type: 'CONTACT', url: 'contact.png' }]]),
    ],
  });
  // The held reply goes back to the test, which decides when the first insert is answered.
  return { ...opened, first };
}

describe('the added-contacts list', () => {
  // The overlay's spinner would run on the fake clock; only its calls matter here.
  let shown: jest.SpyInstance;
  let hidden: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(globalLoading, 'show').mockImplementation(() => undefined);
    hidden = jest.spyOn(globalLoading, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Real timers return even when a test fails midway, so the fake clock does not leak into the
    // next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('sends one insert per person at once after a short wait, badges each answer, and leads Home', async () => {
    jest.useFakeTimers();
    const { sentOf, first, currentRoute } = await open();
    expect(shown).toHaveBeenCalledTimes(1);
    // Before the clock moves the overlay has been shown, but no request has gone out.
    expect(sentOf(ADD)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    expect(hidden).toHaveBeenCalled();
    expect(sentOf(ADD).map((request) => request.variables.input)).toEqual([
      {
        avatar: 'contact.png',
        name: 'Lan Tran',
        first_name: 'Lan',
        last_name: 'Tran',
        phone_work: {
          country_code: 'VN',
          country_name: 'Vietnam',
          call_code: '+84',
          phone: '901234567',
        },
        email: 'lan@example.com',
        accounts_contacts: { data: [{ account_id: 'acc-1' }] },
      },
      expect.objectContaining({ name: 'Kim Vu', phone_work: null }),
    ]);
    // The second person is already marked as failed while the first is still waiting and has no
    // badge.
    expect(screen.getByTestId('contacts-list-added-p-2-failure')).toHaveTextContent('Failure');
    expect(screen.queryByTestId('contacts-list-added-p-1-success')).toBeNull();

    first.settle({ data: { addContact: { __typename: 'contacts', id: 'c-new' } } });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('contacts-list-added-p-1-success')).toHaveTextContent('Success');
    // The row shows the number as the address book writes it, although the insert carried
    // "901234567".
    expect(screen.getByText('0901 234 567')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();

    await press('contacts-list-added-home');
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});
