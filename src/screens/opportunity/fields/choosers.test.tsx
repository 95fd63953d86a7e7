/*
 * Exercises the contact, contributor and project-type choosers against a picker harness that
 * records the requests sent and lets a test answer them. The tests cover the conditions put into
 * each query, the order and timing of search requests, and what is handed back through the
 * callbacks. Fake timers make the search delay exact, so they are installed before each test and
 * removed after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';
import { renderPicker } from '@/components/pickers/testing/renderPicker';

import { ChooseAccountContactsPopUp } from './ChooseAccountContactsPopUp';
import { ChooseContributorsPopUp } from './ChooseContributorsPopUp';
import { ChooseProjectTypePopUp } from './ChooseProjectTypePopUp';
import type { ChosenRow } from './MultiSelectPopUp';

/**
 * The same builders make both the held rows and the server's answers, so the two sources have one
 * shape.
 */
const contact = (id: string, name: string) => ({ __typename: 'contacts', id, name });
const user = (id: string, full_name: string) => ({ __typename: 'users', id, full_name });
/**
 * Source of the 'co' expected as company id in the query variables. The cast lets this partial
 * state stand in for the full root state.
 */
const ROOT = { currentUser: { id: 'me', companies: [{ company_id: 'co' }] } } as never;

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `show` re-renders with the same `props` object, so the held list and the mocks keep their
 * identity and visibility is the one thing that changes.
 */
function renderContacts(value: ChosenRow[], visible = true) {
  const onCheck = jest.fn();
  const onClose = jest.fn();
  const props = { accountId: 'a1', value, onCheck, onClose };
  const picker = renderPicker(<ChooseAccountContactsPopUp visible={visible} {...props} />, {
    root: ROOT,
  });
  const show = (shown: boolean) =>
    picker.rerender(<ChooseAccountContactsPopUp visible={shown} {...props} />);
  return { ...picker, onCheck, onClose, show };
}

/**
 * A function rather than a stored node, so each use looks the box up again after earlier presses
 * have re-rendered it.
 */
const committed = () => screen.getByTestId('choose-contacts-committed');
const rowsIn = (box: ReturnType<typeof committed>) => within(box).getAllByTestId('picker-row');

