/*
 * Checks the report documents as they are exported through the index, so a document that the index
 * fails to pass on is caught too. The shared group check covers names, kinds and schema-free
 * validity, and one further test pins a variable type.
 */
import { describeDocumentGroup, variableTypesOf } from '@/graphql/testing/operationChecks';
import * as reports from './index';

// Each row gives the exported constant, the operation name inside its text and the kind. An export
// without a row fails, as does a row without an export; the order of rows is free.
describeDocumentGroup(reports, [
  ['MY_ACTIVITY_REPORT_QUERY', 'USER_ACTIVITIES_REPORT_QUERY', 'query'],
  ['TEAM_ACTIVITY_REPORT_QUERY', 'TEAM_ACTIVITIES_REPORT_QUERY', 'query'],
  ['OPPORTUNITY_STATE_REPORT_QUERY', 'OPPORTUNITY_STATE_REPORT_QUERY', 'query'],
  ['EVALUATION_SCORE', 'EVALUATION_SCORE', 'query'],
  ['USER_PIPELINE_QUOTA_QUERY', 'GQL_USER_PIPELINE_QUOTA_QUERY', 'query'],
  ['USER_FORECAST_QUERY', 'GQL_USER_FORECAST_QUERY', 'query'],
  ['TEAM_PERFORMANCE_QUERY', 'GQL_TEAM_PERFORMANCE_QUERY', 'query'],
  ['OPTY_STAGE', 'OPPTY_TYPE_STAGE', 'query'],
  ['USER_EMPLOYEES', 'USER_EMPLOYEES', 'query'],
  ['UPDATE_USER_SETTING', 'UPDATE_USER_SETTING', 'mutation'],
  ['PIPELINE_DETAIL_QUERY', 'PIPELINE_DETAIL_QUERY', 'query'],
  ['USER_PIPELINE_SCORE_QUERY', 'USER_PIPELINE_SCORE_QUERY', 'query'],
  ['ACTIVITIES_REPORT_QUERY', 'ActivitiesReports', 'query'],
]);

test('the report filter lists people through the employee overview input', () => {
  // The whole map is compared, so a second variable would fail this as well as a changed type.
  expect(variableTypesOf(reports.USER_EMPLOYEES)).toEqual({
    input: 'EmployeesOverviewFiltersInput!',
  });
});
