/*
 * Guards the names that screens import from the kit's index. Each list holds names grouped by
 * kind, and one parameterised test looks them up on the module's namespace object. The lists are a
 * lower bound: an extra export passes, a lost or renamed one fails.
 */
import * as kit from './kitIndex';

// The heartbeat the index offers reaches push messaging, whose native module warns under Jest.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * These are the offered names, which can differ from the module they come from: `Progress` comes
 * from ScoreBar and `VerticalActionsList` from QuickActions.
 */
const CONTROLS = [
  'CText',
  'CButton',
  'CCheck',
  'FocusAwareStatusBar',
  'CTextInput',
  'CDropdown',
  'StepProgress',
  'StageProgress',
  'CHeader',
  'CImage',
  'Progress',
  'ConfirmModal',
  'FilterModal',
  'SliderItem',
  'CDateTimePicker',
  'MonthYearPicker',
  'ChangeStageModal',
  'ActionSheet',
  'VerticalActionsList',
  'CKeyboardAwareScrollView',
  'GroupDateTimePicker',
  'ModalSelectOwner',
  'StateFilterModal',
  'BookmarkIcon',
  'ModalAlert',
  'ProductServiceList',
  'globalLoading',
  'globalMessage',
];

/**
 * The index takes these through `export *`, so a rename inside the cards group drops the name here
 * without any edit to the index.
 */
const CARDS = [
  'EmptyCard',
  'AddCard',
  'LoadingCard1',
  'AddLeadCard',
  'ActivityCard1',
  'ActivityCard2',
  'AccountCard1',
  'AccountCard2',
  'ContactCard1',
  'ContactCard2',
  'ContactCard3',
  'OpportunityCard1',
  'OpportunityCard2',
  'CompetitorCard1',
  'CompetitorCard2',
  'EmployeeCard1',
  'EmployeeCard2',
  'ProductCard',
  'DetailBriefCard',
];

const CHARTS = [
  'FunnelChart',
  'ForecastBar',
  'TeamBarChart',
  'TeamPerformanceChart',
  'MyActivityChart',
  'TeamActivityChart',
  'QuotaBar',
  'DailyScoreChart',
  'CustomerIntelligentChart',
];

const WRAPPERS = [
  'ConfirmModalWrapper',
  'ActionSheetWrapper',
  'PaginationWrapper',
  'QueryLoadingWrapper',
  'GraphClientWrapper',
];

const FORM_FIELDS = ['FormInput', 'FormDropdown', 'FormBase', 'FormPhone'];

describe('kitIndex', () => {
  test.each([
    ['controls and overlays', CONTROLS],
    ['cards', CARDS],
    ['the avatar', ['Avatar1']],
    ['charts', CHARTS],
    ['wrappers', WRAPPERS],
    ['form fields', FORM_FIELDS],
    ['activity pieces', ['TimesheetInsert']],
  ])('offers the %s', (_group, names) => {
    // Collecting the absent names, instead of asserting one by one, lets a single failure show
    // them all.
    const missing = names.filter((name) => kit[name as keyof typeof kit] === undefined);
    expect(missing).toEqual([]);
  });

  test('has no default export', () => {
    expect('default' in kit).toBe(false);
  });
});
