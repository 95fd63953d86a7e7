/**
 * Holds the English labels of the company settings, home, performance, pipeline, forecast, profile
 * and employee screens. Each export is one namespace, so `home.searchBtn` is read as
 * 'home:searchBtn'. Texts with double braces are completed by the values passed to the lookup, and
 * the names in the braces must match the names of those values. The tables are added after
 * start-up, so 'home' isn't in the instance until the later modules have run.
 */
export const companySetting = {
  workingDays: 'Working Days',
  currency: 'Currency',
  selfSettingQuota: 'Allow employee set quota',
  fiscalYear: 'Fiscal Year',
  reviewBy: 'Review by',
  quotaRestricted: 'Quota Restricted',
  disableAccountCreation: 'Disable {{type}} creation ',
  disableProductCreation: 'Disable product creation',
  enableProjectStatus: 'Enable {{type}} status',
  enableProjectType: 'Enable {{type}} type',
  january: 'January',
  february: 'February',
  march: 'March',
  april: 'April',
  may: 'May',
  june: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  october: 'October',
  november: 'November',
  december: 'December',
  year: 'Year',
  month: 'Month',
  quarter: 'Quarter',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  enableProjectApplication: 'Enable {{type}} application',
  enableProjectPotential: 'Enable {{type}} potential',
  enableProjectExchangeRate: 'Enable {{type}} exchange rate',
  enableShareContact: 'Enable share {{type}}',
};

/**
 * `searchPlaceholder` needs two values: with opportunity 'Deal' and account 'Company' it reads
 * 'Search for Deal, Company...'. The opportunity, contact and account lists take `type` instead,
 * while the employee, favorite, lead and competitor lists have fixed wording.
 */
export const home = {
  searchPlaceholder: 'Search for {{opportunity}}, {{account}}...',
  searchBtn: 'Search',
  pipeline: 'Pipeline',
  performance: 'Performance',
  activities: 'Activities',
  workingMood: 'Working mood',
  opportunityList: '{{type}} List',
  blueOpportunityList: 'Blue {{type}} List',
  redOpportunityList: 'Red {{type}} List',
  yellowOpportunityList: 'Yellow {{type}} List',
  contactList: '{{type}} List',
  blueContactList: 'Blue {{type}} List',
  redContactList: 'Red {{type}} List',
  yellowContactList: 'Yellow {{type}} List',
  accountList: '{{type}} list',
  blueAccountList: 'Blue {{type}} List',
  redAccountList: 'Red {{type}} List',
  yellowAccountList: 'Yellow {{type}} List',
  employeeList: 'Sales Employee List',
  favoriteList: 'Favorite list',
  leadList: 'New Lead',
  competitorList: 'Competitor List',
};

/**
 * One key repeats the namespace, giving 'teamPerformance:teamPerformance'. `period` is a single
 * label here, apart from the `period` namespace of the vocabularies.
 */
export const teamPerformance = {
  period: 'Period',
  viewBy: 'View by',
  pipeline: 'Pipeline',
  saleList: 'Sale list',
  teamPerformance: 'Team performance',
  percentQuota: '%Quota',
  highlightCards: 'Highlight cards',
  closeWon: 'Close won',
};

/**
 * The quotes around '3frecommendation' are required, as an identifier can't begin with a digit.
 */
export const pipelineDetail = {
  report: 'Report',
  evaluation: 'Evaluation',
  '3frecommendation': '3F Recommendation',
  findNewLead: 'Find new lead',
  farmExisting: 'Farm existing',
  followExistingOpportunity: 'Follow existing {{type}}',
};

/**
 * With type 'Calls', `myActivity` gives 'My Calls' and `activitiesByRep` gives 'Calls by Rep'.
 * `contact` and `opportunity` are fixed words that take no value, so a company's own term doesn't
 * reach them.
 */
export const activity = {
  myActivity: 'My {{type}}',
  activitiesByRep: '{{type}} by Rep',
  employeeActivity: 'Employee {{type}}',
  teamActivityDirect: 'Direct',
  teamActivityAll: 'All',
  contact: 'Contact',
  opportunity: 'Opportunity',
  type: 'Type',
  amount: 'Amount',
};

/**
 * `optyType` expects a value called `optyName`, not `type` as in the other tables here.
 * `salesProcess_2` is a key of its own with the same text as `salesProcess`, so a new wording has
 * to be given to both.
 */
export const forecastDetail = {
  salesProcess: 'Sales process',
  period: 'Period',
  thisQuarter: 'This quarter',
  groupBy: 'Group by',
  winProb: 'Win prob',
  quota: 'Quota',
  forecast: 'Forecast',
  closed: 'Closed',
  optyType: '{{optyName}} type',
  salesProcess_2: 'Sales process',
};

export const profile = {
  email: 'Email',
  fullName: 'Full name',
  phoneNumber: 'Phone number',
  emailPlaceholder: 'Enter email',
  fullNamePlaceholder: 'Enter full name',
  phoneNumberPlaceholder: 'Enter phone number',
  logOut: 'Log out',
  changePassword: 'Change password',
  setNewPhoto: 'Set new photo',
  changePasswordSuccess: 'Your password has been changed successfully',
};

/**
 * Snake-case and camel-case keys stand side by side, and lookups are case-sensitive, so
 * `external_id` must be written exactly so.
 */
export const employeeDetail = {
  phoneNumber: 'Phone number',
  email: 'Email',
  rank: 'Level',
  lineManager: 'Line manager',
  directReport: 'Direct report',
  position: 'Position',
  department: 'Department',
  division: 'Division',
  site: 'Site',
  dimension_value: 'Dimenson Value',
  cost_center: 'Cost center',
  external_id: 'External ID',
  jobTitle: 'Job title',
};

/**
 * `quota` and `achieved` are the bare labels, `quotaTotal` and `achievedTotal` those for the sums.
 */
export const pipelineOnboard = {
  quotaThisYear: 'Quota this year',
  performanceReviewBy: 'Performance review by',
  achievedYearToDate: 'Achieved year to date',
  fiscalYearStartFrom: 'Fiscal year start from',
  quotaTotal: 'Quota total',
  achievedTotal: 'Achieved total',
  quotaByQuarter: 'Quota by quarter',
  quotaByMonth: 'Quota by month',
  quota: 'Quota',
  achieved: 'Achieved',
};

export const followExistingDetail = {
  interaction: 'Interaction',
  moveNext: 'Move next',
  moveDown: 'Move down',
  quantity: 'Quantity',
};

/**
 * Has no slot for the date: type 'Calls' gives 'Calls on', and the date is added outside the
 * table.
 */
export const activityList = {
  seeDate: '{{type}} on',
};
