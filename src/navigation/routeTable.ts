import type { ReactNode } from 'react';

import { Loading } from '@/components/Loading';
import { AccountDetailScreen } from '@/screens/account/AccountDetail';
import { AddAccountScreen } from '@/screens/account/AddAccount';
import { AddContactScreen } from '@/screens/contact/AddContact';
import { ContactDetailScreen } from '@/screens/contact/ContactDetail';
import { AddContactsFromPhoneBookScreen } from '@/screens/contact/AddContactsFromPhoneBook';
import { AddContactsListScreen } from '@/screens/contact/AddContactsList';
import { AddPlanningScreen } from '@/screens/account/AddPlanning';
import { AddPlanningProductScreen } from '@/screens/account/AddPlanningProduct';
import { ChooseAccountScreen } from '@/screens/account/ChooseAccountScreen';
import { ActivityDetailScreen } from '@/screens/activity/ActivityDetail';
import { ActivityListScreen } from '@/screens/activity/ActivityList';
import { CameraScreen } from '@/screens/activity/Camera';
import { CreateActivityScreen } from '@/screens/activity/CreateActivity';
import { EditActivityScreen } from '@/screens/activity/EditActivity';
import { TimeSheetScreen } from '@/screens/activity/TimeSheet';
import { OpptyDetailScreen } from '@/screens/opportunity/OpptyDetail';
import { AccountProductListScreen } from '@/screens/opportunity/AccountProductList';
import { OpportunityListScreen } from '@/screens/opportunity/OpportunityList';
import { CustomerIntelligentScreen } from '@/screens/opportunity/CustomerIntelligent';
import { AddUserToOptyTeamScreen } from '@/screens/opportunity/AddUserToOptyTeam';
import { AddOpptyScreen } from '@/screens/opportunity/AddOppty';
import { AddProductScreen } from '@/screens/opportunity/AddProduct';
import { CreateOppoScreen } from '@/screens/opportunity/CreateOppo';
import { FarmExistingScreen } from '@/screens/report/FarmExisting';
import { FindNewLeadScreen } from '@/screens/report/FindNewLead';
import { FollowUpDetailScreen } from '@/screens/report/FollowUpDetail';
import { EmployeeDetailScreen } from '@/screens/employee';
import { PipelineOnboardScreen } from '@/screens/report/PipelineOnboard';
import { PipelineReportScreen } from '@/screens/report/PipelineReport';
import { TeamPerformance } from '@/screens/report/TeamPerformance';
import { ChangePasswordScreen } from '@/screens/auth/ChangePassword';
import { CheckUser } from '@/screens/auth/CheckUser';
import {
  ForgotPassScreen,
  ResetPassScreen,
  ResetSuccessScreen,
  VerifyPassScreen,
} from '@/screens/auth/PasswordReset';
import { SignInScreen } from '@/screens/auth/SignIn';
import { ActivateSuccessScreen, SignUpConfirmScreen, SignUpScreen } from '@/screens/auth/SignUp';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { UseCustomDomainScreen } from '@/screens/auth/UseCustomDomain';
import { WelcomeScreen } from '@/screens/auth/Welcome';
import {
  AddCompetitorSaleScreen,
  AddCompetitorScreen,
  AddOpptyToCompetitorScreen,
  CompetitorDetailScreen,
  CompetitorListScreen,
  CompetitorSaleListScreen,
} from '@/screens/competitor';
import {
  AddLeadScreen,
  LeadConvertScreen,
  LeadDetailScreen,
  LeadListTrashScreen,
} from '@/screens/lead';
import { AvatarScreen } from '@/screens/settings/Avatar';
import { ChangeCollectionScreen } from '@/screens/settings/ChangeCollection';
import { ChangeLanguageScreen } from '@/screens/settings/ChangeLanguage';
import { CompanySettingScreen } from '@/screens/settings/CompanySetting';
import { ProfileScreen } from '@/screens/settings/Profile';
import { RankScreen } from '@/screens/settings/Rank';
import {
  AccountListScreen,
  EmployeeListScreen,
  FavoriteListScreen,
  NewLeadListScreen,
} from '@/screens/lists';
import { SearchDetailScreen } from '@/screens/search/SearchDetail';
import { placeholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { MainShowcaseScreen, ThemeShowcaseScreen } from '@/screens/showcase';

import { HomeTabNavigator } from './HomeTabNavigator';
import type { RouteName } from './routeParams';

// Any screen component; each reads its own route parameters.
export type RouteScreen = (props: never) => ReactNode;

// Every route of the stack with its screen, in the stack's order. A screen that is not built
// yet is a placeholder; building it means replacing its entry here.
export const ROUTE_SCREENS = {
  HomeTab: HomeTabNavigator,
  Main: MainShowcaseScreen,
  Theme: ThemeShowcaseScreen,
  SplashScreen: SplashScreen,
  SignIn: SignInScreen,
  Welcome: WelcomeScreen,
  Loading: Loading,
  ForgotPass: ForgotPassScreen,
  VerifyPass: VerifyPassScreen,
  ResetPass: ResetPassScreen,
  ResetSuccess: ResetSuccessScreen,
  PipelineReport: PipelineReportScreen,
  SignUp: SignUpScreen,
  CreateOppo: CreateOppoScreen,
  SignUpConfirm: SignUpConfirmScreen,
  ActivateSuccess: ActivateSuccessScreen,
  OpportunityList: OpportunityListScreen,
  ContactList: placeholderScreen('ContactList'),
  AccountList: AccountListScreen,
  EmployeeList: EmployeeListScreen,
  FavoriteList: FavoriteListScreen,
  NewLeadList: NewLeadListScreen,
  Profile: ProfileScreen,
  Rank: RankScreen,
  AddAccount: AddAccountScreen,
  CreateActivity: CreateActivityScreen,
  ChooseAccount: ChooseAccountScreen,
  CheckUser: CheckUser,
  ChangePassword: ChangePasswordScreen,
  SearchDetail: SearchDetailScreen,
  OpptyDetail: OpptyDetailScreen,
  CustomerIntelligent: CustomerIntelligentScreen,
  AccountDetail: AccountDetailScreen,
  ContactDetail: ContactDetailScreen,
  ActivityDetail: ActivityDetailScreen,
  FindNewLead: FindNewLeadScreen,
  AddLeadScreen: AddLeadScreen,
  FarmExisting: FarmExistingScreen,
  FollowUpDetail: FollowUpDetailScreen,
  AddContact: AddContactScreen,
  AddOppty: AddOpptyScreen,
  AddProduct: AddProductScreen,
  EmployeeDetail: EmployeeDetailScreen,
  ChangeLanguage: ChangeLanguageScreen,
  ActivityList: ActivityListScreen,
  TeamPerformance,
  EditActivity: EditActivityScreen,
  AddPlanning: AddPlanningScreen,
  AddPlanningProduct: AddPlanningProductScreen,
  PipelineOnboard: PipelineOnboardScreen,
  TimeSheet: TimeSheetScreen,
  Camera: CameraScreen,
  Avatar: AvatarScreen,
  AccountProductList: AccountProductListScreen,
  LeadDetail: LeadDetailScreen,
  LeadConvert: LeadConvertScreen,
  ChangeCollection: ChangeCollectionScreen,
  LeadListTrash: LeadListTrashScreen,
  AddContactsFromPhoneBook: AddContactsFromPhoneBookScreen,
  AddContactsList: AddContactsListScreen,
  CompetitorDetail: CompetitorDetailScreen,
  CompanySetting: CompanySettingScreen,
  CompetitorList: CompetitorListScreen,
  AddCompetitor: AddCompetitorScreen,
  AddOpptyToCompetitor: AddOpptyToCompetitorScreen,
  AddCompetitorSale: AddCompetitorSaleScreen,
  CompetitorSaleList: CompetitorSaleListScreen,
  AddUserToOptyTeam: AddUserToOptyTeamScreen,
  UseCustomDomain: UseCustomDomainScreen,
} satisfies Record<RouteName, RouteScreen>;

export const ROUTE_NAMES = Object.keys(ROUTE_SCREENS) as RouteName[];
