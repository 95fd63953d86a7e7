/*
 * Fixes at compile time which parameters each route takes, so a call that opens a screen with the
 * wrong ones fails to build. The root map pairs a route's name with its parameter type, and the
 * small types before it are the shapes several entries share. `RouteName` is derived from the
 * map's keys and in turn types the route table, the preloading rules and the web addresses. The
 * global declaration at the end hands the same map to React Navigation. Nothing here runs: the
 * imports are type-only, so naming a screen's types does not load that screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { PerformanceGroupKey, TeamMember } from '@/components/charts';
import type {
  AccountPlanningsProductsInsertInput,
  ActivitiesActivityDetailQuery,
  InsertAccountPlanningProductsVariables,
  ProductsByAccountQuery,
} from '@/graphql/generated/operations';
import type { DeviceContact } from '@/platform/phoneBook.types';
import type { PlanningProductRow } from '@/screens/account/AddPlanningProduct/addPlanningProductValues';
import type { OpptyDraft } from '@/screens/opportunity/AddOppty/addOpptyValues';
import type { TeamUser } from '@/screens/opportunity/AddUserToOptyTeam/addUserToOptyTeamValues';

/** The opportunity screen opens one opportunity by its id. */
export type OpptyDetailParams = { id: string };

/** Called once the screen has saved, so the caller reads its data again. */
export type Callback = () => void;

/**
 * Typing is structural, so a caller may pass a variable holding a whole record; a screen reading
 * this type may still count on `id` alone.
 */
export type RecordRef = { id: string };

/** A record a form starts with: at least its id, usually its name and creation time. */
export type InitialRecord = {
  id: string;
  name?: string;
  /**
   * Both a missing key and null are allowed, so test with `== null` or `??` rather than against
   * undefined.
   */
  created_at?: string | null;
  avatar?: string | null;
};

/** The lead the conversion starts from: a list's row or the detail's record. */
export type LeadToConvert = {
  /**
   * Optional here, unlike in `InitialRecord`: code that needs the lead's id must handle its
   * absence first.
   */
  id?: string;
  name?: string | null;
  note?: string | null;
  /** As stored: a phone record, or a text another client wrote. */
  phone?: unknown;
  email?: string | null;
  industry_id?: string | null;
  source_id?: string | null;
};

/** The domain chosen on the custom-domain screen. */
export type DomainRecord = {
  id: string;
  domain: string;
  company_id: string | null;
  api_domain: string;
};

/**
 * One property named by K plus a literal tag: `RelatedList<'account', 'relatedByAccount'>` is `{
 * account: RecordRef; listType: 'relatedByAccount' }`. In a union of these, comparing `listType`
 * tells the compiler which record property is present.
 */
type RelatedList<K extends string, T extends string> = { [key in K]: RecordRef } & { listType: T };

/**
 * `id` can be read only after `type` has been checked to be 'employee'; the 'user' form carries
 * none.
 */
type Recommendation = { type: 'employee'; id: string } | { type: 'user' };

type CompetitorChild = { competitor: RecordRef; currentScreen?: string; callback?: Callback };

/**
 * These keys are the names a nested target may use, as in `navigate('HomeTab', { screen:
 * 'Activity' })`.
 */
export type HomeTabParamList = {
  Home: undefined;
  Activity: undefined;
  Pipeline: undefined;
  Account: undefined;
  CancelEmployeeView: undefined;
};

/**
 * A bare `undefined` means the route takes no parameters, `| undefined` means it opens with or
 * without them, and an object alone makes them required. This stays a type alias because an
 * interface has no implicit index signature, which React Navigation's parameter list types ask
 * for.
 */
