/*
 * Drives the whole lead screen through openLead with scripted server answers, and checks what the
 * user sees beside what was sent. The platform modules are mocked, so a call or e-mail ends at
 * openAddress and becomeActive plays the user's return to the app. The first group follows an
 * attempt from hand-off through the dialog to the logged activity. The others cover who is shown
 * the actions and how disqualify ends. Steps run in the order a user takes them, because a return
 * asks only about an attempt handed off before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply } from '@/app/testing/scriptedClient';
import { addressOpener } from '@/platform/linking';
import { becomeActive } from '@/platform/testing/fakeAppActivity';
import { press, settle } from '@/app/testing/screenSteps';

import { attemptRow, LEAD, leadRow, leadScripts, openLead } from '../testing/leadScripts';

// Jest lifts these mocks above the imports, so the screen and the helpers receive the same
// replacements. The app-state fake is what lets becomeActive reach the listener that
// useContactTracking registers.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/platform/linking', () => ({ addressOpener: { openAddress: jest.fn() } }));
jest.mock('@/platform/share', () => ({ textSharer: { shareText: jest.fn() } }));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/testing/fakeAppActivity'));

const dialogShown = () => screen.queryByTestId('lead-tracking-dialog') !== null;
/**
 * The hook only looks at whether insert_lead_activities is present; without it the insert counts
 * as failed.
 */
const inserted = { data: { insert_lead_activities: { returning: [{ id: 'a-new' }] } } };
const noAttempts = { data: { lead_activities: [] } };

// mockReset also drops the implementation, so a resolved promise is put back: handOff calls catch
// on the result and would throw on undefined.
beforeEach(() => {
  jest.mocked(addressOpener.openAddress).mockReset().mockResolvedValue(undefined);
});

