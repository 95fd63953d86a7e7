// The screens that come after the start-up ones, gathered into one chunk of the web build that
// the route table loads on first use. One chunk, not one per screen: the bundler moves code
// that two chunks share into a common script that loads with the first screen, and the screens
// share nearly all of theirs. The business screens' language set-up comes with them.

import '@/i18n/laterLanguage';

export { AccountDetailScreen } from '@/screens/account/AccountDetail';
export { AddAccountScreen } from '@/screens/account/AddAccount';
export { AddPlanningScreen } from '@/screens/account/AddPlanning';
export { AddPlanningProductScreen } from '@/screens/account/AddPlanningProduct';
export { ChooseAccountScreen } from '@/screens/account/ChooseAccountScreen';
export { ActivityDetailScreen } from '@/screens/activity/ActivityDetail';
export { ActivityListScreen } from '@/screens/activity/ActivityList';
export { CameraScreen } from '@/screens/activity/Camera';
export { CreateActivityScreen } from '@/screens/activity/CreateActivity';
export { EditActivityScreen } from '@/screens/activity/EditActivity';
export { TimeSheetScreen } from '@/screens/activity/TimeSheet';
export { ChangePasswordScreen } from '@/screens/auth/ChangePassword';
export {
  ForgotPassScreen,
  ResetPassScreen,
  ResetSuccessScreen,
  VerifyPassScreen,
} from '@/screens/auth/PasswordReset';
export { SignInScreen } from '@/screens/auth/SignIn';
export { ActivateSuccessScreen, SignUpConfirmScreen, SignUpScreen } from '@/screens/auth/SignUp';
export { UseCustomDomainScreen } from '@/screens/auth/UseCustomDomain';
export { AddCompetitorScreen } from '@/screens/competitor/AddCompetitor';
export { AddCompetitorSaleScreen } from '@/screens/competitor/AddCompetitorSale';
export { AddOpptyToCompetitorScreen } from '@/screens/competitor/AddOpptyToCompetitor';
export { CompetitorDetailScreen } from '@/screens/competitor/CompetitorDetail/CompetitorDetailScreen';
export { CompetitorListScreen } from '@/screens/competitor/CompetitorList';
export { CompetitorSaleListScreen } from '@/screens/competitor/CompetitorSaleList';
export { AddContactScreen } from '@/screens/contact/AddContact';
export { AddContactsFromPhoneBookScreen } from '@/screens/contact/AddContactsFromPhoneBook';
export { AddContactsListScreen } from '@/screens/contact/AddContactsList';
export { ContactDetailScreen } from '@/screens/contact/ContactDetail';
export { ContactListScreen } from '@/screens/contact/ContactList';
export { EmployeeDetailScreen } from '@/screens/employee/EmployeeDetail/EmployeeDetailScreen';
export { AddLeadScreen } from '@/screens/lead/AddLead/AddLeadScreen';
export { LeadConvertScreen } from '@/screens/lead/LeadConvert/LeadConvertScreen';
export { LeadDetailScreen } from '@/screens/lead/LeadDetail/LeadDetailScreen';
export { LeadListTrashScreen } from '@/screens/lead/LeadListTrash/LeadListTrashScreen';
export { NewLeadListScreen } from '@/screens/lead/NewLeadList/NewLeadListScreen';
export { AccountListScreen } from '@/screens/lists/AccountList';
export { EmployeeListScreen } from '@/screens/lists/EmployeeList';
export { FavoriteListScreen } from '@/screens/lists/FavoriteList';
export { AccountProductListScreen } from '@/screens/opportunity/AccountProductList';
export { AddOpptyScreen } from '@/screens/opportunity/AddOppty';
export { AddProductScreen } from '@/screens/opportunity/AddProduct';
export { AddUserToOptyTeamScreen } from '@/screens/opportunity/AddUserToOptyTeam';
export { CreateOppoScreen } from '@/screens/opportunity/CreateOppo';
export { CustomerIntelligentScreen } from '@/screens/opportunity/CustomerIntelligent';
export { OpportunityListScreen } from '@/screens/opportunity/OpportunityList';
export { OpptyDetailScreen } from '@/screens/opportunity/OpptyDetail';
export { FarmExistingScreen } from '@/screens/report/FarmExisting';
export { FindNewLeadScreen } from '@/screens/report/FindNewLead';
export { FollowUpDetailScreen } from '@/screens/report/FollowUpDetail';
export { PipelineOnboardScreen } from '@/screens/report/PipelineOnboard';
export { PipelineReportScreen } from '@/screens/report/PipelineReport';
export { TeamPerformance } from '@/screens/report/TeamPerformance';
export { SearchDetailScreen } from '@/screens/search/SearchDetail';
export { AvatarScreen } from '@/screens/settings/Avatar';
export { ChangeCollectionScreen } from '@/screens/settings/ChangeCollection';
export { ChangeLanguageScreen } from '@/screens/settings/ChangeLanguage';
export { CompanySettingScreen } from '@/screens/settings/CompanySetting';
export { ProfileScreen } from '@/screens/settings/Profile';
export { RankScreen } from '@/screens/settings/Rank';
export { MainShowcaseScreen, ThemeShowcaseScreen } from '@/screens/showcase';
export { HomeTabNavigator } from './HomeTabNavigator';
