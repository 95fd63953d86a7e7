/**
 * Holds the English wording for coded values such as stages, outcomes and ratings, plus a few menu
 * and prompt texts. Each export becomes an i18next namespace under its own name, so
 * `stage.CONFIRM` is looked up as 'stage:CONFIRM'. The tables are spread together with those of
 * the workspace and records modules and added after start-up through `addEnglishTables`. Because
 * they are merged by name, an export name used in two of those modules would leave only the later
 * one. Keys are shared with the Vietnamese tables, so a rename has to be made in both and at the
 * callers.
 */
export const stage = {
  VALIDATING: 'Validating',
  DETERMINE: 'Determine',
  CONFIRM: 'Confirm',
  QUALIFICATIONS: 'Qualification',
  QUALIFICATION: 'Qualification',
  DISCOVERY: 'Discovery',
  PRESENTATION: 'Presentation',
  AGREEMENT: 'Agreement',
  NEGOTIATION: 'Negotiation',
  CLOSE_WON: 'Close won',
  CLOSE_LOST: 'Close lost',
  CLOSE_STATUS: 'Close status',
  CLOSE_STATUS_DEC: 'Select {{type}} close status',
  LOGIN_DAY: 'Login days',
};

/**
 * The bars are plain text, not separators that i18next acts on. Codes are read within their
 * namespace: PRESENTATION is 'Demo | Show case' here but 'Presentation' under `stage`. Both
 * EXEC_MEETING and EXECMEETING resolve, to the same text.
 */
export const activityType = {
  title: '{{type}} Type',
  ALL: 'All',
  EXEC_MEETING: 'Exec Meeting',
  EXECMEETING: 'Exec Meeting',
  MEETING: 'Meeting | Presentation',
  PRESENTATION: 'Demo | Show case',
  CALL: 'Call',
  CHAT: 'Message | Chat | Email',
  HANGOUT: 'Hang out | Meet in person',
  RUMOR: 'Rumor',
  OTHERS: 'Others',
  ACTIVITY: 'Activity',
};

export const outcome = {
  STRONG_POSITIVE: 'Strong positive',
  POSITIVE: 'Positive',
  NEUTRAL: 'Neutral',
  NEGATIVE: 'Negative',
  STRONG_NEGATIVE: 'Strong negative',
};

/**
 * Rating keys recur across the tables with other wording: 'price:good' is 'Affordable', while
 * 'product:good' is 'Good'.
 */
export const price = {
  title: 'Price',
  good: 'Affordable',
  neutral: 'Same as others',
  bad: 'Overpriced',
};

export const product = {
  title: 'Product',
  outstanding: 'Outstanding',
  good: 'Good',
  average: 'Average',
  belowAverage: 'Below average',
  veryBad: 'Very bad',
};

export const support = {
  title: 'Support',
  good: 'Good',
  neutral: 'Neutral',
  bad: 'Bad',
};

export const relationship = {
  title: 'Relationship',
  close: 'Intimate',
  good: 'Good',
  neutral: 'Normal',
  bad: 'Bad',
  dislike: 'Failed',
};

export const political = {
  title: 'Politics',
  positive: 'Positive',
  neutral: 'Normal',
  negative: 'Complicated',
};

/**
 * Inside this module the name hides Node's global `process`; importers reach it through the
 * `vocabularies` namespace object.
 */
export const process = {
  title: 'Process',
  faster: 'Facilitating',
  normal: 'Normal',
  slower: 'Pending',
};

export const budget = {
  title: 'Budget',
  under: 'Under',
  match: 'Match',
  over: 'Over',
};

export const authority = {
  title: 'Authority',
  decisionMaker: 'Decision maker',
  influencer: 'Influencer',
  noAuthority: 'No authority',
};

export const need = {
  title: 'Need',
  defined: 'Defined',
  researching: 'Researching',
  notClear: 'Not clear',
};

/**
 * `close` means 'Urgent' here and 'Intimate' under `relationship`, so the namespace can't be left
 * out.
 */
export const timeline = {
  title: 'Timeline',
  close: 'Urgent',
  far: 'Far',
  notDefine: 'Undefined',
};

/**
 * `nby` and `ntb` are separate keys with one wording; changing it means editing both.
 */
export const customerIntelligent = {
  buyYou: 'Buy you',
  nby: 'Not to buy',
  buyCompetitor: 'Buy competitor',
  optyPrice: 'Price',
  optyProduct: 'Product',
  customerService: 'Customer Service',
  trust: 'Trust',
  reputation: 'Reputation',
  foundABetterPrice: 'Found a better price',
  didNotUnderstandProductValue: 'Did not understand product value',
  gotDistracted: 'Got distracted',
  dontKnowWhatToBuy: "Don't know what to buy",
  dontFeelSecured: "Don't feel secured",
  ntb: 'Not to buy',
  changeMind: 'Change mind',
  changePlan: 'Change plan',
  notEnoughBudget: 'Not enough budget',
  notInterested: 'Not interested',
};

/**
 * NOT_DEFINED and `none` are distinct entries, 'Not Defined Yet' against 'None'.
 */
export const buyingRoles = {
  HIGH_LEVEL_MANAGER: 'Decision maker',
  MIDDLE_LEVEL_MANAGER: 'Decision maker and Approver',
  LOW_LEVEL_MANAGER: 'Approver',
  SENIOR_EMPLOYEE: 'Evaluator',
  JUNIOR_EMPLOYEE: 'User',
  NOT_DEFINED: 'Not Defined Yet',
  none: 'None',
};

export const period = {
  thisYear: 'This year',
  thisMonth: 'This month',
  thisWeek: 'This week',
  thisQuarter: 'This quarter',
  specifyTime: 'Specify time',
};

export const viewer = {
  all: 'All',
  employees: 'Employee',
  me: 'Me',
  indirect: 'Indirect',
};

export const ranking = {
  potential: 'Potential',
  best: 'Best',
  mismatch: 'Mismatch',
  expert: 'Expert',
};

/**
 * Numbering starts at 0, so the seven names end at 'Level 6'.
 */
export const rankingByLevel = {
  student: 'Level 0',
  intern: 'Level 1',
  hunter: 'Level 2',
  knight: 'Level 3',
  warrior: 'Level 4',
  hero: 'Level 5',
  legend: 'Level 6',
};

export const rankingPopup = {
  activity: 'Activity',
  accumulate: 'Accumulate',
  achieved: 'Achieved',
  and: 'and',
  toBecome: 'to become',
  mustAchived: 'Must Achieved',
  actitivies: '{{type}}',
  closeWon: 'Close Won',
  continuousLoginDay: 'Continuous login day',
  description1: 'What are TEVRA Ranks?',
  description2:
    'Motivate yourself to go even further with TEVRA Ranks. Unlock new ranks for your profile by challenging yourself to earn more {{type}} & success!',
};

export const actionSheetEvents = {
  title: 'Actions',
  call: 'Call',
  message: 'Message',
  email: 'Email',
  newTask: 'New task',
  newEvent: 'New event',
  more: 'More',
  newOpp: 'New Opportunity',
};

/**
 * Sentence pieces without placeholders: whom the call or message went to has to be joined on
 * outside the table.
 */
export const logActivity = {
  call: 'You called',
  message: 'You sent a message to',
  email: 'You sent an email to',
  question: 'would you like to log it',
};
