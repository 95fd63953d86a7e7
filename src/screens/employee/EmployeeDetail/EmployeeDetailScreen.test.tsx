/*
 * Renders the employee screen for the member "emp" while "me" is signed in, with a scripted reply
 * for each report. The two ids differ so that a request made for the wrong person shows up in its
 * variables. The tests read the info rows, the variables sent, the periods offered, the quota hint
 * and the bookmark, and each one varies only the replies or the view it needs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UpdatePipelineSetting, UpdateUser, ViewAsEmployee } from '@/store/root/actions';
import { renderScreen, type ScreenOptions } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { EmployeeDetailScreen } from './EmployeeDetailScreen';

/**
 * Nearly everything is null or empty, so the info rows have to fall back; the department is the
 * one row filled from the record.
 */
const MEMBER = {
  __typename: 'users',
  id: 'emp',
  full_name: 'Rae Member',
  email: null,
  phone: null,
  external_id: null,
  users_level_campaigns: [],
  direct_managers: [],
  direct_employees_aggregate: { aggregate: null },
  users_bookmarks: [],
  position: null,
  department: { value: 'Sales' },
  division: null,
  site: null,
  dimension_value: null,
  cost_center: null,
};

/**
 * The default process is second on purpose: code that simply took the first would send 'p-other'
 * and fail the pipeline check.
 */
const PROCESSES = [
  { id: 'p-other', type: 'OTHER', description: null, opportunity_process_stages: [] },
  { id: 'p-default', type: 'DEFAULT', description: null, opportunity_process_stages: [] },
];

type Setup = {
  reviewBy?: string;
  yearQuota?: number | null;
  employeeView?: boolean;
  scripts?: ScreenOptions['scripts'];
};

/**
 * The store starts with a yearly setting and a quota of 0, and the scripted reply carries the
 * values under test. They reach the pages only once the refresh on opening has replaced the seeded
 * setting. Scripts passed by a test are spread last and so override the defaults.
 */
