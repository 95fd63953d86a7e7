/*
 * Fills in and submits the product form in its two modes. With `convertValue` among the params the
 * screen sends the insert itself; without it, nothing is sent and the caller receives the row. A
 * failed insert must keep the typed text and must not call back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { drawListsAfterEach, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { AddPlanningProductScreen } from './AddPlanningProductScreen';

const INSERT = 'GQL_INSERT_ACCOUNT_PLANNING_PRODUCTS';

/**
 * Leaves "why now" untouched, so the expected results below hold it as an empty string. The second
 * settle gives the reply time to arrive after the submit.
 */
async function openAndSubmit(params: Record<string, unknown>, reply?: ScriptedReply) {
  const opened = await renderScreen(AddPlanningProductScreen, {
    route: 'AddPlanningProduct',
    params,
    scripts: reply ? { [INSERT]: reply } : {},
  });
  fireEvent.changeText(screen.getByTestId('add-planning-product-name'), 'Spare parts kit');
  fireEvent.changeText(screen.getByTestId('add-planning-product-why-buy'), 'Fewer stops');
  await settle();
  fireEvent.press(screen.getByTestId('add-planning-product-submit'));
  await settle();
  await settle();
  return opened;
}

/**
 * Plays the caller's part: it adds the planning's id to the entry and wraps both as the variables
 * of the insert.
 */
const convertValue = (entry: Record<string, unknown>) => ({
  input: { ...entry, account_planning_id: 'plan-1' },
});

describe('the product form', () => {
  drawListsAfterEach();

  test('with a mutation it inserts the new product into the planning and goes back', async () => {
    const callback = jest.fn();
    const { sentOf, currentRoute } = await openAndSubmit(
      { convertValue, callback },
      { data: { result: { account_planning_id: 'plan-1', product_id: 'p-new' } } },
    );
    // No catalogue product was chosen, so the typed name goes out as a new nested product.
    expect(sentOf(INSERT)[0].variables).toEqual({
      input: {
        why_buy: 'Fewer stops',
        why_now: '',
        product: { data: { name: 'Spare parts kit' } },
        account_planning_id: 'plan-1',
      },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // `HomeTab` is the route left once the product screen has gone back.
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('a failed insert stays with the typed values and shows the notice', async () => {
    const callback = jest.fn();
    const { currentRoute } = await openAndSubmit({ convertValue, callback }, new Error('offline'));
    expect(currentRoute()?.name).toBe('AddPlanningProduct');
    expect(screen.getByTestId('add-planning-product-name').props.value).toBe('Spare parts kit');
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  test('without a mutation it hands the row back', async () => {
    const callback = jest.fn();
    const { sent } = await openAndSubmit({ callback });
    // An empty list of requests proves that this mode leaves the saving to the caller.
    expect(sent).toEqual([]);
    expect(callback).toHaveBeenCalledWith({
      name: 'Spare parts kit',
      why_buy: 'Fewer stops',
      why_now: '',
    });
  });
});
