import { Loading } from '@/components/Loading';
import { CheckUser } from '@/screens/auth/CheckUser';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { WelcomeScreen } from '@/screens/auth/Welcome';
import { placeholderScreen } from '@/screens/placeholder/PlaceholderScreen';

import { lazyScreen, type RouteScreen } from './lazyScreen';
import type { RouteName } from './routeParams';

export type { LazyRouteScreen, RouteScreen } from './lazyScreen';

// Every route of the stack with its screen, in the stack's order. The start-up screens come
// with the first script; every other screen loads on first use from its own chunk. An entry may
// also be a screen imported as it is (a placeholder, a screen not yet made lazy): both fit. A
// screen that is not built yet is a placeholder; building it means replacing its entry here.
export const ROUTE_SCREENS = {
  HomeTab: lazyScreen(() => import('./HomeTabNavigator'), 'HomeTabNavigator'),
  Main: lazyScreen(() => import('@/screens/showcase'), 'MainShowcaseScreen'),
  Theme: lazyScreen(() => import('@/screens/showcase'), 'ThemeShowcaseScreen'),
  SplashScreen: SplashScreen,
  SignIn: lazyScreen(() => import('@/screens/auth/SignIn'), 'SignInScreen'),
  Welcome: WelcomeScreen,
  Loading: Loading,
  ForgotPass: lazyScreen(() => import('@/screens/auth/PasswordReset'), 'ForgotPassScreen'),
  VerifyPass: lazyScreen(() => import('@/screens/auth/PasswordReset'), 'VerifyPassScreen'),
  ResetPass: lazyScreen(() => import('@/screens/auth/PasswordReset'), 'ResetPassScreen'),
  ResetSuccess: lazyScreen(() => import('@/screens/auth/PasswordReset'), 'ResetSuccessScreen'),
  PipelineReport: lazyScreen(
    () => import('@/screens/report/PipelineReport'),
    'PipelineReportScreen',
  ),
  SignUp: lazyScreen(() => import('@/screens/auth/SignUp'), 'SignUpScreen'),
  CreateOppo: lazyScreen(() => import('@/screens/opportunity/CreateOppo'), 'CreateOppoScreen'),
  SignUpConfirm: lazyScreen(() => import('@/screens/auth/SignUp'), 'SignUpConfirmScreen'),
  ActivateSuccess: lazyScreen(() => import('@/screens/auth/SignUp'), 'ActivateSuccessScreen'),
  OpportunityList: lazyScreen(
    () => import('@/screens/opportunity/OpportunityList'),
    'OpportunityListScreen',
  ),
  ContactList: placeholderScreen('ContactList'),
  AccountList: lazyScreen(() => import('@/screens/lists'), 'AccountListScreen'),
  EmployeeList: lazyScreen(() => import('@/screens/lists'), 'EmployeeListScreen'),
  FavoriteList: lazyScreen(() => import('@/screens/lists'), 'FavoriteListScreen'),
  NewLeadList: lazyScreen(() => import('@/screens/lists'), 'NewLeadListScreen'),
  Profile: lazyScreen(() => import('@/screens/settings/Profile'), 'ProfileScreen'),
  Rank: lazyScreen(() => import('@/screens/settings/Rank'), 'RankScreen'),
  AddAccount: placeholderScreen('AddAccount'),
  CreateActivity: lazyScreen(
    () => import('@/screens/activity/CreateActivity'),
    'CreateActivityScreen',
  ),
  ChooseAccount: lazyScreen(
    () => import('@/screens/account/ChooseAccountScreen'),
    'ChooseAccountScreen',
  ),
  CheckUser: CheckUser,
  ChangePassword: lazyScreen(() => import('@/screens/auth/ChangePassword'), 'ChangePasswordScreen'),
  SearchDetail: lazyScreen(() => import('@/screens/search/SearchDetail'), 'SearchDetailScreen'),
  OpptyDetail: lazyScreen(() => import('@/screens/opportunity/OpptyDetail'), 'OpptyDetailScreen'),
  CustomerIntelligent: lazyScreen(
    () => import('@/screens/opportunity/CustomerIntelligent'),
    'CustomerIntelligentScreen',
  ),
  AccountDetail: lazyScreen(() => import('@/screens/account/AccountDetail'), 'AccountDetailScreen'),
  ContactDetail: lazyScreen(() => import('@/screens/contact/ContactDetail'), 'ContactDetailScreen'),
  ActivityDetail: lazyScreen(
    () => import('@/screens/activity/ActivityDetail'),
    'ActivityDetailScreen',
  ),
  FindNewLead: lazyScreen(() => import('@/screens/report/FindNewLead'), 'FindNewLeadScreen'),
  AddLeadScreen: lazyScreen(() => import('@/screens/lead'), 'AddLeadScreen'),
  FarmExisting: lazyScreen(() => import('@/screens/report/FarmExisting'), 'FarmExistingScreen'),
  FollowUpDetail: lazyScreen(
    () => import('@/screens/report/FollowUpDetail'),
    'FollowUpDetailScreen',
  ),
  AddContact: placeholderScreen('AddContact'),
  AddOppty: lazyScreen(() => import('@/screens/opportunity/AddOppty'), 'AddOpptyScreen'),
  AddProduct: lazyScreen(() => import('@/screens/opportunity/AddProduct'), 'AddProductScreen'),
  EmployeeDetail: lazyScreen(() => import('@/screens/employee'), 'EmployeeDetailScreen'),
  ChangeLanguage: lazyScreen(
    () => import('@/screens/settings/ChangeLanguage'),
    'ChangeLanguageScreen',
  ),
  ActivityList: lazyScreen(() => import('@/screens/activity/ActivityList'), 'ActivityListScreen'),
  TeamPerformance: lazyScreen(() => import('@/screens/report/TeamPerformance'), 'TeamPerformance'),
  EditActivity: lazyScreen(() => import('@/screens/activity/EditActivity'), 'EditActivityScreen'),
  AddPlanning: lazyScreen(() => import('@/screens/account/AddPlanning'), 'AddPlanningScreen'),
  AddPlanningProduct: lazyScreen(
    () => import('@/screens/account/AddPlanningProduct'),
    'AddPlanningProductScreen',
  ),
  PipelineOnboard: lazyScreen(
    () => import('@/screens/report/PipelineOnboard'),
    'PipelineOnboardScreen',
  ),
  TimeSheet: lazyScreen(() => import('@/screens/activity/TimeSheet'), 'TimeSheetScreen'),
  Camera: lazyScreen(() => import('@/screens/activity/Camera'), 'CameraScreen'),
  Avatar: lazyScreen(() => import('@/screens/settings/Avatar'), 'AvatarScreen'),
  AccountProductList: lazyScreen(
    () => import('@/screens/opportunity/AccountProductList'),
    'AccountProductListScreen',
  ),
  LeadDetail: lazyScreen(() => import('@/screens/lead'), 'LeadDetailScreen'),
  LeadConvert: placeholderScreen('LeadConvert'),
  ChangeCollection: lazyScreen(
    () => import('@/screens/settings/ChangeCollection'),
    'ChangeCollectionScreen',
  ),
  LeadListTrash: lazyScreen(() => import('@/screens/lead'), 'LeadListTrashScreen'),
  AddContactsFromPhoneBook: placeholderScreen('AddContactsFromPhoneBook'),
  AddContactsList: placeholderScreen('AddContactsList'),
  CompetitorDetail: lazyScreen(() => import('@/screens/competitor'), 'CompetitorDetailScreen'),
  CompanySetting: lazyScreen(
    () => import('@/screens/settings/CompanySetting'),
    'CompanySettingScreen',
  ),
  CompetitorList: lazyScreen(() => import('@/screens/competitor'), 'CompetitorListScreen'),
  AddCompetitor: lazyScreen(() => import('@/screens/competitor'), 'AddCompetitorScreen'),
  AddOpptyToCompetitor: lazyScreen(
    () => import('@/screens/competitor'),
    'AddOpptyToCompetitorScreen',
  ),
  AddCompetitorSale: lazyScreen(() => import('@/screens/competitor'), 'AddCompetitorSaleScreen'),
  CompetitorSaleList: lazyScreen(() => import('@/screens/competitor'), 'CompetitorSaleListScreen'),
  AddUserToOptyTeam: lazyScreen(
    () => import('@/screens/opportunity/AddUserToOptyTeam'),
    'AddUserToOptyTeamScreen',
  ),
  UseCustomDomain: lazyScreen(
    () => import('@/screens/auth/UseCustomDomain'),
    'UseCustomDomainScreen',
  ),
} satisfies Record<RouteName, RouteScreen>;

export const ROUTE_NAMES = Object.keys(ROUTE_SCREENS) as RouteName[];
