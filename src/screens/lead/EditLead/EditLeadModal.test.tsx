/*
 * Exercises the lead editor from the lead's detail screen, with scripted replies in place of the
 * server. The tests pin down the order of the two writes, owner first and fields second, and what
 * follows each outcome: closing, landing on Home, a message under the form, or a question before
 * leaving. Most steps press by testID, then compare the requests sent and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply } from '@/app/testing/scriptedClient';
import { drawListsAfterEach, press, settle } from '@/app/testing/screenSteps';

import { LEAD, leadRow, leadScripts, openLead } from '../testing/leadScripts';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

drawListsAfterEach();

/**
 * success false is a normal reply, not a failed request; the message may be null, and the editor
 * then shows its general text.
 */
const ownerAnswer = (success: boolean, message: string | null = null) => ({
  data: { assignOwnerLead: { __typename: 'AssignOwnerOutput', success, message } },
});
/**
 * The reply to the field update is the whole lead row, which the editor puts in the store.
 */
const updated = (fields: Record<string, unknown> = {}) => ({
  data: { update_leads_by_pk: leadRow(fields) },
});
/**
 * One user besides the current one, so that picking rep2 counts as a change of owner.
 */
const owners = {
  data: {
    users: [
      {
        __typename: 'users',
        id: 'rep2',
        email: 'rep2@x.vn',
        avatar: null,
        first_name: 'Rep',
        full_name: 'Rep Two',
        is_active: true,
        job_title: null,
        last_name: 'Two',
        position: null,
        direct_managers: [],
      },
    ],
  },
};
// The alert shows after a short delay and runs its button's handler 300 ms after the press.
const alertDelays = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
/**
 * Keeps only the two writes, in the order they were sent, so reads such as the owner list don't
 * disturb the comparison.
 */
const names = (sent: { name: string }[]) =>
  sent.map((request) => request.name).filter((name) => /assignOwnerLead|UPDATE_LEAD/.test(name));

/**
 * extra is spread last, so a test can replace the owner list as well as add replies.
 */
async function openEditor(extra: Parameters<typeof leadScripts>[1] = {}) {
  const opened = await openLead(leadScripts(leadRow(), { GQL_LIST_OWNER: owners, ...extra }));
  await press('lead-detail-edit');
  return opened;
}

/**
 * The picker shows "Rep Two" in capitals, and its list arrives by request, hence the waiting
 * findByText.
 */
async function pickOwner() {
  await press('lead-edit-owner');
  fireEvent.press(await screen.findByText('REP TWO'));
  await settle();
}

describe('the lead editor', () => {
  // A new owner would normally bring up the confirm alert. Waiting out the alert's delay first
  // makes its absence meaningful: validation stopped the save before the question.
  test('an invalid form shows its errors and asks nothing, even with a new owner', async () => {
    const { sent } = await openEditor();
    await pickOwner();
    fireEvent.changeText(screen.getByTestId('lead-edit-name'), '');
    fireEvent.changeText(screen.getByTestId('lead-edit-company'), '');
    await press('lead-edit-save');
    await alertDelays();
    expect(screen.getAllByText('Please enter name or company to continue')).toHaveLength(2);
    expect(screen.queryByTestId('modal-alert-card')).toBeNull();
    expect(names(sent)).toEqual([]);
  });

  test('the same owner: owner request, then the fields; the lead is stored and re-read', async () => {
    // The first read gives the lead as it was and later reads give it with the new note, as a
    // server would after the update.
    const stored = jest
      .fn()
      .mockReturnValueOnce({ data: { lead_detail: leadRow() } })
      .mockReturnValue({ data: { lead_detail: leadRow({ note: 'Wants a demo' }) } });
    const { sentOf, store, currentRoute } = await openEditor({
      GQL_LEAD_DETAIL_QUERY: stored,
      assignOwnerLead: ownerAnswer(true),
      GQL_UPDATE_LEAD_MUTATION: updated({ note: 'Wants a demo' }),
    });
    fireEvent.changeText(screen.getByTestId('lead-edit-note'), 'Wants a demo');
    // Both leading zeros go: 00912 is sent as 912.
    fireEvent.changeText(screen.getByTestId('phone-number'), '00912');
    await press('lead-edit-save');
    // The owner request goes out even though nobody was picked, carrying the current owner's id.
    expect(sentOf('assignOwnerLead')[0].variables).toEqual({
      input: { leadId: LEAD, newOwnerId: 'me' },
    });
    expect(sentOf('GQL_UPDATE_LEAD_MUTATION')[0].variables).toMatchObject({
      id: LEAD,
      input: { note: 'Wants a demo', phone: { phone: '912' } },
    });
    expect(store.getState().Lead.records[LEAD]).toMatchObject({
      lead_detail: { note: 'Wants a demo' },
    });
    // Once on opening the screen and once more after the save.
    expect(sentOf('GQL_LEAD_DETAIL_QUERY')).toHaveLength(2);
    expect(screen.queryByTestId('lead-edit-screen')).toBeNull();
    expect(currentRoute()?.name).toBe('LeadDetail');
  });

  test('a new owner: "Yes" sends owner then fields and lands on Home only after both', async () => {
    // Holds the owner reply open, so the test can look at the state between the two writes.
    const ownerReply = heldReply();
    const { sent, currentRoute } = await openEditor({
      assignOwnerLead: ownerReply.reply,
      GQL_UPDATE_LEAD_MUTATION: updated({ assignee_id: 'rep2' }),
    });
    await pickOwner();
    await press('lead-edit-save');
    await alertDelays();
    fireEvent.press(screen.getByText('Yes'));
    await alertDelays();
    // While the owner reply is pending, no field update has gone out and the route hasn't changed.
    expect(names(sent)).toEqual(['assignOwnerLead']);
    expect(currentRoute()?.name).toBe('LeadDetail');
    await act(async () => ownerReply.settle(ownerAnswer(true)));
    await settle();
    expect(names(sent)).toEqual(['assignOwnerLead', 'GQL_UPDATE_LEAD_MUTATION']);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  // Covers the three ways the owner step can fail. Only a refusal's own message is shown; the text
  // "offline" of a failed request is replaced by the general one.
  test.each([
    [
      'a refusal with its message',
      ownerAnswer(false, 'You cannot change the owner'),
      'You cannot change the owner',
    ],
    ['a refusal without message', ownerAnswer(false), 'Failed'],
    ['a failed request', new Error('offline'), 'Failed'],
  ])('%s shows under the form and sends no field update', async (_case, answer, text) => {
    const { sent, currentRoute } = await openEditor({ assignOwnerLead: answer });
    await press('lead-edit-save');
    expect(screen.getByTestId('lead-edit-failure')).toHaveTextContent(text);
    expect(names(sent)).toEqual(['assignOwnerLead']);
    expect(currentRoute()?.name).toBe('LeadDetail');
  });

  test('back with a valid change asks to save; "No" discards and closes', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('lead-edit-note'), 'Changed');
    // Lets the form's validation finish, since back asks only when the form is known to be valid.
    await settle();
    // The editor's header lies above the screen's.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(screen.getByTestId('save-warning')).toBeOnTheScreen();
    await press('save-warning-no');
    expect(screen.queryByTestId('lead-edit-screen')).toBeNull();
    await press('lead-detail-edit');
    // Reopening shows the original note, so "No" reset the form and didn't merely hide it.
    expect(screen.getByTestId('lead-edit-note')).toHaveDisplayValue('Met at the fair');
  });
});
