/*
 * Drives the add lead form through the rendered screen and checks both what is sent and where the
 * user ends up. Each test opens the screen with scripted replies, types by testID, presses save,
 * then reads the sent variables, the visible messages or the current route. Only the reply to the
 * insert differs between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ListCountryPhone } from '@/store/root/actions';
import { press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';
import type { ScriptedReply } from '@/app/testing/scriptedClient';

import { AddLeadScreen } from './AddLeadScreen';

// Swaps the push module for its web variant; babel-jest lifts this call above the imports, so the
// screen loads with the swap in place.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * Placed in the store by openAddLead, and expected back, with its fields renamed, in the phone of
 * the saved lead.
 */
const VIETNAM = { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' };

/**
 * The default reply carries a new row, which the save needs to count as a success; pass an Error
 * to make the request fail.
 */
function openAddLead(insert: ScriptedReply = { data: { insert_leads_one: { id: 'new' } } }) {
  return renderScreen(AddLeadScreen, {
    route: 'AddLeadScreen',
    params: { currentScreen: 'HomeTab' },
    scripts: {
      GQL_INDUSTRIES_QUERY: { data: { industries: [] } },
      GQL_RESOURCES_QUERY: { data: { sources: [] } },
      GQL_INSERT_NEW_LEAD_MUTATION: insert,
    },
    actions: [ListCountryPhone([VIETNAM])],
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('adding a lead', () => {
  // 0901234567 is sent as 901234567 beside the call code +84, and the input has no name key at
  // all.
  test('a company and a phone are saved without name, the zero dropped; the screen closes', async () => {
    const { sentOf, currentRoute } = await openAddLead();
    type('add-lead-company', 'Phu My');
    type('phone-number', '0901234567');
    await press('add-lead-save');
    expect(sentOf('GQL_INSERT_NEW_LEAD_MUTATION')[0].variables).toEqual({
      input: {
        account_name: 'Phu My',
        phone: {
          country_code: 'VN',
          country_name: 'Vietnam',
          call_code: '+84',
          phone: '901234567',
        },
      },
    });
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('the form opens without messages; a touched field shows its own', async () => {
    await openAddLead();
    expect(screen.queryByText('Phone number formatted incorrectly')).toBeNull();
    expect(screen.queryByText('Please enter name or company to continue')).toBeNull();
    // Focus alone is enough to bring up the phone's message, while the name and company message
    // stays hidden because those fields are untouched.
    fireEvent(screen.getByTestId('phone-number'), 'focus');
    expect(await screen.findByText('Phone number formatted incorrectly')).toBeTruthy();
    expect(screen.queryByText('Please enter name or company to continue')).toBeNull();
  });

  test('neither name nor company: both fields say so and nothing is sent', async () => {
    const { sentOf } = await openAddLead();
    type('phone-number', '0901234567');
    await press('add-lead-save');
    // Two matches, because the one rule is reported under the name field and under the company
    // field.
    expect(screen.getAllByText('Please enter name or company to continue')).toHaveLength(2);
    expect(sentOf('GQL_INSERT_NEW_LEAD_MUTATION')).toEqual([]);
  });

  test('a failed insert says so and keeps the input', async () => {
    const { currentRoute } = await openAddLead(new Error('offline'));
    type('add-lead-name', 'Thu');
    type('phone-number', '0901234567');
    await press('add-lead-save');
    expect(screen.getByTestId('global-message-card')).toHaveTextContent(/Failed/);
    expect(currentRoute()?.name).toBe('AddLeadScreen');
    expect(screen.getByTestId('add-lead-name')).toHaveDisplayValue('Thu');
  });
});