describe('the multiple-choice choosers', () => {
  test('the committed rows show on top, ticked, and are kept out of the server list', async () => {
    const { last } = renderContacts([contact('c1', 'Mai'), contact('c2', 'Lan')]);
    // The empty search gives '%%', which matches any name, and both held ids appear under `_nin`,
    // so the server cannot return them a second time.
    expect(last().variables.where).toEqual({
      deleted: { _eq: 0 },
      company_id: { _eq: 'co' },
      name: { _ilike: '%%' },
      accounts_contacts: { account_id: { _eq: 'a1' } },
      id: { _nin: ['c1', 'c2'] },
    });
    expect(within(committed()).getByText('Mai')).toBeTruthy();
    expect(
      within(committed())
        .getAllByTestId('round-check-box')
        .map((box) => box.props.accessibilityState?.checked),
    ).toEqual([true, true]);
  });

  test('unticking one committed row and a new tick hand back the rest in order', async () => {
    const { last, onCheck } = renderContacts([contact('c1', 'Mai'), contact('c2', 'Lan')]);
    await act(() => last().respond({ contacts: [contact('c3', 'Hoa')] }));
    // Traced by ids: [c1, c2] loses c1 and becomes [c2], then Hoa is appended for [c2, c3]. The
    // row is pressed inside the committed box, because the server's list uses the same test id.
    fireEvent.press(rowsIn(committed())[0]);
    fireEvent.press(screen.getByText('Hoa'));
    fireEvent.press(screen.getByTestId('choose-contacts-done'));
    expect(onCheck.mock.calls[0][0].map((row: ChosenRow) => row.id)).toEqual(['c2', 'c3']);
  });

  test('Cancel drops the working choice: the next showing starts from the held list', async () => {
    const { last, onCheck, onClose, show } = renderContacts([contact('c1', 'Mai')]);
    await act(() => last().respond({ contacts: [contact('c3', 'Hoa')] }));
    fireEvent.press(screen.getByText('Hoa'));
    fireEvent.press(screen.getByTestId('choose-contacts-cancel'));
    expect(onClose).toHaveBeenCalled();
    // `onClose` is a mock and hides nothing, so the test has to lower and raise `visible` itself
    // to get a second showing.
    show(false);
    show(true);
    fireEvent.press(screen.getByTestId('choose-contacts-done'));
    // Hoa's tick belonged to the first showing; Done on the second returns the held c1 alone.
    expect(onCheck.mock.calls[0][0].map((row: ChosenRow) => row.id)).toEqual(['c1']);
  });

  test('users of listContributorIds are never offered, whatever the keyword', async () => {
    const { requestsOf } = renderPicker(
      <ChooseContributorsPopUp
        visible
        value={[user('u2', 'Binh')]}
        listContributorIds={['u1']}
        onCheck={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // The surrounding spaces are there to be trimmed: ' an ' has to reach the query as '%an%'.
    fireEvent.changeText(screen.getByTestId('picker-search'), ' an ');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Two requests are expected, one on opening with '%%' and one after the pause. Both exclude u1
    // from the fixed list, followed by u2 from the held rows.
    expect(requestsOf('GQL_USERS_LIST_QUERY').map((sent) => sent.variables.where)).toEqual(
      ['%%', '%an%'].map((pattern) => ({
        _not: { last_name: { _nilike: pattern }, first_name: { _nilike: pattern } },
        id: { _nin: ['u1', 'u2'] },
      })),
    );
  });
});

describe('the project-type chooser', () => {
  // The first type has an empty description and the second a real one, which gives the rows both
  // shapes to draw.
  const TYPES = [
    { __typename: 'project_type', id: 't1', type: 'Retail', description: '' },
    { __typename: 'project_type', id: 't2', type: 'Wholesale', description: 'Bulk deals' },
  ];

  test('"ab" is searched as "%ab%" once, 500 ms after the last key', async () => {
    const { requestsOf } = renderPicker(
      <ChooseProjectTypePopUp visible title="Type" onSelect={jest.fn()} onClose={jest.fn()} />,
      { root: ROOT },
    );
    const patterns = () =>
      requestsOf('GQL_GET_PROJECT_TYPE_QUERY').map((sent) => sent.variables.type);
    // 'a' is typed at 0 ms and 'ab' at 300 ms, which restarts the wait. At 799 ms the opening
    // request still stands alone, though 'a' would have gone out at 500 ms; the last millisecond,
    // 800, releases 'ab'.
    fireEvent.changeText(screen.getByTestId('project-type-search'), 'a');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(screen.getByTestId('project-type-search'), 'ab');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(patterns()).toEqual(['%%']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(patterns()).toEqual(['%%', '%ab%']);
    // A new term starts again from the first page: `offset` is 0, with `limit` and `offset` added
    // by the paged list to the chooser's own variables.
    expect(requestsOf('GQL_GET_PROJECT_TYPE_QUERY')[1].variables).toMatchObject({
      id: 'co',
      limit: 10,
      offset: 0,
    });
  });

  test('the chosen row carries the check; a tap closes before handing the row over', async () => {
    // Both callbacks write to one array, so their relative order can be checked, which two
    // separate mocks would not show directly.
    const calls: string[] = [];
    const { last } = renderPicker(
      <ChooseProjectTypePopUp
        visible
        title="Type"
        value="t2"
        onSelect={(row) => calls.push(`select ${row.id}`)}
        onClose={() => calls.push('close')}
      />,
      { root: ROOT },
    );
    await act(() => last().respond({ project_type: TYPES }));
    expect(screen.getByText('Bulk deals')).toBeTruthy();
    // `value` is t2, so of the two rows just Wholesale carries the check; the press below then
    // lands on the unselected one.
    expect(screen.getAllByTestId('project-type-check')).toHaveLength(1);
    fireEvent.press(screen.getByText('Retail'));
    expect(calls).toEqual(['close', 'select t1']);
  });
});
