/*
 * Mounts the forecast and team pages against scripted query replies and checks what they show and
 * which variables they send. The store's quota settings and the query replies are separate inputs:
 * the settings decide the offered periods and the set-up hint, the replies decide the quota figure
 * and the tiles. A period change goes through the dropdown, with a settle after each press so that
 * the next read sees the new state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { UpdatePipelineSetting, UpdateUser } from '@/store/root/actions';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { ForecastPage } from './ForecastPage';
import { TeamPage } from './TeamPage';

const session = (myPipelineQuotas: Record<string, unknown>) => [
  UpdateUser({ id: 'me', full_name: 'Me' }),
  UpdatePipelineSetting({ myPipelineQuotas }),
];

/**
 * The server's quota reply, the same in every forecast test whatever the store holds. Its quarter
 * list is empty, which is what makes the quarter's quota 0.
 */
const QUOTA = {
  reviewBy: 'quarter',
  fiscalYear: 1,
  yearQuota: 1500000,
  yearAchieved: 0,
  quarterQuotas: [],
  quarterAchieved: [],
  monthQuotas: [],
  monthAchieved: [],
  weekQuotas: [],
  weekAchieved: [],
};

const openForecast = (myPipelineQuotas: Record<string, unknown>) =>
  renderScreen(ForecastPage, {
    route: 'PipelineReport',
    scripts: {
      GQL_USER_PIPELINE_QUOTA_QUERY: { data: { report: QUOTA } },
      GQL_USER_FORECAST_QUERY: { data: { report: [] } },
    },
    actions: session(myPipelineQuotas),
  });

/**
 * Reads the raw children of the first text in the quota bar, so the result is the abbreviated
 * string itself, such as '1.5M'.
 */
const quotaShown = () =>
  within(screen.getByTestId('report-forecast-quota')).getAllByText(/.+/)[0].props.children;

/**
 * Opens the dropdown and returns those of the three labels that are on screen, in this fixed order
 * and not in the order drawn.
 */
const periodLabels = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  return ['This year', 'This quarter', 'This month'].filter(
    (label) => screen.queryAllByText(label).length > 0,
  );
};

describe('ForecastPage', () => {
  test.each([
    ['year', ['This year']],
    [undefined, ['This year']],
    ['quarter', ['This year', 'This quarter']],
    ['month', ['This year', 'This month']],
  ])('a user reviewed by %s is offered %j', async (reviewBy, labels) => {
    await openForecast({ reviewBy, yearQuota: 1 });
    expect(await periodLabels('report-forecast-period')).toEqual(labels);
  });

  test('the year quota shows abbreviated; this quarter with no quarter quotas shows 0', async () => {
    const { sentOf } = await openForecast({ reviewBy: 'quarter', yearQuota: 1500000 });
    expect(quotaShown()).toBe('1.5M');
    fireEvent.press(screen.getByTestId('report-forecast-period'));
    await settle();
    fireEvent.press(screen.getByText('This quarter'));
    await settle();
    expect(quotaShown()).toBe('0');
    // Only the forecast query carries the unit, so switching from year to quarter sends it a
    // second time with the new unit.
    expect(sentOf('GQL_USER_FORECAST_QUERY').map((call) => call.variables.input)).toEqual([
      { userId: 'me', unit: 'year' },
      { userId: 'me', unit: 'quarter' },
    ]);
  });

  // The hint follows the store's year quota, since the scripted reply stays at 1500000. It counts
  // 2 because both section titles of the page carry it.
  test.each([
    [0, true],
    [null, true],
    [1200, false],
  ])('a year quota of %s shows the set-up hint: %s', async (yearQuota, hinted) => {
    await openForecast({ reviewBy: 'year', yearQuota });
    expect(screen.queryAllByText(/Please set-up quota/)).toHaveLength(hinted ? 2 : 0);
  });
});

const member = (userId: string, xAxisScore: number, yAxisScore: number) => ({
  userId,
  firstName: userId.toUpperCase(),
  lastName: 'Doe',
  avatar: null,
  achieved: 100,
  quota: 1000,
  xAxisScore,
  yAxisScore,
});

const openTeam = (team: ScriptedReply) =>
  renderScreen(TeamPage, {
    route: 'PipelineReport',
    scripts: { GQL_TEAM_PERFORMANCE_QUERY: team },
    actions: session({ reviewBy: 'year', yearQuota: 1200 }),
    stubs: ['TeamPerformance'],
  });

/**
 * Maps each group to the number its tile shows. The values are numbers, not strings, because the
 * tile's child is an array length.
 */
const counts = () =>
  Object.fromEntries(
    ['potential', 'best', 'expert', 'mismatch'].map((group) => [
      group,
      within(screen.getByTestId(`report-highlight-${group}-count`)).getAllByText(/.+/)[0].props
        .children,
    ]),
  );

describe('TeamPage', () => {
  test('five best members all count and all open; the chart box draws three', async () => {
    // Scores of 0.9 on both axes land in best and 0.5 on both in mismatch, hence the counts 5 and
    // 1 below.
    const best = ['a', 'b', 'c', 'd', 'e'].map((id) => member(id, 0.9, 0.9));
    const { sentOf } = await openTeam({ data: { report: [...best, member('m', 0.5, 0.5)] } });
    expect(sentOf('GQL_TEAM_PERFORMANCE_QUERY')[0].variables.input).toEqual({
      unit: 'year',
      period: 1,
    });
    expect(counts()).toEqual({ potential: 0, best: 5, expert: 0, mismatch: 1 });
    const box = within(screen.getByTestId('performance-tile-best'));
    expect(box.getByText('C Doe')).toBeTruthy();
    expect(box.queryByText('D Doe')).toBeNull();

    fireEvent.press(screen.getByTestId('performance-open-best'));
    await settle();
    const opened = navigationRef.getCurrentRoute();
    expect(opened?.name).toBe('TeamPerformance');
    const params = opened?.params as { title: string; data: { userId: string }[] };
    expect(params.title).toBe('best');
    expect(params.data.map((row) => row.userId)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('a failed query leaves every tile at 0', async () => {
    await openTeam(new Error('offline'));
    // Lets the rejected reply finish its state updates inside act before the tiles are read.
    await act(async () => undefined);
    expect(counts()).toEqual({ potential: 0, best: 0, expert: 0, mismatch: 0 });
  });
});
