/*
 * Renders the whole farm screen against a scripted query answer and drives it by presses, as a
 * user would. Each test opens the screen, picks the account and then a planning, because the
 * planning tiles are mounted only once an account is chosen. The checks cover when products can be
 * removed, who may add a planning, and whose id is sent with the query.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UpdateUser } from '@/store/root/actions';
import { press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { FarmExistingScreen } from './FarmExistingScreen';

const line = (name: string) => ({
  why_buy: `why ${name}`,
  why_now: `now ${name}`,
  product: { id: `p-${name}`, name, description: null },
});

/**
 * The account has no opportunities, so the strip of products in use adds no cards and the card
 * counts below come from the chosen planning alone. Planning two holds products A and B, planning
 * one only C.
 */
const ACCOUNT = {
  __typename: 'accounts',
  id: 'a1',
  name: 'Vina Steel',
  created_at: '2026-01-05T03:00:00Z',
  account_health_scores: [],
  users_bookmarks: [],
  accounts_opportunities: [],
  account_plannings: [
    {
      id: 'two',
      created_at: '2026-03-01T02:05:00Z',
      account_plannings_products: [line('A'), line('B')],
    },
    { id: 'one', created_at: '2026-02-20T02:05:00Z', account_plannings_products: [line('C')] },
  ],
};

/**
 * The signed-in user has the id me, which the query is expected to carry when the route params
 * name no other id.
 */
const open = (params: object) =>
  renderScreen(FarmExistingScreen, {
    route: 'FarmExisting',
    params,
    actions: [UpdateUser({ id: 'me', full_name: 'Me' })],
    scripts: { GQL_QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE: { data: { accounts: [ACCOUNT] } } },
  });

async function choose(planningId: string) {
  // The press goes to the picture inside the tile, since the wrapping view that carries the
  // account's test id has no press handler.
  fireEvent.press(within(screen.getByTestId('farm-account-a1')).getAllByTestId('tile-picture')[0]);
  await press(`farm-planning-${planningId}`);
}

describe('FarmExistingScreen', () => {
  test.each([
    ['a planning of two products offers a remove control on each', 'two', 2],
    ['a planning of one product offers none', 'one', 0],
  ])('%s', async (_case, planningId, controls) => {
    await open({ type: 'user' });
    await choose(planningId);
    // With no remove controls expected there is still one card: 0 || 1 gives 1 for planning one,
    // while planning two gives 2.
    expect(screen.queryAllByTestId('product-card')).toHaveLength(controls || 1);
    expect(screen.queryAllByTestId('product-remove')).toHaveLength(controls);
  });

  test.each([
    ['the user’s own farm offers add planning and Add more', { type: 'user' }, true, 'me'],
    ['an employee’s farm offers Add more only', { type: 'employee', id: 'e7' }, false, 'e7'],
  ])('%s', async (_case, params, add, id) => {
    const { sentOf } = await open(params);
    await choose('two');
    expect(screen.queryByTestId('farm-add-planning') !== null).toBe(add);
    expect(screen.getByTestId('farm-add-more')).toBeTruthy();
    // The first request sent must carry the owner of the farm: me for the user, e7 for the
    // employee named in the params.
    expect(sentOf('GQL_QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE')[0].variables.id).toBe(id);
  });
});
