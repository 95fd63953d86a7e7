/*
 * Drives the employee list through a rendered screen with a scripted server, checking what is
 * requested, what is stored and where a tap leads. The scripted reply depends on the page number,
 * so paging and the restart after a filter change show up in the recorded variables. Each step
 * that triggers a request is settled before the next, which keeps the recorded order predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { EmployeeListScreen } from './EmployeeListScreen';

// The kit's heartbeat reaches the push adapter; the web one stays quiet in tests.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const employee = (index: number) => ({
  id: `u${index}`,
  first_name: 'Person',
  last_name: String(index),
  full_name: `Person ${index}`,
});

// A full first page, then a short one.
const teamReply = (variables: Record<string, unknown>) => {
  // Page 1 holds indexes 0 to 9 and any other page holds 10 and 11, so the ids run from u0 to u11
  // without a repeat and agree with the total of 12.
  const rows =
    variables.page === 1
      ? Array.from({ length: 10 }, (_, index) => employee(index))
      : [employee(10), employee(11)];
  return { data: { team_report: { data: rows, metadata: { total: 12 }, __typename: 'Report' } } };
};

async function openList() {
  const view = await renderScreen(EmployeeListScreen, {
    stubs: ['EmployeeDetail'],
    scripts: { TEAM_REPORT_QUERY: teamReply },
  });
  // A function rather than a list, so a test reads the calls recorded up to the moment it asks.
  const requests = () =>
    view.sent.filter((call) => call.name === 'TEAM_REPORT_QUERY').map((call) => call.variables);
  return { ...view, requests };
}

const first = (filter: string) => ({ page: 1, limit: 10, filter, sort: 'created_at desc' });

describe('EmployeeList', () => {
  test('pages by page number, and All starts again from page 1', async () => {
    const { requests, store } = await openList();
    // The list's handler is called directly, with no scrolling simulated, to ask for the second
    // page.
    await act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('employee-list-filter'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('All')));
    await settle();
    // The order matters: direct page 1, direct page 2, then page 1 again under the new filter. A
    // page counter that survived the change would show page 2 or 3 in the last entry.
    expect(requests()).toEqual([
      first('direct_report=direct,name='),
      { ...first('direct_report=direct,name='), page: 2 },
      first('direct_report=all,name='),
    ]);
    expect(store.getState().Root.saleEmployeeFilter).toEqual({ type: 'all' });
    expect(screen.getByTestId('employee-list-filter-label')).toHaveTextContent('All');
  });

  test('a row opens the employee detail of its id', async () => {
    const { currentRoute } = await openList();
    await act(async () => fireEvent.press(screen.getByText('Person 3')));
    expect(currentRoute()).toMatchObject({ name: 'EmployeeDetail', params: { id: 'u3' } });
  });

  test('a page with a row of another shape fails as a failed request does', async () => {
    // The number 7 stands where a name's text is expected. The valid row before it must vanish
    // too, since one bad row rejects the whole page.
    const malformed = { ...employee(9), full_name: 7 };
    await renderScreen(EmployeeListScreen, {
      scripts: {
        TEAM_REPORT_QUERY: () => ({
          data: { team_report: { data: [employee(1), malformed], metadata: {} } },
        }),
      },
    });
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.queryByText('Person 1')).toBeNull();
  });
});