function openMember({ reviewBy = 'quarter', yearQuota = 1200, employeeView, scripts }: Setup = {}) {
  const myPipelineQuotas = { reviewBy, yearQuota };
  return renderScreen(EmployeeDetailScreen, {
    route: 'EmployeeDetail',
    params: { id: 'emp' },
    actions: [
      UpdateUser({ id: 'me', full_name: 'Me' }),
      UpdatePipelineSetting({ myPipelineQuotas: { reviewBy: 'year', yearQuota: 0 } }),
      ...(employeeView ? [ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' })] : []),
    ],
    scripts: {
      GQL_EMPLOYEE_DATAIL_QUERY: { data: { employee_detail: MEMBER } },
      GQL_USER_PIPELINE_SETTING_QUERY: { data: { companies: [], myPipelineQuotas } },
      OPPTY_TYPE_STAGE: { data: { opportunity_type: PROCESSES } },
      OPPORTUNITY_STATE_REPORT_QUERY: { data: { oppotunityStages: [] } },
      EVALUATION_SCORE: { data: { GetEvaluationScore: { score: 140 } } },
      GQL_USER_PIPELINE_QUOTA_QUERY: { data: { report: null } },
      GQL_USER_FORECAST_QUERY: { data: { report: [] } },
      USER_ACTIVITIES_REPORT_QUERY: { data: { ActivitiesPieChart: [] } },
      ...scripts,
    },
  });
}

// The pages off screen are built but hidden from the accessibility tree.
const ALL = { includeHiddenElements: true };

/**
 * The pattern matches non-empty text only, so a blank row finds nothing and reads as ''.
 */
const rowValue = (name: string) =>
  within(screen.getByTestId(`employee-info-${name}-value`)).queryByText(/.+/)?.props.children ?? '';

describe('EmployeeDetailScreen', () => {
  test('the twelve rows show what the record holds, level 0 and a total of 0 when absent', async () => {
    await openMember();
    // The ending "-value" selects the value texts and skips the row containers:
    // "employee-info-dimension_value" ends in "_value" and does not match, while
    // "employee-info-dimension_value-value" does.
    expect(screen.getAllByTestId(/^employee-info-[a-z_A-Z]+-value$/)).toHaveLength(12);
    expect(
      ['phoneNumber', 'email', 'department', 'lineManager', 'rank', 'directReport'].map(rowValue),
    ).toEqual(['', '', 'Sales', '', 'Level 0', 'Total 0']);
    expect(screen.getByText('Rae Member')).toBeTruthy();
  });

  test('every page asks about the member, the evaluation as a team of one', async () => {
    const { sentOf } = await openMember();
    // Takes the newest request of that name, so an earlier one sent before the refreshed setting
    // arrived does not count.
    const input = (name: string) => sentOf(name).at(-1)?.variables.input;
    expect(sentOf('GQL_EMPLOYEE_DATAIL_QUERY')[0].variables).toEqual({ id: 'emp' });
    expect(input('OPPORTUNITY_STATE_REPORT_QUERY')).toMatchObject({
      userId: 'emp',
      viewBy: 'all',
      employeeIds: [],
      opportunityTypeId: 'p-default',
      unit: 'year',
    });
    // The evaluation names the member in employeeIds with a team view, unlike the other reports,
    // which carry userId.
    expect(input('EVALUATION_SCORE')).toMatchObject({ viewBy: 'team', employeeIds: ['emp'] });
    expect(input('GQL_USER_PIPELINE_QUOTA_QUERY')).toEqual({ userId: 'emp' });
    expect(input('GQL_USER_FORECAST_QUERY')).toEqual({ userId: 'emp', unit: 'year' });
    expect(input('USER_ACTIVITIES_REPORT_QUERY')).toEqual({
      userId: 'emp',
      unit: 'year',
      period: 1,
    });
    // The setting refreshed on opening is the signed-in user's own.
    expect(sentOf('GQL_USER_PIPELINE_SETTING_QUERY')).toHaveLength(1);
    expect(input('GQL_USER_PIPELINE_SETTING_QUERY')).toEqual({ userId: 'me' });
  });

  test.each([
    ['year', ['This year']],
    ['quarter', ['This year', 'This quarter']],
    ['month', ['This year', 'This month']],
  ])('a user reviewed by %s is offered %j on the pipeline page', async (reviewBy, labels) => {
    await openMember({ reviewBy });
    expect(screen.getByTestId('employee-pipeline-period', ALL)).toHaveTextContent('This year');
    fireEvent.press(screen.getByTestId('employee-pipeline-period', ALL));
    await settle();
    // Hidden elements are included because the pipeline page is off screen. More than one match is
    // fine, since "This year" can stand on the button as well as in the list; filtering keeps the
    // order of the labels.
    const offered = ['This year', 'This quarter', 'This month'].filter(
      (label) => screen.queryAllByText(label, ALL).length > 0,
    );
    expect(offered).toEqual(labels);
  });

  test.each([
    [0, true],
    [1200, false],
  ])(
    'the signed-in user with a year quota of %s sees the set-up hint: %s',
    async (yearQuota, hinted) => {
      // The quota belongs to the signed-in user's setting, not to the member shown.
      await openMember({ yearQuota });
      const title = screen.getByTestId('employee-evaluation-title', ALL);
      if (hinted) expect(title).toHaveTextContent(/Please set-up quota/);
      else expect(title).not.toHaveTextContent(/Please set-up quota/);
    },
  );

  test.each([false, true])(
    "in an employee's view (%s) the bookmark and the recommendations are left out",
    async (employeeView) => {
      await openMember({ employeeView });
      // Both sides are booleans: the element must be missing exactly when the employee view is on.
      expect(screen.queryByTestId('bookmark-icon') === null).toBe(employeeView);
      expect(screen.queryByTestId('employee-recommendations', ALL) === null).toBe(employeeView);
    },
  );

  test('a bookmark is added, the record read again, and the icon follows it', async () => {
    // Counts the record reads. The first returns no bookmark and later ones return b1, so the
    // script's own record changes only when it is read again.
    let reads = 0;
    const bookmarked = { ...MEMBER, users_bookmarks: [{ id: 'b1' }] };
    const { sentOf } = await openMember({
      scripts: {
        addBookmark: { data: { add_bookmark_result: { id: 'b1', employee_id: 'emp' } } },
        GQL_EMPLOYEE_DATAIL_QUERY: () => ({
          data: { employee_detail: reads++ === 0 ? MEMBER : bookmarked },
        }),
      },
    });
    const icon = () => screen.getByTestId('bookmark-icon');
    expect(icon().props.accessibilityState.selected).toBe(false);
    fireEvent.press(icon());
    await settle();
    expect(sentOf('addBookmark')[0].variables).toEqual({ input: { employee_id: 'emp' } });
    // One read on opening and one after the bookmark; a third would mean a needless reload.
    expect(reads).toBe(2);
    // Busy must be false again, so the icon is not left waiting once the update has finished.
    expect(icon().props.accessibilityState).toMatchObject({ selected: true, busy: false });
  });
});
