/*
 * Drives the link screen against scripted answers: choose an opportunity, look at its facts, press
 * save and receive a null link. After that answer the screen has to stay open, show the failure,
 * leave the button usable for another try and not run the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawListsAfterEach, press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { AddOpptyToCompetitorScreen } from './AddOpptyToCompetitorScreen';

const opportunity = {
  __typename: 'opportunities',
  id: 'o1',
  name: 'Harbour POS',
  date_open: '2026-03-04T00:00:00.000Z',
  date_closed: '2026-09-30T00:00:00.000Z',
  accounts: [{ account: { __typename: 'accounts', id: 'a1', name: 'Harbour Ltd' } }],
};

/**
 * A button without any accessibility state counts as enabled here.
 */
const saveEnabled = () =>
  !screen.getByTestId('add-oppty-competitor-save').props.accessibilityState?.disabled;

drawListsAfterEach();

test('a chosen opportunity shows its dates and account; a link without answer can be saved again', async () => {
  const callback = jest.fn();
  const { sentOf, currentRoute } = await renderScreen(AddOpptyToCompetitorScreen, {
    route: 'AddOpptyToCompetitor',
    params: { competitor: { id: 'k1' }, currentScreen: 'competitorDetail', callback },
    scripts: {
      GQL_QUERY_PROCESS_STAGES: { data: { opportunity_process_stage: [] } },
      GQL_OPPTIES_LIST_QUERY: { data: { opportunities: [opportunity] } },
      addOpportunitiesCompetitor: { data: { addOpportunitiesCompetitor: null } },
    },
  });
  expect(saveEnabled()).toBe(false);
  expect(screen.queryByTestId('add-oppty-competitor-account')).toBeNull();

  await press('add-oppty-competitor-opty');
  // The blank search term still produces a name filter, '%%', which matches any name. The `_not`
  // part leaves out opportunities already linked to k1.
  expect(sentOf('GQL_OPPTIES_LIST_QUERY')[0].variables).toMatchObject({
    where: {
      _not: { opportunities_competitors: { competitor_id: { _eq: 'k1' } } },
      name: { _ilike: '%%' },
    },
  });
  await act(async () => fireEvent.press(screen.getByText('Harbour POS')));
  // The stored 2026-03-04 is expected day first, as 04/03/2026.
  expect(screen.getByTestId('add-oppty-competitor-open-date').props.value).toBe('04/03/2026');
  expect(screen.getByTestId('add-oppty-competitor-account').props.value).toBe('Harbour Ltd');

  await press('add-oppty-competitor-save');
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(saveEnabled()).toBe(true);
  expect(sentOf('addOpportunitiesCompetitor')[0].variables).toEqual({
    input: { opportunity_id: 'o1', competitor_id: 'k1' },
  });
  expect(currentRoute()?.name).toBe('AddOpptyToCompetitor');
  // The opener is told of successful links, so a null answer must not reach it.
  expect(callback).not.toHaveBeenCalled();
});
