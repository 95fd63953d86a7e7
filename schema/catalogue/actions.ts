/*
 * Describes the custom operations of the schema as data: one list of input and object types, and
 * one list of the queries and mutations that use them. The two are joined by type names written as
 * text in GraphQL notation, where "!" marks what may not be null and brackets a list, so a renamed
 * type has to be changed wherever its name is written. Field sets that several types need are
 * plain objects spread into each, and small helpers build the entries that differ only by a record
 * or a phrase. The helpers are constants called while the lists are built, so they must stand
 * above them.
 */
import { inputType, mutationAction, objectType, queryAction } from './builder';

// Inputs and answers of the custom operations.

const reportFilterFields = {
  viewBy: 'String',
  fiscalYear: 'Int',
  employeeIds: '[uuid!]',
  unit: 'String',
  period: 'Int',
};

/**
 * Become the fields of ActivityIntelWeights, which a reported activity carries as
 * opportunityIntelWeights. Each answer is a text that may be null, so an activity with only price
 * and timeline answered is still valid. The description of that type speaks of ten answers and has
 * to follow if a key is added or removed here.
 */
const intelFactorFields = {
  price: 'String',
  product: 'String',
  support: 'String',
  relationship: 'String',
  political: 'String',
  process: 'String',
  budget: 'String',
  authority: 'String',
  need: 'String',
  timeline: 'String',
};

/**
 * Shared by what is read, PipelineQuotas, and what is stored, CreatePipelineQuotasInput, so a new
 * key appears on both sides at once. That only works while the field types are scalars or lists of
 * them, because GraphQL allows no object type inside an input. Nothing is required: a caller may
 * send yearQuota 1000 with four quarters and twelve months and leave the week lists out. The lists
 * carry no length, so the schema does not enforce four or twelve entries.
 */
const quotaFields = {
  reviewBy: 'String',
  fiscalYear: 'Int',
  yearQuota: 'Float',
  yearAchieved: 'Float',
  quarterQuotas: '[Float]',
  quarterAchieved: '[Float]',
  monthQuotas: '[Float]',
  monthAchieved: '[Float]',
  weekQuotas: '[Float]',
  weekAchieved: '[Float]',
};

/**
 * Builds the input type for one kind of record from its capitalised name: 'Account' gives
 * AssignOwnerAccountInput with the required fields accountId and newOwnerId. Only the first letter
 * is lowered for the field name, while the description lowers the whole word, so a name of two
 * words such as 'SalesLead' would give salesLeadId but read "saleslead". assignOwner below puts
 * the same type name together from the lower-case word; the two patterns must stay equal.
 */
const ownerChange = (record: string) =>
  inputType(
    `AssignOwner${record}Input`,
    `Makes newOwnerId the owner of the ${record.toLowerCase()}.`,
    {
      [`${record.charAt(0).toLowerCase()}${record.slice(1)}Id`]: 'uuid!',
      newOwnerId: 'uuid!',
    },
  );

/**
 * Input and object types stay apart because GraphQL lets an input contain only scalars, enums and
 * other inputs. The sign-in and password inputs mark their fields as required, except companyId,
 * while report filters leave all theirs optional. Rules that field types cannot express stand in
 * the description, such as exactly one record key in EmployeeActivitiesInput, whose three ids are
 * each nullable. Object types nest by name: ActivitiesReport holds ActivityReport, which holds the
 * contact, its account links and their accounts. In EmployeeAccess the user itself is required,
 * yet the id inside RecordId may be null.
 */
