/*
 * Tests the account picker against a fake request layer and fake timers: typed text has to become
 * one delayed request with a cleaned filter string, and answered rows have to reach the caller
 * unchanged. The helper below mounts the picker with a signed-in user in the store, because the
 * user's role and the company setting decide whether the add button shows. Requests stay pending
 * until a test answers or fails them, so each test controls when rows appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import type { CurrentUser } from '@/store';

import { ChooseAccountPopUp } from './ChooseAccountPopUp';
import { renderPicker } from './testing/renderPicker';

const REPORT = 'GQL_ACCOUNTS_REPORT_QUERY';
/**
 * Carries no filter, so any filter seen in a request was added by the picker.
 */
const VARIABLES = { input: { limit: 10, page: 1 } };
const rows = [
  { id: 'a1', name: 'Acme Trading', score: 70 },
  { id: 'a2', name: 'Beta Ltd', score: 20 },
];

/**
 * Leaving `disabled` out stores undefined for the setting, which counts as account creation being
 * allowed.
 */
const userWith = (role: string, disabled?: boolean): CurrentUser => ({
  companies: [
    {
      roles: [{ role: { name: role } }],
      company: { company_setting: { disable_account_creation: disabled } },
    },
  ],
});

type Props = Partial<Parameters<typeof ChooseAccountPopUp>[0]>;

/**
 * `props` is spread after the defaults, so a test can replace any of them, including `onClose`.
 * `filters` is a function because the request list grows: each call reads the filters sent so far,
 * in order.
 */
function renderAccountPicker(props: Props = {}, user: CurrentUser = userWith('sale')) {
  const onCheck = jest.fn();
  const onClose = jest.fn();
  const picker = renderPicker(
    <ChooseAccountPopUp
      visible
      query={ACCOUNTS_REPORT_QUERY}
      variables={VARIABLES}
      onCheck={onCheck}
      onClose={onClose}
      {...props}
    />,
    { root: { currentUser: user } },
  );
  return { ...picker, onCheck, onClose, filters: () => picker.requestsOf(REPORT).map(filterOf) };
}

const filterOf = (request: { variables: Record<string, unknown> }) =>
  (request.variables.input as { filter?: string }).filter;

/**
 * Wraps the rows in the `accounts_report.data` path that the picker reads its list from.
 */
const answer = (request: { respond: (data: Record<string, unknown>) => void }) =>
  act(() => request.respond({ accounts_report: { data: rows, metadata: {} } }));

beforeAll(loadIconFonts);
// The search delay runs on timers, so the clock is moved by hand instead of waiting for real
// seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChooseAccountPopUp', () => {
  test('typing sends one request, 1000 ms after the last key, filtered by the name', async () => {
    const { filters } = renderAccountPicker();
    expect(filters()).toEqual(['search=']);

    // Keys fall at 0, 300 and 600 ms and the loop ends at 900, which is 300 ms after the last key.
    // Another 699 ms makes 999, still silent; one more completes the 1000 and sends only the final
    // text.
    for (const text of ['A', 'Ac', 'Acme']) {
      fireEvent.changeText(screen.getByTestId('picker-search'), text);
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(filters()).toEqual(['search=']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(filters()).toEqual(['search=', 'search=Acme']);
  });

  // Three spaces trim to the empty term, which is the one already loaded, so no second request
  // goes out. The padded name then trims to 'Acme' and does.
  test('the term is trimmed, so a text of spaces searches for the empty term', async () => {
    const { filters } = renderAccountPicker();
    fireEvent.changeText(screen.getByTestId('picker-search'), '   ');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(filters()).toEqual(['search=']);
    fireEvent.changeText(screen.getByTestId('picker-search'), '  Acme  ');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(filters()).toEqual(['search=', 'search=Acme']);
  });

  // The filter is a string of key=value pairs, so a typed comma or equals sign could start a new
  // pair. Both are removed: 'a,view_by=all' becomes 'aview_byall', while the underscore stays.
  test('the caller input is kept and typed separators cannot add filter keys', async () => {
    const { requestsOf } = renderAccountPicker();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'a,view_by=all');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requestsOf(REPORT)[1].variables).toEqual({
      input: { limit: 10, page: 1, filter: 'search=aview_byall' },
    });
  });

  // Two presses must give exactly two calls: a press on the check box must not also count as a
  // press on the row around it.
  test('a row and its check box both hand the server row to onCheck once', async () => {
    const { last, onCheck } = renderAccountPicker({ value: 'a2' });
    await answer(last());
    const checkBoxes = screen.getAllByTestId('round-check-box');
    fireEvent.press(screen.getAllByTestId('picker-row')[0]);
    fireEvent.press(checkBoxes[0]);
    expect(onCheck.mock.calls).toEqual([[rows[0]], [rows[0]]]);
    expect(screen.getByText('Acme Trading')).toBeTruthy();
  });

  // The value is matched against row ids, so passing a whole record checks nothing, even when that
  // record is in the list.
  test.each([
    ['the id of the second row', 'a2', [false, true]],
    ['a whole record', rows[1], [false, false]],
    ['nothing', undefined, [false, false]],
  ])('a value of %s checks %p', async (_case, value, checked) => {
    const { last } = renderAccountPicker({ value });
    await answer(last());
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual(checked);
  });

  // The shared array records both callbacks in the order they ran, which two separate mocks would
  // not show.
  test('the add button closes the picker before the add action runs', () => {
    const calls: string[] = [];
    renderAccountPicker({
      onClose: () => calls.push('close'),
      addAccount: () => calls.push('add'),
    });
    fireEvent.press(screen.getByTestId('picker-add'));
    expect(calls).toEqual(['close', 'add']);
  });

  // Only an explicit true hides the button, and only for users who are not owners; an owner keeps
  // it even with creation disabled.
  test.each([
    ['owner', true, true],
    ['owner', undefined, true],
    ['sale', undefined, true],
    ['sale', false, true],
    ['sale', true, false],
  ])(
    'a user with the role %s, creation disabled %p, sees the add button: %p',
    (role, off, shown) => {
      renderAccountPicker({}, userWith(role, off));
      expect(!!screen.queryByTestId('picker-add')).toBe(shown);
    },
  );

  test('the back arrow closes it; the search survives hiding and loads again on showing', async () => {
    const { rerender, onClose, filters, last } = renderAccountPicker();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('picker-search'), 'Beta');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await answer(last());
    const picker = (visible: boolean) => (
      <ChooseAccountPopUp
        visible={visible}
        query={ACCOUNTS_REPORT_QUERY}
        variables={VARIABLES}
        onCheck={jest.fn()}
        onClose={onClose}
      />
    );
    // Hiding removes the search box, but the picker component itself stays mounted and keeps the
    // term. Showing it again therefore restores 'Beta' and sends a third request with the same
    // filter.
    rerender(picker(false));
    expect(screen.queryByTestId('picker-search')).toBeNull();
    rerender(picker(true));
    expect(screen.getByTestId('picker-search').props.value).toBe('Beta');
    expect(filters()).toEqual(['search=', 'search=Beta', 'search=Beta']);
  });

  // The failed request is not repeated by itself: the filters list holds just the first load and
  // the one for the new term.
  test('a failed load shows the empty text and a new term tries again', async () => {
    const { last, filters } = renderAccountPicker();
    await act(() => last().fail());
    expect(screen.getByText('No data')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'Acme');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(filters()).toEqual(['search=', 'search=Acme']);
  });
});
