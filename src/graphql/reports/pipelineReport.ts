/*
 * Defines the documents behind the report charts, the quota and forecast figures and the saved
 * report filters. Each pairs its query text with generated result and variable types, so a changed
 * selection, alias or variable needs matching types. Aliases decide the key a caller reads: the
 * quota, forecast and team performance queries all answer under report, whatever server field they
 * call.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';
import { PIPELINE_QUOTA_FIELDS } from '@/graphql/users/pipelineQuotaFields';

/**
 * The alias repeats the field name, so the response key is the same as it would be without it.
 */
export const MY_ACTIVITY_REPORT_QUERY = documentOf<
  Types.MyActivityReportQuery,
  Types.MyActivityReportQueryVariables
>(`
  query USER_ACTIVITIES_REPORT_QUERY($input: ActivitiesChartInput!) {
    ActivitiesPieChart: ActivitiesPieChart(input: $input) {
      count
      type
      __typename
    }
  }
`);

/**
 * Takes the same input type as the single-user chart, but the counts sit one level deeper, in an
 * activities list inside each person's entry.
 */
export const TEAM_ACTIVITY_REPORT_QUERY = documentOf<
  Types.TeamActivityReportQuery,
  Types.TeamActivityReportQueryVariables
>(`
  query TEAM_ACTIVITIES_REPORT_QUERY($input: ActivitiesChartInput!) {
    ActivitiesTeamChart: ActivitiesTeamChart(input: $input) {
      activities {
        count
        type
        __typename
      }
      avatar
      firstName
      lastName
      userId
      __typename
    }
  }
`);

/**
 * The result is read under oppotunityStages, spelled exactly so; correcting the alias here alone
 * would leave readers of the old key with undefined.
 */
export const OPPORTUNITY_STATE_REPORT_QUERY = documentOf<
  Types.OpportunityStateReportQuery,
  Types.OpportunityStateReportQueryVariables
>(`
  query OPPORTUNITY_STATE_REPORT_QUERY($input: OpportunityStateOverviewInput!) {
    oppotunityStages: getOpportunityStateOverview(input: $input) {
      id
      key
      label
      color
      amount
      order_number
      __typename
    }
  }
`);

/**
 * There is no alias here, so the score is read under GetEvaluationScore, with its capital G.
 */
export const EVALUATION_SCORE = documentOf<Types.EvaluationScore, Types.EvaluationScoreVariables>(`
  query EVALUATION_SCORE($input: EvaluationScoreInput!) {
    GetEvaluationScore(input: $input) {
      score
      __typename
    }
  }
`);

/**
 * The selection is spliced in from the constant that the pipeline setting query also uses, so a
 * field added there reaches both requests. Unlike that query, this one cannot be sent without an
 * input.
 */
export const USER_PIPELINE_QUOTA_QUERY = documentOf<
  Types.UserPipelineQuotaQuery,
  Types.UserPipelineQuotaQueryVariables
>(`
  query GQL_USER_PIPELINE_QUOTA_QUERY($input: GetPipelineQuotasInput!) {
    report: myPipelineQuotas(input: $input) {
      ${PIPELINE_QUOTA_FIELDS}
    }
  }
`);

/**
 * The input is nullable here, so the request is valid with no variables at all.
 */
export const USER_FORECAST_QUERY = documentOf<
  Types.UserForecastQuery,
  Types.UserForecastQueryVariables
>(`
  query GQL_USER_FORECAST_QUERY($input: ForecastInput) {
    report: getUserForecast(input: $input) {
      id
      name
      amount
      stage_score
      activity_score
      intel_score
      win_prob
    }
  }
`);

export const TEAM_PERFORMANCE_QUERY = documentOf<
  Types.TeamPerformanceQuery,
  Types.TeamPerformanceQueryVariables
>(`
  query GQL_TEAM_PERFORMANCE_QUERY($input: TeamPerformanceFilter!) {
    report: getTeamPerformance(input: $input) {
      userId
      firstName
      lastName
      avatar
      achieved
      quota
      xAxisScore
      yAxisScore
    }
  }
`);

/**
 * Takes no variables: the filter on active types is fixed in the text. The ordering applies to the
 * stages inside each type, by ascending order_number, and not to the list of types itself.
 */
export const OPTY_STAGE = documentOf<Types.OptyStage, Types.OptyStageVariables>(`
  query OPPTY_TYPE_STAGE {
    opportunity_type(where: { is_active: { _eq: true } }) {
      id
      description
      type
      opportunity_process_stages(order_by: { order_number: asc }) {
        id
        order_number
        opportunity_stage {
          id
          name
          description
          value
          __typename
        }
        __typename
      }
      __typename
    }
  }
`);

// Shares the employee overview action with the opportunity filter's employee list, so both
// declare the one input type that holds the fields either sends.
export const USER_EMPLOYEES = documentOf<Types.UserEmployees, Types.UserEmployeesVariables>(`
  query USER_EMPLOYEES($input: EmployeesOverviewFiltersInput!) {
    getEmployeesOverviewFilters(input: $input) {
      employees {
        userId
        fullName
        isActive
        __typename
      }
      metadata {
        total
        page
        limit
        __typename
      }
      __typename
    }
  }
`);

// The saved columns come back so the cached settings row, read again at the next sign-in,
// holds what the server holds.
export const UPDATE_USER_SETTING = documentOf<
  Types.UpdateUserSetting,
  Types.UpdateUserSettingVariables
>(`
  mutation UPDATE_USER_SETTING($id: uuid!, $_set: users_setting_set_input!) {
    update_users_setting_by_pk(pk_columns: { id: $id }, _set: $_set) {
      id
      filter_pipeline
      filter_activities_chart
      filter_team_activities_chart
      __typename
    }
  }
`);

/**
 * Its input type is OpportunityStateReportInput, while the stage overview query takes
 * OpportunityStateOverviewInput, so variables typed for one do not fit the other. The rows also
 * come without a color.
 */
export const PIPELINE_DETAIL_QUERY = documentOf<
  Types.PipelineDetailQuery,
  Types.PipelineDetailQueryVariables
>(`
  query PIPELINE_DETAIL_QUERY($input: OpportunityStateReportInput!) {
    pipelineDetail: getOpportunityStateReport(input: $input) {
      id
      key
      label
      amount
      order_number
    }
  }
`);

/**
 * The score is nested, so callers read pipelineScore.score rather than a bare number.
 */
export const USER_PIPELINE_SCORE_QUERY = documentOf<
  Types.UserPipelineScoreQuery,
  Types.UserPipelineScoreQueryVariables
>(`
  query USER_PIPELINE_SCORE_QUERY($input: PipelineScoreInput!) {
    pipelineScore: getPipelineScore(input: $input) {
      score
    }
  }
`);