export const customTypes = [
  inputType(
    'Pagination',
    'A report page: filter is a text of key=value pairs joined by commas, sort such as "created_at desc", page from 1.',
    { limit: 'Int', page: 'Int', filter: 'String', sort: 'String' },
  ),
  objectType('ReportPage', 'A report page: data a JSON list of rows, metadata JSON paging data.', {
    data: 'json',
    metadata: 'json',
  }),
  objectType('Overview', "Counts of the caller's records, as one JSON object.", { data: 'json' }),
  objectType('Tokens', 'A session.', { accessToken: 'String!', refreshToken: 'String!' }),
  objectType('RecordId', 'The id of the record an operation made or changed.', { id: 'uuid' }),
  objectType('OperationResult', "Whether an operation succeeded, with the server's message.", {
    success: 'Boolean',
    message: 'String',
  }),
  ownerChange('Account'),
  ownerChange('Opportunity'),
  ownerChange('Contact'),
  ownerChange('Lead'),
  inputType('LoginUserInput', 'Sign-in; companyId only after a company domain was chosen.', {
    username: 'String!',
    password: 'String!',
    companyId: 'uuid',
  }),
  objectType('LoginUser', 'The signed-in user as the sign-in answers it.', {
    id: 'uuid!',
    role: 'String',
    is_active: 'Boolean',
    email: 'String',
  }),
  objectType('LoginOutput', 'A new session and its user.', {
    tokens: 'Tokens!',
    user: 'LoginUser!',
  }),
  objectType('EmployeeAccess', 'A session as an employee.', {
    tokens: 'Tokens!',
    user: 'RecordId!',
  }),
  inputType('RegisterUserInput', 'Sign-up.', {
    first_name: 'String!',
    last_name: 'String!',
    email: 'String!',
    password: 'String!',
  }),
  inputType('ConfirmationInput', 'The e-mail confirmation code.', { token: 'String!' }),
  inputType('ResendConfirmationTokenInput', 'Where to send a new code.', { email: 'String!' }),
  inputType('ForgotPasswordInput', 'Where to send a reset code.', { email: 'String!' }),
  inputType('ForgotPasswordConfirmationInput', 'A reset code to check.', {
    email: 'String!',
    token: 'String!',
  }),
  inputType('ResetPasswordInput', 'A new password with its reset code.', {
    email: 'String!',
    token: 'String!',
    password: 'String!',
  }),
  inputType('ChangePassworInput', 'A password change of the signed-in user.', {
    current_password: 'String!',
    password: 'String!',
    confirm_password: 'String!',
    email: 'String!',
  }),
  inputType('CheckManagerDirectInput', 'Does managerId manage ownerId?', {
    managerId: 'uuid!',
    ownerId: 'uuid!',
  }),
  objectType('CheckManagerDirectOutput', 'Whether the manager is direct or indirect.', {
    isDirect: 'Boolean',
    isIndirect: 'Boolean',
  }),
  objectType('CountryCallCode', 'A country with its call code ("+84").', {
    countryCode: 'String',
    countryName: 'String',
    callCode: 'String',
  }),
  inputType('GetPipelineQuotasInput', 'Whose quotas.', { userId: 'uuid' }),
  objectType(
    'PipelineQuotas',
    'Quotas and achievements; lists start at the fiscal start.',
    quotaFields,
  ),
  inputType('CreatePipelineQuotasInput', 'Quotas to store for a user.', {
    userId: 'uuid',
    ...quotaFields,
  }),
  inputType(
    'EmployeesOverviewFiltersInput',
    'The people a viewer may pick: by view and state, paged like a report.',
    {
      isActive: 'Boolean',
      viewBy: 'String',
      filter: 'String',
      sort: 'String',
      page: 'Int',
      limit: 'Int',
    },
  ),
  objectType('EmployeeOverview', 'One person of the overview.', {
    userId: 'uuid',
    fullName: 'String',
    isActive: 'Boolean',
  }),
  objectType('PageMetadata', 'Paging data of a list.', { total: 'Int', page: 'Int', limit: 'Int' }),
  objectType('EmployeesOverview', 'The people a viewer may pick.', {
    employees: '[EmployeeOverview!]',
    metadata: 'PageMetadata',
  }),
  inputType('EmployeeActivitiesInput', 'Exactly one record key.', {
    accountId: 'uuid',
    contactId: 'uuid',
    opportunityId: 'uuid',
  }),
  objectType('EmployeeActivity', 'A person who logged activities on the record.', {
    userId: 'uuid',
    fullName: 'String',
  }),
  objectType('EmployeeActivities', 'The people who logged activities on a record.', {
    employees: '[EmployeeActivity!]',
  }),
  inputType('ActivitiesChartInput', 'A report filter, or one employee with a period.', {
    ...reportFilterFields,
    userId: 'uuid',
  }),
  objectType('ActivityCount', 'Activities of one channel.', { count: 'Int', type: 'String' }),
  objectType('TeamActivities', "One team member's activities per channel.", {
    userId: 'uuid',
    firstName: 'String',
    lastName: 'String',
    avatar: 'String',
    activities: '[ActivityCount!]',
  }),
  inputType('OpportunityStateOverviewInput', 'A report filter for one sales process.', {
    ...reportFilterFields,
    opportunityTypeId: 'uuid',
    userId: 'uuid',
  }),
  inputType('OpportunityStateReportInput', 'A report filter for one sales process.', {
    ...reportFilterFields,
    opportunityTypeId: 'uuid',
    userId: 'uuid',
  }),
  objectType('OpportunityStage', 'One stage of the funnel; amount is the stage total as text.', {
    id: 'String',
    key: 'String',
    label: 'String',
    color: 'String',
    amount: 'String',
    order_number: 'Int',
  }),
  inputType('EvaluationScoreInput', 'A report filter.', reportFilterFields),
  inputType('PipelineScoreInput', 'A report filter for one user.', {
    ...reportFilterFields,
    userId: 'uuid',
  }),
  objectType('Score', 'A score (the evaluation may exceed 100).', { score: 'Float' }),
  inputType('ForecastInput', 'Whose forecast, for which unit.', {
    userId: 'uuid',
    unit: 'String',
    period: 'Int',
  }),
  objectType('Forecast', 'One opportunity of the forecast with its win probability (0 to 100).', {
    id: 'uuid',
    name: 'String',
    amount: 'Float',
    stage_score: 'Float',
    activity_score: 'Float',
    intel_score: 'Float',
    win_prob: 'Float',
  }),
  inputType('TeamPerformanceFilter', 'The period of the team performance.', {
    unit: 'String',
    period: 'Int',
  }),
  objectType('TeamPerformance', "One team member's quota against achievement.", {
    userId: 'uuid',
    firstName: 'String',
    lastName: 'String',
    avatar: 'String',
    achieved: 'Float',
    quota: 'Float',
    xAxisScore: 'Float',
    yAxisScore: 'Float',
  }),
  inputType('ActivitiesReportInput', 'One record key with the optional chip filters.', {
    accountId: 'uuid',
    contactId: 'uuid',
    opportunityId: 'uuid',
    employeeId: 'uuid',
    activityType: 'String',
    deleted: 'Int',
  }),
  objectType('ActivityReportAccount', 'An account of a reported contact.', {
    id: 'uuid',
    name: 'String',
  }),
  objectType('ActivityReportAccountLink', 'A link of a reported contact to an account.', {
    account: 'ActivityReportAccount',
  }),
  objectType('ActivityReportContact', 'The contact of a reported activity.', {
    id: 'uuid',
    name: 'String',
    fullName: 'String',
    title: 'String',
    phoneWork: 'json',
    accountsContacts: '[ActivityReportAccountLink!]',
  }),
  objectType('ActivityReportOpportunity', 'The opportunity of a reported activity.', {
    id: 'uuid',
    name: 'String',
  }),
  objectType(
    'ActivityIntelWeights',
    'The ten intelligence answers of an activity.',
    intelFactorFields,
  ),
  objectType('ActivityReport', 'One reported activity; fullName is who logged it.', {
    id: 'uuid',
    activityType: 'String',
    createdAt: 'timestamptz',
    occuredAt: 'timestamptz',
    fullName: 'String',
    contact: 'ActivityReportContact',
    opportunity: 'ActivityReportOpportunity',
    opportunityIntelWeights: 'ActivityIntelWeights',
  }),
  objectType('ActivityReportMetadata', 'How many activities match.', { total: 'Int' }),
  objectType('ActivitiesReport', 'The activities of a record, newest first.', {
    data: '[ActivityReport!]',
    metadata: 'ActivityReportMetadata',
  }),
  objectType('InsertTimeSheetOutput', "The caller's current timesheet row.", {
    id: 'uuid',
    user_id: 'uuid',
    check_in: 'timestamptz',
    check_out: 'timestamptz',
    is_active: 'Boolean',
  }),
];

