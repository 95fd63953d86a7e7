/*
 * Follows the competitor-sale form from empty to saved, checking after each entry whether Save can
 * be pressed, then the single request, the return and the callback.
 */
import { screen } from '@testing-library/react-native';

import { SetDataCollection } from '@/store/root/actions';
import { press, typeInto } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { AddCompetitorSaleScreen } from './AddCompetitorSaleScreen';

/**
 * A button without a disabled state counts as enabled.
 */
const saveEnabled = () =>
  !screen.getByTestId('add-competitor-sale-save').props.accessibilityState?.disabled;

/**
 * The field is not left, so Save has to react to the typing itself and not to a blur.
 */
const type = (testID: string, text: string) => typeInto(testID, text, { leave: false });

test('Save is enabled only once both fields are filled, and sends them as typed', async () => {
  const callback = jest.fn();
  const { sentOf, currentRoute } = await renderScreen(AddCompetitorSaleScreen, {
    route: 'AddCompetitorSale',
    params: { competitor: { id: 'k1' }, currentScreen: 'competitorDetail', callback },
    actions: [SetDataCollection([[{ type: 'CONTACT', url: 'c.png' }]])],
    scripts: { addCompetitorSale: { data: { addCompetitorSale: { id: 's1' } } } },
  });
  expect(saveEnabled()).toBe(false);
  await type('add-competitor-sale-name', 'Lan ');
  expect(saveEnabled()).toBe(false);
  await type('add-competitor-sale-title', 'Buyer');
  expect(saveEnabled()).toBe(true);
  // Emptying a filled field must disable Save again, which a check made only once would miss.
  await type('add-competitor-sale-name', '');
  expect(saveEnabled()).toBe(false);
  await type('add-competitor-sale-name', 'Lan ');

  // The trailing space of 'Lan ' must reach the server untrimmed.
  await press('add-competitor-sale-save');
  expect(sentOf('addCompetitorSale').map((call) => call.variables)).toEqual([
    { input: { avatar: 'c.png', name: 'Lan ', title: 'Buyer', competitor_id: 'k1' } },
  ]);
  expect(currentRoute()?.name).toBe('HomeTab');
  expect(callback).toHaveBeenCalledTimes(1);
});
