/*
 * Checks which requests the activity list sends and which rows may be swiped. The report gives the
 * rows, and a second query, asked by their ids, gives their creators, on which the swipe right
 * depends. Swipeable is replaced by a component that draws its children, so the tests read its
 * enabled prop and make no gesture.
 */
import { screen } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { UpdateUser, ViewAsEmployee } from '@/store';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { daysAgo, storedActivity } from '../testing/storedActivity';
import { ActivityListScreen } from './ActivityListScreen';

// The swipe itself is the library's; here only whether a row may swipe.
jest.mock('react-native-gesture-handler/Swipeable', () => ({
  __esModule: true,
  // Returning the children keeps the row itself on screen for getByTestId. The Swipeable imported
  // above is this same function, which is how swipeable() finds it by type.
  default: function Swipeable({ children }: { children: unknown }) {
    return children;
  },
}));

/**
 * The by argument only picks the name: the row carries no creator id, so ownership has to come
 * from the second query.
 */
const row = (id: string, by: string) => ({
  id,
  activityType: 'CALL',
  createdAt: daysAgo(1),
  occuredAt: daysAgo(1),
  fullName: by === 'u-1' ? 'Lan Sales' : 'Minh Sales',
  contact: null,
  opportunity: null,
  opportunityIntelWeights: null,
});

const SCRIPTS = {
  ActivitiesReports: {
    data: {
      ActivitiesReports: { data: [row('a1', 'u-1'), row('a2', 'u-2')], metadata: { total: 2 } },
    },
  },
  GQL_ACTIVITIES_LIST_QUERY: {
    data: {
      activities_list: [
        { ...storedActivity({ id: 'a1', created_by: 'u-1' }), __typename: 'activities' },
        { ...storedActivity({ id: 'a2', created_by: 'u-2' }), __typename: 'activities' },
      ],
    },
  },
};

const ME = UpdateUser({ id: 'u-1', full_name: 'Lan Sales' });

const renderList = (actions = [ME]) =>
  renderScreen(ActivityListScreen, {
    route: 'ActivityList',
    params: { id: 'o1', type: 'opportunity' },
    scripts: SCRIPTS,
    actions,
  });

/**
 * Reads enabled in render order, so [true, false] means a1 may swipe and a2 may not.
 */
const swipeable = () =>
  screen.UNSAFE_getAllByType(Swipeable).map((card) => card.props.enabled as boolean);

describe('ActivityList', () => {
  test("asks for the record's live activities, then their creators; only one's own rows swipe", async () => {
    const { sentOf } = await renderList();
    await settle();
    expect(sentOf('ActivitiesReports')[0].variables).toEqual({
      input: { opportunityId: 'o1', deleted: 0 },
    });
    // The ids come from the report's rows, so this request cannot go out before the first answer.
    expect(sentOf('GQL_ACTIVITIES_LIST_QUERY')[0].variables).toEqual({
      where: { id: { _in: ['a1', 'a2'] } },
    });
    expect(screen.getByTestId('activity-list-row-a2')).toBeOnTheScreen();
    await settle();
    expect(swipeable()).toEqual([true, false]);
  });

  // The signed-in user is still the creator of a1 here, so the employee view alone is what stops
  // that row.
  test('nothing swipes in an employee view', async () => {
    await renderList([ME, ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' })]);
    await settle();
    expect(swipeable()).toEqual([false, false]);
  });
});