/**
 * The reports share one input and one output, so they differ only in name and description. Rows
 * travel as JSON, which means a new column needs no change to the schema, but also that the schema
 * cannot tell a caller which columns exist. The phrase lands between "A page of" and a full stop,
 * so it is written without either. Pagination has no "!", so a report may be asked for without it.
 */
const report = (name: string, what: string) =>
  queryAction(name, {
    description: `A page of ${what}.`,
    input: 'Pagination',
    output: 'ReportPage',
  });

/**
 * Takes the same Pagination as the reports, so one filter text has the same form for a list and
 * for its counts. The phrase must be a plural noun: 'accounts' reads "The caller's accounts per
 * health band". The band names stand only in this description, since Overview declares a single
 * JSON field.
 */
const overview = (name: string, what: string) =>
  queryAction(name, {
    description: `The caller's ${what} per health band: total, blue, yellow, red.`,
    input: 'Pagination',
    output: 'Overview',
  });

/**
 * Refers to the type that ownerChange made: 'account' is capitalised to AssignOwnerAccountInput,
 * and the "!" makes the input required. The operation's name is passed separately and is not
 * derived from the record. A further kind of record needs both calls, ownerChange with the
 * capitalised word and assignOwner with the lower-case one; with only the second, the input would
 * name a type that customTypes does not hold.
 */
