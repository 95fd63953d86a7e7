/*
 * Renders the lead cards through renderScreen and checks what a user can see, tap and send. One
 * group covers the button row of LeadCard2, another follows a disqualify from the tap through the
 * question to the scripted server reply. The onPress and onRemove mocks are shared by the whole
 * file, so they are cleared before each test to keep the call counts its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalMessage } from '@/components/overlays';
import { ViewAsEmployee } from '@/store';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { LeadCard1 } from './LeadCard1';
import { LeadCard2, type LeadCard2Props } from './LeadCard2';
import type { LeadRow } from './useLeadActions';

// Jest hoists this call above the imports, so the cards already load with the web variant of the
// push module.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const LEAD: LeadRow = {
  id: 'l1',
  name: 'Thu Nguyen',
  account_name: 'Phu My Plastics',
  email: 'thu@phumy.vn',
  note: 'Met at the trade show.',
  created_at: new Date().toISOString(),
  phone: { call_code: '+84', phone: '912000000' },
};

const onPress = jest.fn();
const onRemove = jest.fn();

/**
 * `props` is spread last, so a test can override any default; a `stubs` list in `options` replaces
 * the one here and is not added to it.
 */
function renderRow(props: Partial<LeadCard2Props> = {}, options = {}) {
  return renderScreen(
    function Row() {
      return <LeadCard2 item={LEAD} onPress={onPress} onRemove={onRemove} {...props} />;
    },
    { stubs: ['LeadConvert'], ...options },
  );
}

const buttons = () => screen.queryAllByRole('button');

beforeEach(() => {
  onPress.mockClear();
  onRemove.mockClear();
});

describe('the button row of the row card', () => {
  test('the trash form shows only the qualify button, at half width', async () => {
    await renderRow({ disqualify: true });
    // Comparing the full list of ids also rules out a disqualify button beside this one.
    expect(buttons().map((button) => button.props.testID)).toEqual(['lead-row-l1-qualify']);
    expect(StyleSheet.flatten(screen.getByTestId('lead-row-l1-qualify').props.style).width).toBe(
      '50%',
    );
  });

  // The first case is set by a prop, the second by a store action, so both ways of hiding the row
  // are covered.
  test.each([
    ['indirect leads', { isIndirect: true }, []],
    ['an employee view', {}, [ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' })]],
  ])('no buttons for %s; a tap still opens the lead', async (_name, props, actions) => {
    await renderRow(props, { actions });
    expect(screen.queryByTestId('lead-row-l1-buttons')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-row-l1'));
    expect(onPress).toHaveBeenCalledWith(LEAD);
  });

  test('qualify opens the conversion with the whole row, from the lead list', async () => {
    const { currentRoute } = await renderRow({ disqualify: true });
    fireEvent.press(screen.getByTestId('lead-row-l1-qualify'));
    expect(currentRoute()).toMatchObject({
      name: 'LeadConvert',
      params: { leadDetail: LEAD, currentScreen: 'NewLeadList' },
    });
  });
});

test('a lead without phone, note or e-mail still draws on both cards', async () => {
  const bare: LeadRow = { id: 'l2', name: 'Bare Lead', created_at: null };
  await renderScreen(function Both() {
    return (
      <>
        <LeadCard1 item={bare} onPress={onPress} />
        <LeadCard2 item={bare} onPress={onPress} />
      </>
    );
  });
  expect(screen.getAllByText('Bare Lead')).toHaveLength(2);
  // getByText fails on more than one match, so exactly one of the two cards draws this label, with
  // no date after it for the null created_at.
  expect(screen.getByText('Received: ')).toBeOnTheScreen();
});

describe('disqualify', () => {
  const answered = (reply: unknown) => ({ scripts: { GQL_DELETE_LEAD_MUTATION: reply } });

  // `confirm` is the label of the answer to tap. The settle lets the reply land before the caller
  // asserts.
  async function disqualifyWith(reply: unknown, confirm = 'Yes') {
    const app = await renderRow({}, answered(reply));
    fireEvent.press(screen.getByTestId('lead-row-l1-disqualify'));
    expect(screen.getByText('Do you want to disqualify?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirm));
    await settle();
    return app;
  }

  test('"Yes" sends the lead id and, once a row changed, tells the list', async () => {
    const app = await disqualifyWith({ data: { update_leads: { affected_rows: 1 } } });
    expect(app.sent).toEqual([{ name: 'GQL_DELETE_LEAD_MUTATION', variables: { id: 'l1' } }]);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  test('"No" sends nothing', async () => {
    const app = await disqualifyWith({ data: { update_leads: { affected_rows: 1 } } }, 'No');
    expect(app.sent).toEqual([]);
    expect(onRemove).not.toHaveBeenCalled();
  });

  // With affected_rows 0 or update_leads null the row count reads as 0, below the 1 that
  // useDisqualifyLead asks for, so a reply that resolves must fail just like an error.
  test.each([
    ['no row changed', { data: { update_leads: { affected_rows: 0 } } }],
    ['an answer without data', { data: { update_leads: null } }],
    ['a GraphQL error', { errors: [{ message: 'denied' }] }],
    ['a lost connection', new Error('offline')],
  ])('%s: the overlay comes down, "Failed" shows and the card stays', async (_name, reply) => {
    const shown = jest.spyOn(globalMessage, 'show').mockImplementation(() => undefined);
    await disqualifyWith(reply);
    expect(shown).toHaveBeenCalledWith('Notification', 'Failed');
    expect(onRemove).not.toHaveBeenCalled();
    // The overlay goes up before the request is sent, so the failure path has to take it down too.
    expect(screen.queryByTestId('global-loading')).toBeNull();
    shown.mockRestore();
  });
});
