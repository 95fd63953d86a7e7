/*
 * Drives the action sheet from the outside: a small component takes the sheet's context value, a
 * test opens the sheet with a record and a kind, then presses rows by their label. Results are
 * read from the screen, the mocked address opener, the fake navigation container and, for View as
 * Employee, the store. Opening an address and asking for tokens are asynchronous, so those tests
 * wait before they check the outcome.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { loadIconFonts, settle } from '@/components/testing/renderKit';
import {
  contactBrief,
  sampleAccount,
  sampleContact,
} from '@/components/QuickActions/testing/fixtures';
import { addressOpener } from '@/platform/linking';
import { createTestStore } from '@/store/testing/createTestStore';
import { fakeNavigationContainer } from '@/store/testing/fakeNavigationContainer';

import { renderWithWrappers } from './testing/renderWithWrappers';
import { ActionSheetWrapperContext, type ActionSheetWrapperValue } from './wrapperContexts';

// Jest hoists this above the imports, so the wrappers under test get the mocked opener too and no
// test leaves the app.
jest.mock('@/platform/linking', () => ({ addressOpener: { openAddress: jest.fn() } }));

const openAddress = jest.mocked(addressOpener.openAddress);

/**
 * Filled when `Opener` renders and replaced on each later render, so tests read `sheet` at the
 * moment of the call instead of keeping a copy. It starts empty, hence the optional calls.
 */
let sheet: Partial<ActionSheetWrapperValue> = {};
function Opener() {
  sheet = useContext(ActionSheetWrapperContext);
  return null;
}

const account = sampleAccount;
const contact = { ...sampleContact, account };

const ROUTES = ['HomeTab', 'ContactDetail', 'CreateActivity', 'CheckUser'];

/**
 * The close button's presence stands for an open sheet.
 */
const sheetOpen = () => screen.queryByTestId('action-sheet-close') !== null;
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeAll(loadIconFonts);

beforeEach(() => {
  // The reset also drops the rejection one test sets up, then opening succeeds again by default.
  openAddress.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('contact rows', () => {
  test.each([
    ['Call', 'tel:84901234567', 'You called Ann Lee, would you like to log it?', 'CALL'],
    [
      'Message',
      'sms:84901234567&body=',
      'You sent a message to Ann Lee, would you like to log it?',
      'CHAT',
    ],
    [
      'Email',
      'mailto:ann@example.com',
      'You sent an email to Ann Lee, would you like to log it?',
      'CHAT',
    ],
  ])(
    '%s opens %s, then asks to log it and "Yes" opens the activity form',
    async (row, address, prompt, activityType) => {
      const container = fakeNavigationContainer(ROUTES, 'ContactDetail');
      renderWithWrappers(<Opener />);
      act(() => sheet.updateActionSheetItem?.(contact, 'contact'));

      press(row);
      // The prompt comes only after the opener's promise resolves, so it has to be flushed before
      // the checks.
      await settle();

      expect(openAddress).toHaveBeenCalledWith(address);
      expect(sheetOpen()).toBe(false);
      expect(screen.getByText('Log activity')).toBeOnTheScreen();
      expect(screen.getByText(prompt)).toBeOnTheScreen();
      press('Yes');
      expect(container.state().routes.at(-1)).toMatchObject({
        name: 'CreateActivity',
        params: { initialAccount: account, initialContact: contactBrief, activityType },
      });
    },
  );

  // The rejected promise must stop both follow-ups, closing the sheet and asking to log, since no
  // call was made.
  test('a phone that cannot open the address leaves the sheet open and asks nothing', async () => {
    openAddress.mockRejectedValue(new Error('no dialer'));
    renderWithWrappers(<Opener />);
    act(() => sheet.updateActionSheetItem?.(contact, 'contact'));

    press('Call');
    await settle();

    expect(sheetOpen()).toBe(true);
    expect(screen.queryByText('Log activity')).toBeNull();
  });

  test.each([
    ['no phone and no e-mail', { phone: null, email: null }, ['Call', 'Message', 'Email']],
    ['an empty phone record', { phone: { call_code: '+84', phone: '' } }, ['Call', 'Message']],
    ['an e-mail that is no address', { email: 'ann at example' }, ['Email']],
  ])('a contact with %s has its rows dimmed and dead', async (_case, change, dimmed) => {
    renderWithWrappers(<Opener />);
    act(() => sheet.updateActionSheetItem?.({ ...contact, ...change }, 'contact'));

    // All three rows are pressed before anything settles, because a successful opening closes the
    // sheet and would take the remaining rows away.
    for (const label of ['Call', 'Message', 'Email']) {
      const button = screen.getByRole('button', { name: label });
      if (dimmed.includes(label)) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      fireEvent.press(button);
    }
    await settle();
    // Each live row opens one address and a dimmed one none: the empty phone record dims two rows,
    // which leaves 3 - 2 = 1 call, the e-mail.
    expect(openAddress.mock.calls.length).toBe(3 - dimmed.length);
  });

  test.each(['New task', 'New event'])(
    '%s closes the sheet and opens the form without a channel',
    (row) => {
      const container = fakeNavigationContainer(ROUTES, 'ContactDetail');
      renderWithWrappers(<Opener />);
      act(() => sheet.updateActionSheetItem?.(contact, 'contact'));

      press(row);

      expect(sheetOpen()).toBe(false);
      // An exact comparison, unlike the partial match used for calls and messages, so a defined
      // `activityType` would fail it.
      expect(container.state().routes.at(-1)?.params).toEqual({
        initialAccount: account,
        initialContact: contactBrief,
      });
    },
  );
});

describe('other kinds', () => {
  // The same kind is opened with two shapes of record: one with `accounts_contacts` is treated as
  // a contact, and one without goes in as the account itself.
  test('"more" presets the contact with its linked account, else the record as account', () => {
    const container = fakeNavigationContainer(ROUTES, 'ContactDetail');
    renderWithWrappers(<Opener />);
    act(() =>
      sheet.updateActionSheetItem?.({ ...contactBrief, accounts_contacts: [{ account }] }, 'more'),
    );
    press('New task');
    act(() => sheet.updateActionSheetItem?.(account, 'more'));
    press('New event');

    const [first, second] = container.dispatched.map((action) => action.payload);
    expect(first).toMatchObject({
      params: { initialAccount: account, initialContact: contactBrief },
    });
    expect(second).toMatchObject({ params: { initialAccount: account } });
    // Needs its own check, as the partial match above would let an extra contact through.
    expect(second).not.toHaveProperty('params.initialContact');
  });

  test('the camera rows run their handler, then close the sheet', () => {
    // The check inside the handler proves the order: the sheet is still open while the handler
    // runs.
    const takePhoto = jest.fn(() => expect(sheetOpen()).toBe(true));
    renderWithWrappers(<Opener />);
    act(() => sheet.updateActionSheetItem?.({ takePhoto }, 'camera'));

    press('Take photo');
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);

    // With no handler given, the row still closes the sheet.
    act(() => sheet.updateActionSheetItem?.({}, 'camera'));
    press('Pick from gallery');
    expect(sheetOpen()).toBe(false);
  });

  test('a kind outside the four opens nothing', () => {
    renderWithWrappers(<Opener />);
    // The cast gets a kind past the type check that the compiler would refuse.
    act(() => sheet.updateActionSheetItem?.(contact, 'lead' as 'more'));
    expect(sheetOpen()).toBe(false);
  });

  // The same contact under "employee" gets no log prompt after a call, and reopening as "more"
  // shows that the extra button does not linger from the earlier kind.
  test('an employee call only closes the sheet; the next kind drops View as Employee', async () => {
    renderWithWrappers(<Opener />);
    act(() => sheet.updateActionSheetItem?.(contact, 'employee'));
    expect(screen.getByText('View as Employee')).toBeOnTheScreen();

    press('Call');
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText('Log activity')).toBeNull();

    act(() => sheet.updateActionSheetItem?.(contact, 'more'));
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByText('View as Employee')).toBeNull();
  });
});

