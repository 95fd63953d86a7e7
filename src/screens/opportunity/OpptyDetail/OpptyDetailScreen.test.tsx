/*
 * Mounts the opportunity detail screen on scripted replies and checks who may edit, how a stage
 * change is sent, what saving the overview sends, and how the lost dialog and the contact chooser
 * behave. detail and scripts form a default server for opportunity o1, and a test swaps single
 * replies through extra. The signed-in user is ME throughout, so the ownerId given to detail
 * decides between owner and member. sentOf lists the operations sent under a name, and several
 * tests take its length before a step to prove that something was read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, type ScriptedReply, type scriptedClient } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { drawListsAfterEach, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { OpptyDetailScreen } from './OpptyDetailScreen';

const ME = 'me';
/**
 * The code gives two ids: p- for the process row and s- for the stage inside it. A move to S2
 * therefore sends p-S2 in updateOpportunity but s-S2 in addLogStage.
 */
const processStage = (code: string, order: number) => ({
  __typename: 'opportunity_process_stage',
  id: `p-${code}`,
  order_number: order,
  weight: 10,
  opportunity_type_id: 'sales',
  opportunity_stage: { id: `s-${code}`, name: code, value: code, description: null },
});
/**
 * The two closing stages share order 3. The lost dialog test reaches them through the single slot
 * stage-2 and then picks one by its label.
 */
const STAGES = [
  processStage('S1', 1),
  processStage('S2', 2),
  processStage('CLOSE_WON', 3),
  processStage('CLOSE_LOST', 3),
];

/**
 * ME is listed as a contributor whoever the owner is. When ownerId is ME too, the row still says
 * is_owner false, so ownership has to come from owner_id.
 */
const detail = (ownerId: string, permission: string) => ({
  __typename: 'opportunities',
  id: 'o1',
  name: 'Pump deal',
  owner_id: ownerId,
  opportunity_type_id: 'sales',
  opportunity_process_stage: STAGES[0],
  opportunity_status: { id: 'st', value: 'IN_PROGRESS', color: '#0f0', is_disable: false },
  opportunity_health_scores: [],
  users_bookmarks: [],
  accounts: [],
  contributors: [
    { is_owner: false, permission, user: { __typename: 'users', id: ME, full_name: 'Me' } },
  ],
});

function scripts(
  ownerId: string,
  permission: string,
  extra: Parameters<typeof scriptedClient>[0] = {},
) {
  // extra is spread last, so a reply given there replaces the default of the same name. By default
  // the manager check answers direct and not indirect.
  return {
    GQL_QUERY_PROCESS_STAGES: { data: { opportunity_process_stage: STAGES } },
    GQL_OPTY_DETAIL_QUERY: { data: { opty_detail: detail(ownerId, permission) } },
    GQL_PROJECT_LOG_STAGE_QUERY: { data: { opportunity_log_stage: [] } },
    GQL_OPTY_STATUS_QUERY: { data: { opportunity_status_list: [] } },
    GQL_GET_PROJECT_TYPE_QUERY: { data: { project_type: [] } },
    GQL_RESOURCES_QUERY: { data: { sources: [] } },
    LIST_OPPORTUNITIES_JOINT: { data: { opportunities_joint: [] } },
    checkManagerDirect: { data: { checkManagerDirect: { isDirect: true, isIndirect: false } } },
    ...extra,
  };
}

/**
 * The user is put in the store because the screen needs it to tell owner from member.
 * AddCompetitor is registered as a stub so that the lost dialog has a route to open.
 */
const open = (script: ReturnType<typeof scripts>) =>
  renderScreen(OpptyDetailScreen, {
    route: 'OpptyDetail',
    params: { id: 'o1' },
    scripts: script,
    actions: [UpdateUser({ id: ME } as CurrentUser)],
    stubs: ['AddCompetitor'],
  });