const assignOwner = (record: string, name: string) =>
  mutationAction(name, {
    description: `Changes the owner of ${record}.`,
    input: `AssignOwner${record.charAt(0).toUpperCase()}${record.slice(1)}Input!`,
    output: 'OperationResult',
  });

/**
 * Names are case-sensitive and written as the documents must call them, so ActivitiesPieChart and
 * getPipelineScore each keep their own style. Outputs are nullable except the country list: in
 * GraphQL a null in a required top-level field empties the whole answer, while a nullable one
 * leaves the other fields of the request standing. insertTimeSheet and getCountryCallCode take no
 * input; generateTokenEmployee takes a bare String instead of an input type. Operations with the
 * same needs share a type, as the two activity charts do with ActivitiesChartInput, so changing
 * that type changes both.
 */
export const actions = [
  // Session, before sign-in.
  mutationAction('login', {
    description: 'Signs in.',
    input: 'LoginUserInput!',
    output: 'LoginOutput',
  }),
  mutationAction('register', {
    description: 'Signs up; a confirmation code is e-mailed.',
    input: 'RegisterUserInput!',
    output: 'RecordId',
  }),
  mutationAction('confirmation', {
    description: 'Confirms the e-mail of a sign-up.',
    input: 'ConfirmationInput!',
    output: 'RecordId',
  }),
  mutationAction('resendConfirmationToken', {
    description: 'E-mails a new confirmation code.',
    input: 'ResendConfirmationTokenInput!',
    output: 'RecordId',
  }),
  mutationAction('forgotPassword', {
    description: 'E-mails a password reset code; answers the account e-mail address.',
    input: 'ForgotPasswordInput!',
    output: 'String',
  }),
  mutationAction('validateResetPasswordToken', {
    description: 'Checks a password reset code; answers the account e-mail address.',
    input: 'ForgotPasswordConfirmationInput!',
    output: 'String',
  }),
  mutationAction('resetPassword', {
    description: 'Sets a new password with a reset code.',
    input: 'ResetPasswordInput!',
    output: 'RecordId',
  }),
  // Signed in.
  mutationAction('changePassword', {
    description: "Changes the signed-in user's password.",
    input: 'ChangePassworInput!',
    output: 'RecordId',
  }),
  mutationAction('generateTokenEmployee', {
    description: 'A session as the employee whose user id is given.',
    input: 'String!',
    output: 'EmployeeAccess',
  }),
  assignOwner('account', 'assignOwnerAccount'),
  assignOwner('opportunity', 'assignOwnerOpportunity'),
  assignOwner('contact', 'assignOwnerContact'),
  assignOwner('lead', 'assignOwnerLead'),
  mutationAction('createOrUpdatePipelineQuotas', {
    description: "Stores a user's quotas.",
    input: 'CreatePipelineQuotasInput!',
    output: 'RecordId',
  }),
  mutationAction('insertTimeSheet', {
    description: "Records the caller's attendance and answers the current timesheet row.",
    output: 'InsertTimeSheetOutput',
  }),
  queryAction('getCountryCallCode', {
    description: 'Countries with their call codes.',
    output: '[CountryCallCode!]!',
  }),
  queryAction('checkManagerDirect', {
    description: 'Whether a user manages another directly or indirectly.',
    input: 'CheckManagerDirectInput!',
    output: 'CheckManagerDirectOutput',
  }),
  queryAction('myPipelineQuotas', {
    description: "A user's quotas and achievements; null fields when none are set.",
    input: 'GetPipelineQuotasInput',
    output: 'PipelineQuotas',
  }),
  report('accounts_report', 'flat account rows'),
  report('contacts_report', 'flat contact rows'),
  report('opportunities_report', 'flat opportunity rows; metadata carries total'),
  report('leads_report', 'flat lead rows'),
  report('team_report', 'flat employee rows'),
  overview('accounts_overview', 'accounts'),
  overview('contacts_overview', 'contacts'),
  overview('opportunities_overview', 'opportunities'),
  queryAction('getEmployeesOverviewFilters', {
    description: 'The people a viewer may pick in the filters.',
    input: 'EmployeesOverviewFiltersInput!',
    output: 'EmployeesOverview',
  }),
  queryAction('getEmployeeActivities', {
    description: 'The people who logged activities on a record.',
    input: 'EmployeeActivitiesInput!',
    output: 'EmployeeActivities',
  }),
  queryAction('ActivitiesPieChart', {
    description: 'Activities per channel.',
    input: 'ActivitiesChartInput!',
    output: '[ActivityCount!]',
  }),
  queryAction('ActivitiesTeamChart', {
    description: 'Activities per channel of each team member.',
    input: 'ActivitiesChartInput!',
    output: '[TeamActivities!]',
  }),
  queryAction('getOpportunityStateOverview', {
    description: 'The funnel of a sales process.',
    input: 'OpportunityStateOverviewInput!',
    output: '[OpportunityStage!]',
  }),
  queryAction('getOpportunityStateReport', {
    description: 'The stage totals of a sales process.',
    input: 'OpportunityStateReportInput!',
    output: '[OpportunityStage!]',
  }),
  queryAction('GetEvaluationScore', {
    description: 'The pipeline evaluation score.',
    input: 'EvaluationScoreInput!',
    output: 'Score',
  }),
  queryAction('getPipelineScore', {
    description: "A user's pipeline score.",
    input: 'PipelineScoreInput!',
    output: 'Score',
  }),
  queryAction('getUserForecast', {
    description: "A user's forecast per opportunity.",
    input: 'ForecastInput',
    output: '[Forecast!]',
  }),
  queryAction('getTeamPerformance', {
    description: 'Quota against achievement of each team member.',
    input: 'TeamPerformanceFilter!',
    output: '[TeamPerformance!]',
  }),
  queryAction('ActivitiesReports', {
    description: 'The activities of a record.',
    input: 'ActivitiesReportInput!',
    output: 'ActivitiesReport',
  }),
];