describe('View as Employee', () => {
  const employeeTokens = { accessToken: 'employee-access', refreshToken: 'employee-refresh' };
  const managerTokens = { accessToken: 'manager-access', refreshToken: 'manager-refresh' };

  // Signs the manager in before rendering and opens the employee sheet, leaving the press to the
  // test. The client has nothing but `mutate`, so any other client method would throw.
  async function signedInManager(mutate: jest.Mock) {
    const app = await createTestStore();
    app.store.dispatch({
      type: 'STORE_USER_LOGIN_INFO',
      payload: { tokens: managerTokens, user: { id: 'u-1' } },
    });
    const client = { mutate } as unknown as ApolloClient;
    const container = fakeNavigationContainer(ROUTES, 'HomeTab');
    renderWithWrappers(<Opener />, { store: app.store, client });
    act(() => sheet.updateActionSheetItem?.({ id: 'e-7', full_name: 'Bao Tran' }, 'employee'));
    return { app, container };
  }

  test("switches to the employee's tokens and starts over from CheckUser", async () => {
    const mutate = jest.fn().mockResolvedValue({
      data: { generateTokenEmployee: { tokens: employeeTokens, user: { id: 'e-7' } } },
    });
    const { app, container } = await signedInManager(mutate);

    press('View as Employee');
    expect(sheetOpen()).toBe(false);
    // The route list must be CheckUser alone: HomeTab is gone, so there is no going back to a
    // screen opened with the manager's tokens.
    await waitFor(() => expect(container.routeNames()).toEqual(['CheckUser']));

    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { input: 'e-7' } }));
    // The manager's own tokens are kept beside the employee's, not overwritten by them.
    expect(app.store.getState().Root).toMatchObject({
      isViewAsEmployee: true,
      userTokens: employeeTokens,
      managerTokens,
    });
  });

  // The answers are functions so that the rejected promise is created only when the mutation runs,
  // not while the table is built, where nothing would handle it.
  test.each([
    ['a failed request', () => Promise.reject(new Error('forbidden'))],
    ['an answer without tokens', () => Promise.resolve({ data: { generateTokenEmployee: null } })],
  ])('%s changes nothing', async (_case, answer) => {
    const { app, container } = await signedInManager(jest.fn(answer));

    press('View as Employee');
    await settle();

    expect(container.routeNames()).toEqual(['HomeTab']);
    expect(app.store.getState().Root).toMatchObject({
      isViewAsEmployee: false,
      userTokens: managerTokens,
    });
  });
});
