import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/app/ground/constants';
import { renderScreen } from '@/app/testing/renderScreen';

import { FavoriteListScreen } from './FavoriteListScreen';

// The kit's heartbeat reaches the push adapter; the web one stays quiet in tests.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const scored = (id: string, score: number) => ({
  id,
  name: `Account ${id}`,
  __typename: 'accounts',
  account_health_scores: [{ score }],
  accounts_opportunities: [],
  users_bookmarks: [{ id: `m-${id}` }],
});

const bookmarksReply = {
  data: {
    favorite: [
      { id: 'b1', user_id: 'me', account: scored('blue', 90) },
      { id: 'b2', user_id: 'me', account: scored('red', 10) },
    ],
  },
};

// Answered on a later turn of the event loop, as the server does, so the rows land inside act.
const later = (reply: unknown) => () =>
  new Promise<never>((resolve) => setTimeout(() => resolve(reply as never), 0));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const tabLabel = (tab: string) => screen.getByTestId(`favorite-tab-${tab}`);

test('a band narrows the tabs and their counts, and is stored for Home', async () => {
  const { sent, store } = await renderScreen(FavoriteListScreen, {
    stubs: ['AccountDetail'],
    scripts: {
      GQL_HOME_BOOKMARKS_QUERY: later(bookmarksReply),
      GQL_QUERY_PROCESS_STAGES: later({ data: { opportunity_process_stage: [] } }),
    },
  });
  await settle();
  const asked = sent.find((call) => call.name === 'GQL_HOME_BOOKMARKS_QUERY');
  expect(Object.keys(asked?.variables ?? {})).toEqual(['whereAccountOpty']);
  expect(tabLabel('accounts')).toHaveTextContent(/\(2\)/);
  expect(tabLabel('employees')).toHaveTextContent(/^Employees \(0\)/);

  fireEvent.press(screen.getByTestId('favorite-list-filter'));
  await settle();
  await act(async () => fireEvent.press(screen.getByText('Blue')));
  await settle();
  expect(tabLabel('accounts')).toHaveTextContent(/\(1\)/);
  expect(screen.getByText('Account blue')).toBeOnTheScreen();
  expect(screen.queryByText('Account red')).toBeNull();
  expect(store.getState().Root.favouriteFilter).toEqual({ type: 'blue', color: colors.INFO });
  // A loaded machine lets the list's batched layout update land after the test otherwise.
  screen.unmount();
});