describe('the opportunity screen', () => {
  drawListsAfterEach();

  test('the owner gets the edit control and the bookmark without any manager check', async () => {
    // READ_ONLY is deliberate: being the owner outweighs the permission in the contributor row.
    const { sentOf } = await open(scripts(ME, 'READ_ONLY'));
    await screen.findByTestId('opty-detail-edit');
    expect(screen.getByTestId('opty-overview-bookmark')).toBeTruthy();
    expect(sentOf('checkManagerDirect')).toEqual([]);
  });

  test.each([
    ['READ_WRITE', true],
    ['READ_ONLY', false],
  ])('a %s member cleared by the check may edit: %s', async (permission, allowed) => {
    // With 'boss' as the owner, ME is a mere member, so both the manager check and the permission
    // count.
    const { sentOf } = await open(scripts('boss', permission));
    await settle();
    expect(sentOf('checkManagerDirect')).toHaveLength(1);
    expect(screen.queryByTestId('opty-detail-edit') !== null).toBe(allowed);
  });

  // A check still open or failed counts as "not an indirect manager".
  test.each([
    ['pending', 'READ_WRITE', true],
    ['failed', 'READ_WRITE', true],
    ['pending', 'READ_ONLY', false],
    ['failed', 'READ_ONLY', false],
  ] as const)(
    'a %s check leaves a %s member the edit control %s, and the add cards',
    async (status, permission, editable) => {
      // The held reply is never released, so the check stays open until the test ends.
      const check = status === 'failed' ? new Error('offline') : heldReply().reply;
      await open(scripts('boss', permission, { checkManagerDirect: check }));
      await settle();
      expect(screen.queryByTestId('opty-detail-edit') !== null).toBe(editable);
      // The bookmark goes with the edit control, while the add card looked for below is there for
      // a READ_ONLY member too.
      expect(screen.queryByTestId('opty-overview-bookmark') !== null).toBe(editable);
      const contacts = await screen.findByTestId('opty-related-contacts');
      expect(within(contacts).getByTestId('add-card')).toBeTruthy();
    },
  );

  describe('a stage change', () => {
    // The server's record follows the stage updates it accepted.
    function server(extra: Parameters<typeof scripts>[2] = {}) {
      // Shared by the replies below and changed only by an accepted update. Each call of server
      // starts again at S1.
      let stage = STAGES[0];
      const record = () => ({ ...detail(ME, 'READ_WRITE'), opportunity_process_stage: stage });
      return scripts(ME, 'READ_WRITE', {
        // A function, so that every read builds the record anew; a fixed object would keep
        // answering S1 after the change.
        GQL_OPTY_DETAIL_QUERY: () => ({ data: { opty_detail: record() } }),
        updateOpportunity: (variables) => {
          const input = variables.input as { opportunity_process_stage_id: string };
          // An id that matches no stage leaves the current one in place.
          stage = STAGES.find((row) => row.id === input.opportunity_process_stage_id) ?? stage;
          return { data: { updateOpportunity: record() } };
        },
        addLogStage: { data: { insert_opportunity_attributes: { returning: [{ id: 'l1' }] } } },
        ...extra,
      });
    }

    // Slots count from 0, so moveTo(1) goes to S2 and moveTo(0) back to S1.
    async function moveTo(slot: number) {
      fireEvent.press(within(screen.getByTestId('opty-stage-bar')).getByTestId(`stage-${slot}`));
      fireEvent.changeText(screen.getByTestId('change-stage-reason'), 'moving on');
      fireEvent.press(screen.getByText('Save'));
      // Settled twice because the requests form a chain: the log row goes out only after the
      // update has been answered, and the new reads come after that.
      await settle();
      await settle();
    }

    async function openBar(script: ReturnType<typeof scripts>) {
      const opened = await open(script);
      await screen.findByTestId('opty-stage-bar');
      // The test renderer measures nothing, so the bar is told its size by hand.
      fireEvent(screen.getByTestId('stage-progress'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 60 } },
      });
      return opened;
    }

    test.each([
      ['a refused update', { errors: [{ message: 'refused' }] }],
      ['an update answering no opportunity', { data: { updateOpportunity: null } }],
    ])('%s shows the notice, sends no log row and keeps the bar', async (_case, answer) => {
      const { sentOf } = await openBar(server({ updateOpportunity: answer }));
      await moveTo(1);
      expect(sentOf('updateOpportunity')).toEqual([
        {
          name: 'updateOpportunity',
          variables: { id: 'o1', input: { opportunity_process_stage_id: 'p-S2' } },
        },
      ]);
      // A log row for a move that the server didn't accept would record a change that never
      // happened.
      expect(sentOf('addLogStage')).toEqual([]);
      expect(screen.getByText('Request failed')).toBeTruthy();
      // The mark still sits on slot 0, which is S1.
      expect(screen.getByTestId('stage-mark-0')).toBeTruthy();
    });

    test('a refused log row after the update keeps the new stage and re-reads it', async () => {
      let logs = 0;
      const { sentOf } = await openBar(
        server({
          // Only the first log row is refused; later ones succeed, which lets the second move
          // below run through.
          addLogStage: () =>
            (logs += 1) === 1
              ? { errors: [{ message: 'refused' }] }
              : { data: { insert_opportunity_attributes: { returning: [{ id: 'l2' }] } } },
        }),
      );
      // Counted before the move, so that the reads made on opening don't pass for reads made after
      // it.
      const reads = sentOf('GQL_OPTY_DETAIL_QUERY').length;
      const logReads = sentOf('GQL_PROJECT_LOG_STAGE_QUERY').length;
      await moveTo(1);
      expect(screen.getByText('Request failed')).toBeTruthy();
      // The update itself was accepted, so the bar shows S2 in spite of the failure notice.
      expect(screen.getByTestId('stage-mark-1')).toBeTruthy();
      expect(sentOf('GQL_OPTY_DETAIL_QUERY').length).toBeGreaterThan(reads);
      expect(sentOf('GQL_PROJECT_LOG_STAGE_QUERY').length).toBeGreaterThan(logReads);

      // The lost row is not sent again: the next change sends its own update and row only.
      await moveTo(0);
      expect(sentOf('updateOpportunity')).toHaveLength(2);
      // Two moves give two rows: the refused one to S2, then one from S2 to S1. A retry of the
      // lost row would show up as a third. The old stage s-S2 also proves that the second move
      // started from the stage kept after the failure.
      expect(sentOf('addLogStage').map(({ variables }) => variables.logStage)).toEqual([
        expect.objectContaining({ opportunity_new_stage_id: 's-S2' }),
        expect.objectContaining({
          opportunity_old_stage_id: 's-S2',
          opportunity_new_stage_id: 's-S1',
        }),
      ]);
      expect(screen.getByTestId('stage-mark-0')).toBeTruthy();
    });

    test('the status list is asked again once the stage has changed', async () => {
      const { sentOf } = await openBar(server());
      await settle();
      // Taken once the screen has settled, so the first status request is already part of the
      // count.
      const asked = sentOf('GQL_OPTY_STATUS_QUERY').length;
      await moveTo(1);
      const after = sentOf('GQL_OPTY_STATUS_QUERY');
      expect(after.length).toBeGreaterThan(asked);
      expect(after.at(-1)?.variables).toEqual({ id: 'o1' });
    });
  });

  test('a competitor created from the lost dialog brings the lost dialog back', async () => {
    // No close reason and no competitors are enough here, since only the dialog's return is
    // tested.
    const { currentRoute } = await open(
      scripts(ME, 'READ_WRITE', {
        GQL_OPTY_CLOSE_REASON_QUERY: { data: { opportunity_close_reason: null } },
        GQL_COMPETITOR_LIST_QUERY: { data: { competitors: [] } },
      }),
    );
    await screen.findByTestId('opty-stage-bar');
    fireEvent(screen.getByTestId('stage-progress'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 60 } },
    });
    fireEvent.press(within(screen.getByTestId('opty-stage-bar')).getByTestId('stage-2'));
    fireEvent.press(screen.getByText('Close lost'));
    await settle();
    expect(screen.getByText('Reason for losing')).toBeTruthy();

    fireEvent.press(screen.getByTestId('close-stage-add-competitor'));
    await settle();
    const route = currentRoute();
    expect(route?.name).toBe('AddCompetitor');
    // The screen hands its callback over in the route params. The stub never calls it, so the test
    // plays that part itself.
    const { callback } = route?.params as { callback: () => void };
    // Going back and calling back share one act, so the dialog is looked for only after both have
    // taken effect.
    await act(async () => {
      navigationRef.goBack();
      callback();
    });
    await settle();
    expect(screen.getByTestId('close-stage-modal')).toBeTruthy();
    // The heading and the other-won field show that the dialog is back on its losing form, not on
    // the choice between the closing stages.
    expect(screen.getByText('Reason for losing')).toBeTruthy();
    expect(screen.getByTestId('close-stage-other-won')).toBeTruthy();
  });

  describe('saving the overview', () => {
    // Carries the new name, so the overview has it to show after the save.
    const saved = {
      data: { updateOpportunity: { ...detail(ME, 'READ_WRITE'), name: 'Pump deal II' } },
    };
    const owner = { data: { assignOwnerOpportunity: { success: true, message: 'ok' } } };

    async function editName(extra: Record<string, ScriptedReply>) {
      const opened = await open(scripts(ME, 'READ_WRITE', extra));
      // The same button is pressed twice: the first press opens edit mode and the second, after
      // the typing, saves.
      fireEvent.press(await screen.findByTestId('opty-detail-edit'));
      fireEvent.changeText(screen.getByTestId('opty-edit-name'), 'Pump deal II');
      fireEvent.press(screen.getByTestId('opty-detail-edit'));
      // Two rounds again, as the update waits for the answer to the owner assignment.
      await settle();
      await settle();
      return opened;
    }

    test('the owner assignment, with the unchanged owner, goes before the update', async () => {
      const { sent } = await editName({ assignOwnerOpportunity: owner, updateOpportunity: saved });
      const names = sent.map((operation) => operation.name);
      const assign = names.indexOf('assignOwnerOpportunity');
      // If the assignment were missing, its index would be -1 and this line would fail, so the
      // order check below can't pass by accident. A missing update fails there too, because -1
      // isn't greater than assign.
      expect(sent[assign].variables).toEqual({
        input: { opportunityId: 'o1', newOwnerId: ME },
      });
      expect(names.indexOf('updateOpportunity')).toBeGreaterThan(assign);
      expect(screen.getByTestId('opty-overview-name').props.children).toBe('Pump deal II');
    });

    test.each([
      ['a failed owner assignment', { assignOwnerOpportunity: new Error('offline') }],
      [
        'a refused owner assignment',
        { assignOwnerOpportunity: { data: { assignOwnerOpportunity: { success: false } } } },
      ],
      [
        'a failed update',
        { assignOwnerOpportunity: owner, updateOpportunity: { errors: [{ message: 'refused' }] } },
      ],
    ])('%s brings edit mode back with the typed name and the notice', async (_, extra) => {
      // The cast is needed because the table's rows carry replies of different shapes.
      await editName(extra as Record<string, ScriptedReply>);
      // The field is on screen again with the typed text, so a failed save doesn't cost the user
      // the input.
      expect(screen.getByTestId('opty-edit-name').props.value).toBe('Pump deal II');
      expect(screen.getByText('Request failed')).toBeTruthy();
    });

    test('a blank name keeps edit mode and sends nothing', async () => {
      const { sentOf } = await open(scripts(ME, 'READ_WRITE'));
      fireEvent.press(await screen.findByTestId('opty-detail-edit'));
      // Two spaces count as blank, although the string isn't empty.
      fireEvent.changeText(screen.getByTestId('opty-edit-name'), '  ');
      fireEvent.press(screen.getByTestId('opty-detail-edit'));
      await settle();
      // The owner assignment is the first request of a save, so its absence shows that the save
      // never began.
      expect(sentOf('assignOwnerOpportunity')).toEqual([]);
      expect(screen.getByText('Please enter Opportunity name')).toBeTruthy();
    });
  });

  describe('the contact chooser', () => {
    const offered = {
      data: { contacts: [{ __typename: 'contacts', id: 'c9', name: 'Hoa', deleted: 0 }] },
    };
    const linked = { data: { addOptyContact: { affected_rows: 1 } } };

    async function openChooser() {
      const opened = await open(
        scripts(ME, 'READ_WRITE', { GQL_CONTACTS_LIST_QUERY: offered, addOptyContact: linked }),
      );
      // The add card is looked up inside the contacts row, because its test id doesn't say which
      // list it belongs to.
      const row = await screen.findByTestId('opty-related-contacts');
      fireEvent.press(within(row).getByTestId('add-card'));
      await settle();
      return opened;
    }

    test('Done with nothing chosen closes it without a request', async () => {
      const { sentOf } = await openChooser();
      fireEvent.press(screen.getByTestId('opty-contacts-chooser-done'));
      await settle();
      // An empty choice is treated as a plain close, so no request with an empty input list goes
      // out.
      expect(sentOf('addOptyContact')).toEqual([]);
      expect(screen.queryByTestId('opty-contacts-chooser')).toBeNull();
    });

    test('a chosen contact is linked and the page reloads', async () => {
      const { sentOf } = await openChooser();
      // The detail reads made on opening are counted first; only a further one proves the reload.
      const details = sentOf('GQL_OPTY_DETAIL_QUERY').length;
      fireEvent.press(await screen.findByText('Hoa'));
      fireEvent.press(screen.getByTestId('opty-contacts-chooser-done'));
      await settle();
      // The input is a list with one row for the chosen contact, tied to the open opportunity.
      // Comparing the whole array also shows that Done sends it just once.
      expect(sentOf('addOptyContact')).toEqual([
        {
          name: 'addOptyContact',
          variables: { input: [{ opportunity_id: 'o1', contact_id: 'c9' }] },
        },
      ]);
      expect(sentOf('GQL_OPTY_DETAIL_QUERY').length).toBeGreaterThan(details);
    });
  });
});
