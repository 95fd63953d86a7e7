/*
 * Checks the planning screen through its rendered form and the requests it sends, then the rule
 * for which accounts its picker lists. The product screen is stubbed, so a helper hands a finished
 * row to the callback that screen would have received. The cases cover the successful insert, the
 * missing account and two kinds of failed insert. The last group tests the account filter twice:
 * through the picker with scripted reports, and directly on the two functions behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { drawListsAfterEach, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';

import { AddPlanningScreen } from './AddPlanningScreen';
import { indirectReportsOf, plannableBy } from './usePlannableAccounts';

const INSERT = 'GQL_INSERT_ACCOUNT_PLANNING';
const ROW = { name: 'Crane inspection', why_buy: 'Safety audit', why_now: 'Due soon' };

/**
 * Opens the screen with a scripted answer to the insert when `reply` is given, and adds `addRow`
 * to what the renderer returns.
 */
async function openWith(params: Record<string, unknown>, reply?: ScriptedReply) {
  const opened = await renderScreen(AddPlanningScreen, {
    route: 'AddPlanning',
    params,
    scripts: reply ? { [INSERT]: reply } : {},
    stubs: ['AddPlanningProduct'],
  });
  const addRow = async () => {
    fireEvent.press(screen.getByTestId('add-planning-add-product'));
    await settle();
    // After the press the current route is the stubbed product screen, so its params hold the
    // callback the planning passed along.
    const handBack = (opened.currentRoute()?.params as { callback: (row: unknown) => void })
      .callback;
    // Row and return share one `act`, so the form update and the navigation are both flushed
    // before the test looks again.
    act(() => {
      handBack(ROW);
      navigationRef.goBack();
    });
    await settle();
  };
  return { ...opened, addRow };
}

/**
 * A button without an accessibility state counts as enabled here.
 */
const submitDisabled = () =>
  screen.getByTestId('add-planning-submit').props.accessibilityState?.disabled === true;

describe('a new planning', () => {
  drawListsAfterEach();

  test('with its account given, the account is fixed and the button waits for a product', async () => {
    const callback = jest.fn();
    const { addRow, sentOf, currentRoute } = await openWith(
      { initialAccount: { id: 'a1', name: 'Vina Steel' }, callback },
      { data: { result: { affected_rows: 2 } } },
    );
    expect(screen.getByText('Vina Steel')).toBeTruthy();
    // The given account alone does not make the form valid: the list of products is still empty.
    expect(submitDisabled()).toBe(true);
    await addRow();
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('add-planning-submit'));
    await settle();
    // Validation, the request and its reply follow one another asynchronously, hence the second
    // settle.
    await settle();
    // `ROW` has no id, so the product goes out nested by name and not as a `product_id`.
    expect(sentOf(INSERT)[0].variables).toEqual({
      input: {
        account_id: 'a1',
        account_plannings_products: {
          data: [
            {
              why_buy: 'Safety audit',
              why_now: 'Due soon',
              product: { data: { name: 'Crane inspection' } },
            },
          ],
        },
      },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('without an account, a product first asks for the account', async () => {
    const { addRow } = await openWith({});
    // The account was never touched; its message appears because adding a row validates the whole
    // form.
    await addRow();
    expect(screen.getByText('Please choose Account')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  // Zero affected rows arrives as a normal reply, yet must end like a rejected request: `send`
  // throws on it and both reach the same handler.
  test.each([
    ['no affected rows', { data: { result: { affected_rows: 0 } } }],
    ['a failed insert', new Error('offline')],
  ])('%s keeps the form with its product and shows the notice', async (_case, reply) => {
    const callback = jest.fn();
    const { addRow, currentRoute } = await openWith(
      { initialAccount: { id: 'a1', name: 'Vina Steel' }, callback },
      reply as ScriptedReply,
    );
    await addRow();
    fireEvent.press(screen.getByTestId('add-planning-submit'));
    await settle();
    await settle();
    expect(currentRoute()?.name).toBe('AddPlanning');
    expect(screen.getByText('Crane inspection')).toBeTruthy();
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the accounts a planning may be made on', () => {
  drawListsAfterEach();

  // One account for each kind of owner: the user, a direct report and a report further down.
  const REPORT_ROWS = [
    { id: 'a1', name: 'Mine', owner_id: 'me' },
    { id: 'a2', name: 'Near', owner_id: 'direct' },
    { id: 'a3', name: 'Far away', owner_id: 'far' },
  ];

  test('the picker leaves out the accounts of the reports further down', async () => {
    // `far` is among all reports but not among the direct ones, so the indirect set is {far} and
    // the third row drops out.
    await renderScreen(AddPlanningScreen, {
      route: 'AddPlanning',
      params: {},
      scripts: {
        GQL_QUERY_EMPLOYEE_ALL: { data: { employees_all: [{ id: 'direct' }, { id: 'far' }] } },
        GQL_QUERY_EMPLOYEE_DIRECT: { data: { employees_direct: [{ user: { id: 'direct' } }] } },
        GQL_ACCOUNTS_REPORT_QUERY: {
          data: { accounts_report: { data: REPORT_ROWS, metadata: {} } },
        },
      },
      actions: [UpdateUser({ id: 'me', companies: [] } as unknown as CurrentUser)],
    });
    await settle();
    fireEvent.press(screen.getByTestId('add-planning-account'));
    await settle();
    // Waits for a row that must be listed; without it, the absence checked below could come from a
    // list that has not loaded.
    await screen.findByText('Mine');
    expect(screen.getByText('Near')).toBeTruthy();
    expect(screen.queryByText('Far away')).toBeNull();
  });

  test.each([
    ['its own account', 'me', true],
    ["a direct report's", 'direct', true],
    ["a report's further down", 'far', false],
    ['an account without an owner', null, true],
  ])('%s: listed %s', (_case, ownerId, listed) => {
    // The null id is dropped and `direct` is subtracted, leaving {far}. A null owner is not a
    // string, so that account stays listed.
    const indirect = indirectReportsOf(['direct', 'far', null], ['direct']);
    expect(plannableBy(indirect)({ id: 'a', owner_id: ownerId })).toBe(listed);
  });
});
