/*
 * Opens the whole report screen with scripted replies and a prepared store, then checks the page
 * count, the activity queries and what an employee's view hides. The team size comes from a
 * scripted reply, while the stored filters, the quota and the view come from store actions. Tests
 * that look at a page other than the first must include hidden elements in their queries.
 */
import { act, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import {
  FilterSettingUser,
  UpdatePipelineSetting,
  UpdateUser,
  ViewAsEmployee,
} from '@/store/root/actions';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { PipelineReportScreen } from './PipelineReportScreen';

/**
 * Differs from the stored 9 in the session below, so the sent variables show which of the two was
 * used.
 */
const FISCAL_START = 4;

const scripts = (teamSize: number): Record<string, ScriptedReply> => ({
  EMPLOYEE_LIST_AGGREGATE_QUERY: {
    data: { employee_list_aggregate: { aggregate: { count: teamSize } } },
  },
  OPTY_USER_STAGE: { data: { opportunity_type: [] } },
  USER_ACTIVITIES_REPORT_QUERY: { data: { ActivitiesPieChart: [{ type: 'CALL', count: 2 }] } },
  TEAM_ACTIVITIES_REPORT_QUERY: { data: { ActivitiesTeamChart: [] } },
  OPPORTUNITY_STATE_REPORT_QUERY: { data: { oppotunityStages: [] } },
  EVALUATION_SCORE: { data: { GetEvaluationScore: { score: 40 } } },
});

/**
 * The default quota of 1000 keeps the set-up hint away unless a test asks for it. The team filter
 * is null so that the team chart has to use its defaults.
 */
const session = ({ yearQuota = 1000, employeeView = false } = {}) => [
  UpdateUser({
    id: 'me',
    full_name: 'Me',
    companies: [{ company: { company_setting: { fiscal_year: FISCAL_START } } }],
  }),
  UpdatePipelineSetting({ myPipelineQuotas: { yearQuota } }),
  FilterSettingUser({
    id: 'setting-1',
    // A stored fiscal start is always replaced by the company's current one.
    filter_activities_chart: { viewBy: 'me', unit: 'month', fiscalYear: 9, period: 3 },
    filter_team_activities_chart: null,
    filter_pipeline: null,
  }),
  ...(employeeView ? [ViewAsEmployee({ accessToken: 'employee', refreshToken: null })] : []),
];

const open = (teamSize = 2, options?: Parameters<typeof session>[0]) =>
  renderScreen(PipelineReportScreen, {
    route: 'PipelineReport',
    scripts: scripts(teamSize),
    actions: session(options),
  });

// Pages off screen are built but hidden from the queries' default view.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

/**
 * Counts pages by their pager dots. The pattern accepts one digit, so it would miss a dot numbered
 * 10 or above.
 */
const dots = () => screen.queryAllByTestId(/^pipeline-report-pager-dot-\d$/);

describe('PipelineReportScreen', () => {
  // The page list is fixed when the screen opens. The first opening does not know the count yet
  // and shows four pages; the second finds the loaded 0 and drops one.
  test('a first opening has four pages; one after a team of 0 was loaded has three', async () => {
    await open(0);
    expect(dots()).toHaveLength(4);
    // The count arrived after opening: the by-rep section follows it, the page list does not.
    expect(screen.queryByTestId('report-team-activity-title')).toBeNull();
    // Leaving and navigating again mounts a new screen while the store keeps the loaded count.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('PipelineReport'));
    await settle();
    expect(dots()).toHaveLength(3);
  });

  test('the my-activity chart asks for the stored month with the company’s fiscal start', async () => {
    const { sentOf } = await open();
    // The stored unit 'month' is kept, but the stored period 3 goes out as 1.
    expect(sentOf('USER_ACTIVITIES_REPORT_QUERY').map((call) => call.variables.input)).toEqual([
      { viewBy: 'me', fiscalYear: FISCAL_START, employeeIds: [], unit: 'month', period: 1 },
    ]);
    // With no stored team filter the query falls back to everyone, by year, period 1.
    expect(sentOf('TEAM_ACTIVITIES_REPORT_QUERY')[0].variables.input).toEqual({
      viewBy: 'all',
      fiscalYear: FISCAL_START,
      employeeIds: [],
      unit: 'year',
      period: 1,
    });
    expect(screen.getByTestId('report-team-activity-title')).toBeTruthy();
  });

  test.each([
    ['the user’s own view shows the edit icon and the 3F section', false, true],
    ['an employee’s view shows neither', true, false],
  ])('%s', async (_case, employeeView, shown) => {
    await open(2, { employeeView });
    expect(screen.queryByTestId('pipeline-report-edit') !== null).toBe(shown);
    // The recommendations sit on the second page, which is off screen here; without the option the
    // query would find nothing in either view.
    expect(screen.queryByTestId('report-recommendations', HIDDEN_TOO) !== null).toBe(shown);
  });

  test.each([
    [null, ' (Please set-up quota to enable this feature)'],
    [0, ' (Please set-up quota to enable this feature)'],
    [5000, ''],
  ])('a year quota of %p puts "%s" after the 3F title', async (yearQuota, hint) => {
    // The cast lets null through the type. A default applies only to undefined, so null reaches
    // the store and is not replaced by 1000.
    await open(2, { yearQuota: yearQuota as number });
    // The exact match makes the 5000 row fail if any hint follows the title.
    expect(screen.getByTestId('report-recommendations-title', HIDDEN_TOO)).toHaveTextContent(
      `3F RECOMMENDATION${hint}`,
      { exact: true },
    );
  });
});
