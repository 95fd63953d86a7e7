/*
 * Renders the detail screen for one scripted activity and checks who sees the edit button, how
 * stored answers become text, and what the edit form receives.
 */
import { screen } from '@testing-library/react-native';

import { UpdateUser, ViewAsEmployee } from '@/store';
import { press } from '@/app/testing/screenSteps';
import { renderScreen, type ScreenOptions } from '@/app/testing/renderScreen';

import { daysAgo, storedActivity } from '../testing/storedActivity';
import { ActivityDetailScreen } from './ActivityDetailScreen';

const CREATOR = UpdateUser({ id: 'u-1', full_name: 'Lan Sales' });
const OTHER = UpdateUser({ id: 'u-2', full_name: 'Minh Sales' });
const EMPLOYEE_VIEW = ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' });

/**
 * The edit right depends on both arguments: actions set the signed-in user and the view, fields
 * override the record that the scripted query answers.
 */
const renderDetail = (actions: ScreenOptions['actions'], fields = {}) =>
  renderScreen(ActivityDetailScreen, {
    route: 'ActivityDetail',
    params: { id: 'act-1' },
    actions,
    scripts: {
      ACTIVITY_DETAIL_QUERY: {
        data: { activity_detail: { __typename: 'activities', ...storedActivity(fields) } },
      },
    },
  });

describe('ActivityDetail', () => {
  // Age does not take the edit right away, while an employee view does, even from the creator.
  test.each([
    ['the creator', [CREATOR], {}, true],
    ['the creator of a ten-day-old activity', [CREATOR], { occuredAt: daysAgo(10) }, true],
    ['another user', [OTHER], {}, false],
    ['the creator in an employee view', [CREATOR, EMPLOYEE_VIEW], {}, false],
  ])('the edit button for %s: %s', async (_case, actions, fields, shown) => {
    await renderDetail(actions, fields);
    expect(screen.getByText('Acme Trading')).toBeOnTheScreen();
    // queryByTestId gives null for a missing button, where getByTestId would throw, so both
    // outcomes compare with one boolean.
    expect(screen.queryByTestId('activity-detail-edit') !== null).toBe(shown);
  });

  test('answers in factor order, an unknown answer without text, "N/A" for an empty note', async () => {
    const [row] = storedActivity().intelligent;
    await renderDetail([CREATOR], {
      note: '',
      intelligent: [{ ...row, price: 'good', product: 'superb', timeline: 'far' }],
    });
    // The text runs together without spaces: the heading Insight, then Price with Affordable for
    // 'good', Product with nothing for the unknown 'superb', and Timeline with Far.
    expect(screen.getByTestId('activity-detail-intel')).toHaveTextContent(
      'InsightPriceAffordableProductTimelineFar',
    );
    expect(screen.getByTestId('activity-detail-note')).toHaveTextContent('NoteN/A');
  });

  test('the edit button opens the form with the loaded record', async () => {
    const { currentRoute } = await renderDetail([CREATOR]);
    await press('activity-detail-edit');
    expect(currentRoute()?.name).toBe('EditActivity');
    expect(currentRoute()?.params).toMatchObject({ activity: { id: 'act-1', created_by: 'u-1' } });
  });
});