export type RootStackParamList = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  Main: undefined;
  Theme: undefined;
  SplashScreen: undefined;
  SignIn: undefined;
  Welcome: undefined;
  Loading: undefined;
  ForgotPass: undefined;
  VerifyPass: { username: string };
  ResetPass: { username: string; token: string };
  ResetSuccess: undefined;
  PipelineReport: undefined;
  SignUp: undefined;
  CreateOppo: undefined;
  SignUpConfirm: { email: string };
  ActivateSuccess: undefined;
  /**
   * Opened without parameters, the list has the web address `/opportunities`. With any of the
   * related forms `pathOfRoute` gives no path, since the record it is narrowed to would be lost.
   */
  OpportunityList:
    | undefined
    | RelatedList<'account', 'relatedByAccount'>
    | RelatedList<'contact', 'relatedByContact'>
    | RelatedList<'competitor', 'relatedBycompetitor'>;
  ContactList:
    | undefined
    | RelatedList<'account', 'relatedByAccount'>
    | RelatedList<'contact', 'relatedByContact'>;
  AccountList: undefined;
  EmployeeList: undefined;
  FavoriteList: undefined;
  NewLeadList: { reload?: number } | undefined;
  Profile: undefined;
  Rank: undefined;
  AddAccount: { callback?: Callback; currentScreen?: 'HomeTab' } | undefined;
  CreateActivity:
    | {
        initialAccount?: InitialRecord;
        initialContact?: InitialRecord;
        initialOpty?: InitialRecord;
        activityType?: string;
        currentScreen?: string;
        callback?: Callback;
      }
    | undefined;
  ChooseAccount: undefined;
  CheckUser: undefined;
  ChangePassword: undefined;
  SearchDetail: undefined;
  OpptyDetail: OpptyDetailParams;
  CustomerIntelligent: {
    /** The latest intelligence scores, when the opportunity has any. */
    score?: readonly number[];
    ci: string;
    /**
     * Hands a string back to the caller, so the shared `Callback`, which passes nothing, does not
     * fit.
     */
    callback: (ci: string) => void;
  };
  /**
   * The detail routes listed in the web paths are reopened from an address with `{ id }` and
   * nothing else. A further required parameter on one of them would be missing after a reload.
   */
  AccountDetail: { id: string };
  ContactDetail: { id: string };
  ActivityDetail: { id: string };
  FindNewLead: Recommendation;
  AddLeadScreen: { currentScreen: 'HomeTab' };
  FarmExisting: Recommendation;
  FollowUpDetail: Recommendation;
  AddContact:
    | {
        initialAccount?: InitialRecord;
        addContactType?: 'relatedByAccount';
        currentScreen?: string;
        callback?: Callback;
        id?: string;
      }
    | undefined;
  AddOppty:
    | {
        initialAccount?: InitialRecord;
        initialContact?: InitialRecord;
        currentScreen?: string;
        callback?: Callback;
      }
    | undefined;
  /**
   * The draft sits under the key '0', so it is read as `params['0']`; renaming the key means
   * changing the callers and the screen together.
   */
  AddProduct: { '0': OpptyDraft; currentScreen?: string; callback?: Callback };
  EmployeeDetail: { id: string };
  ChangeLanguage: undefined;
  ActivityList: { id: string; type: 'account' | 'contact' | 'opportunity' };
  TeamPerformance: { title: PerformanceGroupKey; data: TeamMember[] };
  EditActivity: {
    /**
     * The query's field can be null, so the caller has to rule that out before it opens the form.
     */
    activity: NonNullable<ActivitiesActivityDetailQuery['activity_detail']>;
    callback?: Callback;
  };
  AddPlanning: { initialAccount?: InitialRecord; callback?: Callback } | undefined;
  /**
   * Two forms whose callbacks differ: with `convertValue` the callback gets no argument, without
   * it the callback receives the row. Test `'convertValue' in params` before calling, since
   * `callback` is present in both.
   */
  AddPlanningProduct:
    | {
        /** The screen inserts the line itself, with these variables for the product line the form made. */
        convertValue: (
          entry: AccountPlanningsProductsInsertInput,
        ) => InsertAccountPlanningProductsVariables;
        callback: Callback;
      }
    | { callback: (row: PlanningProductRow) => void };
  PipelineOnboard: undefined;
  TimeSheet: undefined;
  Camera: undefined;
  Avatar: { source: ImageSourcePropType };
  AccountProductList: { callback: (product: ProductsByAccountQuery['products'][number]) => void };
  /**
   * Its web address keeps the id alone, so after a reload `disqualify` and `callback` are absent;
   * the screen has to work without them.
   */
  LeadDetail: { id: string; disqualify?: boolean; callback?: () => void };
  LeadConvert: { leadDetail: LeadToConvert; currentScreen: 'HomeTab' | 'NewLeadList' };
  ChangeCollection: undefined;
  LeadListTrash: undefined;
  AddContactsFromPhoneBook:
    { initialAccount?: InitialRecord; currentScreen?: string; callback?: Callback } | undefined;
  AddContactsList: { selectedItem: DeviceContact[]; account?: InitialRecord };
  CompetitorDetail: { id: string };
  CompanySetting: undefined;
  CompetitorList: undefined;
  /**
   * Finding 'HomeTab' in `currentScreen` does not rule out the first form, where it is any string.
   * Check for `opportunity` to tell the two apart.
   */
  AddCompetitor:
    | { opportunity: RecordRef; currentScreen: string; callback?: Callback }
    | { currentScreen: 'HomeTab' };
  AddOpptyToCompetitor: CompetitorChild;
  AddCompetitorSale: CompetitorChild;
  CompetitorSaleList: { competitor: RecordRef };
  /**
   * The intersection applies to both sides of the union: the opportunity is required either way,
   * together with either `contributors` or `initialContributor`.
   */
  AddUserToOptyTeam: {
    opportunity: RecordRef;
    currentScreen: 'OpptyDetail';
    callback?: Callback;
  } & ({ contributors: RecordRef[] } | { initialContributor: TeamUser });
  UseCustomDomain: { callback: (domain: DomainRecord) => void };
};

/**
 * A key added to the map makes the route table fail to compile until it has a screen for it.
 */
export type RouteName = keyof RootStackParamList;

/**
 * React Navigation reads this global interface for hooks used without a type argument, so
 * `useNavigation()` knows these routes. It has to be an interface, because interfaces merge with
 * the library's own declaration and type aliases cannot.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