describe('a tracked call', () => {
  test('asks at every return until answered; Success logs it once and tops the list', async () => {
    // The first read finds no attempts and later reads find two, so the list can only fill up if
    // the screen reads it again after the insert.
    const attempts = jest
      .fn()
      .mockReturnValueOnce(noAttempts)
      .mockReturnValue({ data: { lead_activities: [attemptRow('a-new'), attemptRow('a-old')] } });
    const { sentOf } = await openLead(
      leadScripts(leadRow(), {
        GQL_LEAD_ACTIVITY_LIST_QUERY: attempts,
        GQL_ADD_ACTIVITY_MUTATION: inserted,
      }),
    );
    // With an empty list the heading is left out altogether.
    expect(screen.queryByTestId('lead-detail-attempts-title')).toBeNull();
    // The viewer owns the lead: nobody is asked.
    expect(sentOf('checkManagerDirect')).toEqual([]);
    await press('lead-detail-call');
    expect(addressOpener.openAddress).toHaveBeenCalledWith('tel:84901234567');
    // Asking does not clear the pending attempt, so the second return asks again.
    await becomeActive();
    await becomeActive();
    expect(dialogShown()).toBe(true);
    // Typed after the last return, because each opening of the dialog empties the note.
    fireEvent.changeText(screen.getByTestId('lead-tracking-note'), 'Call back Monday');
    await press('lead-tracking-success');
    expect(sentOf('GQL_ADD_ACTIVITY_MUTATION').map((sent) => sent.variables)).toEqual([
      { input: [{ lead_id: LEAD, note: 'Call back Monday', status: 'SUCCEED', type: 'CALL' }] },
    ]);
    expect(screen.getByTestId('lead-detail-attempts-title')).toHaveTextContent('TRACKING ACTIVITY');
    expect(screen.getAllByTestId(/^lead-attempt-/)[0].props.testID).toBe('lead-attempt-a-new');
    // Logging cleared the pending attempt, so this return has nothing to ask about.
    await becomeActive();
    expect(dialogShown()).toBe(false);
  });

  test('a tap outside the dialog logs nothing and asks nothing at the next return', async () => {
    const { sentOf } = await openLead(leadScripts());
    await press('lead-detail-call');
    await becomeActive();
    // The backdrop runs onClose, which forgets the attempt without a request.
    await press('lead-tracking-backdrop');
    expect(dialogShown()).toBe(false);
    await becomeActive();
    expect(dialogShown()).toBe(false);
    expect(sentOf('GQL_ADD_ACTIVITY_MUTATION')).toEqual([]);
  });

  test('a return during the insert asks nothing; a failed insert says so and keeps it pending', async () => {
    // The held reply keeps the insert unanswered until settle is called, which leaves room for a
    // return in between.
    const held = heldReply();
    const { sentOf } = await openLead(
      leadScripts(leadRow(), { GQL_ADD_ACTIVITY_MUTATION: held.reply }),
    );
    await press('lead-detail-call');
    await becomeActive();
    await press('lead-tracking-failed');
    await becomeActive();
    expect(dialogShown()).toBe(false);
    // The rejection makes the attempt pending again, which is why the return after the message is
    // dismissed shows the dialog once more.
    await act(async () => held.settle(new Error('offline')));
    await settle();
    expect(screen.getByTestId('global-message-card')).toHaveTextContent(/Failed/);
    await press('global-message-ok');
    await becomeActive();
    expect(dialogShown()).toBe(true);
    expect(sentOf('GQL_ADD_ACTIVITY_MUTATION')[0].variables).toEqual({
      input: [{ lead_id: LEAD, note: '', status: 'FAILED', type: 'CALL' }],
    });
  });

  test('a lead without a number dims call and SMS: nothing opens, nothing is pending', async () => {
    // Without a phone there is no address, so both controls are disabled and their presses do
    // nothing.
    await openLead(leadScripts(leadRow({ phone: null })));
    await press('lead-detail-call');
    await press('lead-detail-sms-send');
    await becomeActive();
    expect(addressOpener.openAddress).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  test('the e-mail carries the typed text encoded and is tracked as EMAIL', async () => {
    await openLead(leadScripts());
    // The ampersand, equals sign and at sign must arrive as %26, %3D and %40; left raw, the text
    // would add a cc field to the address.
    fireEvent.changeText(screen.getByTestId('lead-detail-email-text'), 'hi &cc=x@y');
    await press('lead-detail-email-send');
    expect(addressOpener.openAddress).toHaveBeenCalledWith(
      'mailto:thu@phumy.vn?body=hi%20%26cc%3Dx%40y',
    );
    await becomeActive();
    expect(dialogShown()).toBe(true);
  });
});

describe('who may act on the lead', () => {
  // One action from the header, one from the contact row and one from the bottom, so a part that
  // ignores the shared flag is noticed.
  const ACTIONS = ['lead-detail-edit', 'lead-detail-call', 'lead-detail-disqualify'];
  const shown = () => ACTIONS.map((id) => screen.queryByTestId(id) !== null);

  const check = (isDirect: boolean, isIndirect: boolean) => ({
    data: { checkManagerDirect: { isDirect, isIndirect } },
  });

  // Only isDirect opens the actions; an indirect manager and a failed check both leave the screen
  // read-only.
  test.each([
    ['a direct manager', true, check(true, true)],
    ['an indirect-only manager', false, check(false, true)],
    ['a viewer with neither relation', false, check(false, false)],
    ['a failed check', false, new Error('offline')],
  ])('%s: actions shown %p', async (_who, actions, answer) => {
    // The owner is 'rep' while the viewer is 'me', which is what makes the screen send the check.
    const { sentOf } = await openLead(
      leadScripts(leadRow({ assignee_id: 'rep' }), { checkManagerDirect: answer }),
    );
    expect(sentOf('checkManagerDirect')[0].variables).toEqual({
      input: { managerId: 'me', ownerId: 'rep' },
    });
    expect(shown()).toEqual(ACTIONS.map(() => actions));
  });

  test('while the check runs the screen is read-only', async () => {
    const held = heldReply();
    await openLead(
      leadScripts(leadRow({ assignee_id: 'rep' }), { checkManagerDirect: held.reply }),
    );
    expect(shown()).toEqual([false, false, false]);
  });
});

describe('disqualify', () => {
  // Zero affected rows is a failure even though the request itself succeeded: no callback, no
  // navigation, only the message.
  test.each([
    ['no row changed', false, 0],
    ['the row changed', true, 1],
  ])('%s: done %p', async (_case, done, affected) => {
    const callback = jest.fn();
    const { currentRoute } = await openLead(
      leadScripts(leadRow(), {
        GQL_DELETE_LEAD_MUTATION: { data: { update_leads: { affected_rows: affected } } },
      }),
      { callback },
    );
    await press('lead-detail-disqualify');
    // The first press only opens the question; the request waits for this answer.
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(callback).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(currentRoute()?.name).toBe(done ? 'HomeTab' : 'LeadDetail');
    if (!done) expect(screen.getByTestId('global-message-card')).toHaveTextContent(/Failed/);
  });

  test('opened from the trash the button is disabled', async () => {
    const { sentOf } = await openLead(leadScripts(), { disqualify: true });
    await press('lead-detail-disqualify');
    expect(screen.queryByText('Do you want to disqualify?')).toBeNull();
    expect(sentOf('GQL_DELETE_LEAD_MUTATION')).toEqual([]);
  });
});
