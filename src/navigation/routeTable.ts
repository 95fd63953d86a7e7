/*
 * Pairs every route name with the component that draws it and derives the list of names from that
 * table. Four screens are imported directly, so their code runs as soon as this module does; the
 * others name an export of one shared module that is fetched through `later`. Because they share
 * that module, loading one of them brings in the code of all, which is how preloading `HomeTab` or
 * `SignIn` also prepares the rest. The table is checked against `RouteName`, so it cannot drift
 * from the parameter map.
 */
import { Loading } from '@/components/Loading';
import { CheckUser } from '@/screens/auth/CheckUser';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { WelcomeScreen } from '@/screens/auth/Welcome';

import { lazyScreen, type RouteScreen } from './lazyScreen';
import type { RouteName } from './routeParams';

export type { LazyRouteScreen, RouteScreen } from './lazyScreen';

/**
 * A function rather than a promise, because `import()` starts as soon as it is evaluated: building
 * the table must not request the chunk. Calling it again after a successful load gives the same
 * module, so the many entries sharing it do not load it many times. Code that runs at start-up
 * must not import `./laterScreens` statically, or the bundler would put those screens into the
 * first script and the split would gain nothing.
 */
const later = () => import('./laterScreens');

// Every route of the stack with its screen, in the stack's order. The start-up screens come
// with the first script; every other screen loads on first use with the chunk of the later
// screens (`lazyScreen(later, '<export of ./laterScreens>')`). An entry may also be a screen
// imported as it is, as the start-up screens are.
export const ROUTE_SCREENS = {
  HomeTab: lazyScreen(later, 'HomeTabNavigator'),
  Main: lazyScreen(later, 'MainShowcaseScreen'),
  Theme: lazyScreen(later, 'ThemeShowcaseScreen'),
  SplashScreen: SplashScreen,
  SignIn: lazyScreen(later, 'SignInScreen'),
  Welcome: WelcomeScreen,
  Loading: Loading,
  ForgotPass: lazyScreen(later, 'ForgotPassScreen'),
  VerifyPass: lazyScreen(later, 'VerifyPassScreen'),
  ResetPass: lazyScreen(later, 'ResetPassScreen'),
  ResetSuccess: lazyScreen(later, 'ResetSuccessScreen'),
  PipelineReport: lazyScreen(later, 'PipelineReportScreen'),
  SignUp: lazyScreen(later, 'SignUpScreen'),
  CreateOppo: lazyScreen(later, 'CreateOppoScreen'),
  SignUpConfirm: lazyScreen(later, 'SignUpConfirmScreen'),
  ActivateSuccess: lazyScreen(later, 'ActivateSuccessScreen'),
  OpportunityList: lazyScreen(later, 'OpportunityListScreen'),
  ContactList: lazyScreen(later, 'ContactListScreen'),
  AccountList: lazyScreen(later, 'AccountListScreen'),
  EmployeeList: lazyScreen(later, 'EmployeeListScreen'),
  FavoriteList: lazyScreen(later, 'FavoriteListScreen'),
  NewLeadList: lazyScreen(later, 'NewLeadListScreen'),
  Profile: lazyScreen(later, 'ProfileScreen'),
  Rank: lazyScreen(later, 'RankScreen'),
  AddAccount: lazyScreen(later, 'AddAccountScreen'),
  CreateActivity: lazyScreen(later, 'CreateActivityScreen'),
  ChooseAccount: lazyScreen(later, 'ChooseAccountScreen'),
  CheckUser: CheckUser,
  ChangePassword: lazyScreen(later, 'ChangePasswordScreen'),
  SearchDetail: lazyScreen(later, 'SearchDetailScreen'),
  OpptyDetail: lazyScreen(later, 'OpptyDetailScreen'),
  CustomerIntelligent: lazyScreen(later, 'CustomerIntelligentScreen'),
  AccountDetail: lazyScreen(later, 'AccountDetailScreen'),
  ContactDetail: lazyScreen(later, 'ContactDetailScreen'),
  ActivityDetail: lazyScreen(later, 'ActivityDetailScreen'),
  FindNewLead: lazyScreen(later, 'FindNewLeadScreen'),
  AddLeadScreen: lazyScreen(later, 'AddLeadScreen'),
  FarmExisting: lazyScreen(later, 'FarmExistingScreen'),
  FollowUpDetail: lazyScreen(later, 'FollowUpDetailScreen'),
  AddContact: lazyScreen(later, 'AddContactScreen'),
  AddOppty: lazyScreen(later, 'AddOpptyScreen'),
  AddProduct: lazyScreen(later, 'AddProductScreen'),
  EmployeeDetail: lazyScreen(later, 'EmployeeDetailScreen'),
  ChangeLanguage: lazyScreen(later, 'ChangeLanguageScreen'),
  ActivityList: lazyScreen(later, 'ActivityListScreen'),
  TeamPerformance: lazyScreen(later, 'TeamPerformance'),
  EditActivity: lazyScreen(later, 'EditActivityScreen'),
  AddPlanning: lazyScreen(later, 'AddPlanningScreen'),
  AddPlanningProduct: lazyScreen(later, 'AddPlanningProductScreen'),
  PipelineOnboard: lazyScreen(later, 'PipelineOnboardScreen'),
  TimeSheet: lazyScreen(later, 'TimeSheetScreen'),
  Camera: lazyScreen(later, 'CameraScreen'),
  Avatar: lazyScreen(later, 'AvatarScreen'),
  AccountProductList: lazyScreen(later, 'AccountProductListScreen'),
  LeadDetail: lazyScreen(later, 'LeadDetailScreen'),
  LeadConvert: lazyScreen(later, 'LeadConvertScreen'),
  ChangeCollection: lazyScreen(later, 'ChangeCollectionScreen'),
  LeadListTrash: lazyScreen(later, 'LeadListTrashScreen'),
  AddContactsFromPhoneBook: lazyScreen(later, 'AddContactsFromPhoneBookScreen'),
  AddContactsList: lazyScreen(later, 'AddContactsListScreen'),
  CompetitorDetail: lazyScreen(later, 'CompetitorDetailScreen'),
  CompanySetting: lazyScreen(later, 'CompanySettingScreen'),
  CompetitorList: lazyScreen(later, 'CompetitorListScreen'),
  AddCompetitor: lazyScreen(later, 'AddCompetitorScreen'),
  AddOpptyToCompetitor: lazyScreen(later, 'AddOpptyToCompetitorScreen'),
  AddCompetitorSale: lazyScreen(later, 'AddCompetitorSaleScreen'),
  CompetitorSaleList: lazyScreen(later, 'CompetitorSaleListScreen'),
  AddUserToOptyTeam: lazyScreen(later, 'AddUserToOptyTeamScreen'),
  UseCustomDomain: lazyScreen(later, 'UseCustomDomainScreen'),
} satisfies Record<RouteName, RouteScreen>;

/**
 * `Object.keys` is typed as returning plain strings, hence the cast. It holds because `satisfies`
 * rejects both a missing route and an unknown one, while each entry keeps its own type instead of
 * widening to `RouteScreen`. The order is the one written in the table, from `HomeTab` to
 * `UseCustomDomain`, since JavaScript keeps string keys in insertion order. A key that looks like
 * an integer, such as '1', would break that by moving to the front.
 */
export const ROUTE_NAMES = Object.keys(ROUTE_SCREENS) as RouteName[];
