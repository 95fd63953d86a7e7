/*
 * Drives the new-lead list through the navigation kit with scripted replies and judges it mainly
 * by the report requests it sent. Each test opens the screen with `openList`, acts on it, waits
 * with `settle`, then reads the variables back through `reportPages` or looks at the current
 * route. Hardware back is simulated: the spy collects the screen's handlers in `backHandlers`, and
 * `pressHardwareBack` calls them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { UpdateUser } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { drawListsAfterEach, press, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';
import type { ScriptedReply } from '@/app/testing/scriptedClient';

import { leadRow } from '../testing/leadScripts';
import { NewLeadListScreen } from './NewLeadListScreen';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

drawListsAfterEach();

/**
 * Ids and names count from 0, so the single row of `report(1)` is `l0` and its card's test ids
 * begin with `lead-row-l0`.
 */
const report = (count: number) => ({
  data: {
    leads_report: {
      __typename: 'LeadsReport',
      data: Array.from({ length: count }, (_, at) => leadRow({ id: `l${at}`, name: `Lead ${at}` })),
      metadata: {},
    },
  },
});

// Back presses reach the handlers the screen added, newest first, until one takes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackListener[] = [];
/**
 * `some` stops at the first handler that returns true, as the platform does; `void` drops the
 * result so that `act` sees a synchronous callback.
 */
const pressHardwareBack = () =>
  act(() => void backHandlers.some((handler) => handler({} as Parameters<BackListener>[0])));

beforeEach(() => {
  // Emptied in place, since the spy and `pressHardwareBack` share this one array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.unshift(handler);
    return {
      remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1),
    };
  });
});

function openList(scripts: Record<string, ScriptedReply> = {}) {
  // A test's own scripts are spread last, so they add answers or replace the default one-row
  // report.
  return renderScreen(NewLeadListScreen, {
    route: 'NewLeadList',
    scripts: { Query: report(1), ...scripts },
    stubs: ['LeadDetail', 'LeadListTrash', 'LeadConvert'],
    actions: [UpdateUser({ id: 'me' } as CurrentUser)],
  });
}

const reportPages = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((request) => request.name === 'Query').map((request) => request.variables);

describe('the new-lead list', () => {
  test('opens on my leads, page 1 of 10, without an offset the document lacks', async () => {
    const { sent } = await openList();
    expect(reportPages(sent)).toEqual([
      {
        range_score: 'created_by=,name=,view_by=me,deleted=,date=',
        sort: 'created_at desc',
        page: 1,
        limit: 10,
      },
    ]);
  });

  // The first 0.25 differs from the undefined value the screen opened with, so the hook takes it
  // over; the second equals the value already seen and changes nothing, leaving the count at 2.
  test('a new reload value loads page 1 again, the same value does not', async () => {
    const { sent } = await openList();
    act(() => navigationRef.navigate('NewLeadList', { reload: 0.25 }));
    await settle();
    expect(reportPages(sent)).toHaveLength(2);
    act(() => navigationRef.navigate('NewLeadList', { reload: 0.25 }));
    await settle();
    expect(reportPages(sent)).toHaveLength(2);
  });

  test('"In-Direct" starts again from page 1 and draws the cards without buttons', async () => {
    const { sent } = await openList();
    expect(screen.getByTestId('lead-row-l0-buttons')).toBeOnTheScreen();
    await press('new-lead-list-filter');
    fireEvent.press(await screen.findByText('In-Direct'));
    await settle();
    expect(reportPages(sent).at(-1)).toMatchObject({
      range_score: 'created_by=,name=,view_by=indirect,deleted=,date=',
      page: 1,
    });
    expect(screen.queryByTestId('lead-row-l0-buttons')).toBeNull();
  });

  test('a disqualify from a card reloads page 1', async () => {
    const { sent } = await openList({
      GQL_DELETE_LEAD_MUTATION: { data: { update_leads: { affected_rows: 1 } } },
    });
    // The card asks first, so the mutation runs after "Yes"; the second report request then comes
    // from `onRemove`.
    await press('lead-row-l0-disqualify');
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(reportPages(sent)).toHaveLength(2);
    expect(reportPages(sent)[1]).toMatchObject({ page: 1 });
  });

  test('the hardware back goes to Home, not to the screen below', async () => {
    const { currentRoute } = await openList();
    await press('new-lead-list-trash');
    // Makes the stack list, trash, list. Going back one screen would show the trash, so ending on
    // `HomeTab` proves that the handler popped past both.
    act(() => navigationRef.dispatch(StackActions.push('NewLeadList')));
    await settle();
    await pressHardwareBack();
    await settle();
    expect(currentRoute()?.name).toBe('HomeTab');
    // A loaded machine lets the list's batched layout update land after the test otherwise.
    screen.unmount();
  });
});
