/*
 * Tests the account list at two levels: the filter text built by `accountListVariables` as a plain
 * function, and the requests the mounted screen sends as the user filters and types. `openList`
 * starts on the `me` view with a red band and returns the rendered screen together with `filters`,
 * which lists the filter text of each report request so far, oldest first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateAccountFilter } from '@/store';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { accountListVariables } from './accountListValues';
import { AccountListScreen } from './AccountListScreen';

// The kit's heartbeat reaches the push adapter; the web one stays quiet in tests.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const account = (index: number) => ({
  id: `a${index}`,
  name: `Account ${index}`,
  phone: '',
  address: '',
  amount: 0,
  score: 40,
  total_oppty: 1,
});

const reportReply = () => ({
  data: { accounts_report: { data: [account(1), account(2)], metadata: { total: 2 } } },
});

async function openList() {
  const view = await renderScreen(AccountListScreen, {
    stubs: ['AccountDetail'],
    actions: [UpdateAccountFilter({ type: 'me', color: 'red' })],
    scripts: { GQL_ACCOUNTS_REPORT_QUERY: reportReply },
  });
  // A function, not a list, so each call also sees the requests sent since the last one.
  const filters = () =>
    view.sent
      .filter((call) => call.name === 'GQL_ACCOUNTS_REPORT_QUERY')
      .map((call) => (call.variables.input as { filter: string }).filter);
  return { ...view, filters };
}

describe('account list filter text', () => {
  // The third case loses its comma and equals sign, so `a,view_by=all` stays one search word,
  // `aview_byall`, and the real `view_by=me` is still the only one.
  test.each([
    ['a trimmed term and the team', '  abc ', 'team', 'search=abc,view_by=team'],
    ['no term and the default view', '', 'me', 'search=,view_by=me'],
    ['typed separators cannot add a key', 'a,view_by=all', 'me', 'search=aview_byall,view_by=me'],
  ])('%s', (_case, term, viewBy, filter) => {
    expect(accountListVariables(term, viewBy)).toEqual({ input: { filter, limit: 10, page: 1 } });
  });
});

describe('AccountList', () => {
  afterEach(() => jest.useRealTimers());

  // The store holds the type and the colour in one object, so changing the type must carry the
  // colour over; the label and the request must follow the new type as well.
  test('choosing Public keeps the home band and reloads the list', async () => {
    const { store, filters } = await openList();
    fireEvent.press(screen.getByTestId('account-list-filter'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Public')));
    await settle();
    expect(store.getState().Root.accountFilter).toEqual({ type: 'public', color: 'red' });
    expect(screen.getByTestId('account-list-filter-label')).toHaveTextContent('Public');
    expect(filters().at(-1)).toBe('search=,view_by=public');
  });

  test('a row opens the account detail of its id', async () => {
    const { currentRoute } = await openList();
    await act(async () => fireEvent.press(screen.getByText('Account 2')));
    expect(currentRoute()).toMatchObject({ name: 'AccountDetail', params: { id: 'a2' } });
  });

  // Last: the fake clock outlives the test's own drawing.
  test('typing within a second sends one request, for the last text', async () => {
    jest.useFakeTimers();
    const { filters } = await openList();
    expect(filters()).toEqual(['search=,view_by=me']);
    const field = screen.getByTestId('account-list-search');
    // Three changes 300 ms apart: 900 ms pass, but only 300 ms since the last text, so no second
    // request has gone out yet.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(filters()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    // One more second completes the wait after `abc`; `a` and `ab` never reach the server.
    expect(filters()).toEqual(['search=,view_by=me', 'search=abc,view_by=me']);
    screen.unmount();
  });
});
