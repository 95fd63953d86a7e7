/*
 * Declares the typed action creators of the Root slice. StoreUserLoginInfo and LogOut also make
 * the session epics reset the navigation stack. By the time an epic sees one of these actions the
 * reducer has already run, because redux-observable passes actions to the reducers first.
 */
import type { PaletteColors } from '@/app/ground/constants/colors';

import { actionCreator } from '../actionCreator';
import type {
  AssetRow,
  CompanySetting,
  CountryPhoneRow,
  CurrencyRow,
  CurrentUser,
  FilterSetting,
  ListFilter,
  Locale,
  LoginInfo,
  OptyFilter,
  SaleEmployeeFilter,
  SessionTokens,
  TermRow,
  UomItem,
} from './types';

export const ListCurrency = actionCreator<CurrencyRow[]>('LIST_CURRENCY');
export const ListCountryPhone = actionCreator<CountryPhoneRow[]>('LIST_COUNTRY_PHONE');
export const ListUOM = actionCreator<UomItem[]>('LIST_UOM');
export const ChangeLanguage = actionCreator<Locale>('CHANGE_LANGUAGE');
export const ChangeColor = actionCreator<PaletteColors>('CHANGE_COLOR');
/**
 * Changes no field of Root; it gives epics that only cause side effects something to emit.
 */
export const NullAction = actionCreator('NULL_ACTION');
export const StoreUserLoginInfo = actionCreator<LoginInfo>('STORE_USER_LOGIN_INFO');
export const LogOut = actionCreator('LOG_OUT');
export const UpdateUser = actionCreator<CurrentUser | null>('UPDATE_USER');
export const UpdateUserRanking = actionCreator<unknown[] | null>('UPDATE_USER_RANKING');
export const UpdatePipelineSetting = actionCreator<Record<string, unknown> | null>(
  'UPDATE_PIPELINE_SETTING',
);
/**
 * A null or undefined payload empties all four terms instead of keeping the old ones.
 */
export const UpdateTranslateSetting = actionCreator<TermRow[] | null | undefined>(
  'UPDATE_TRANSLATE_SETTING',
);
export const ShowNewLead = actionCreator<boolean>('SHOW_NEW_LEAD');
export const FilterSettingUser = actionCreator<FilterSetting>('FILTER_SETTING_USER');
export const ChangeCollection = actionCreator<number>('CHANGE_COLLECTION');
export const SetDataCollection = actionCreator<AssetRow[][]>('SET_DATA_COLLECTION');
export const UpdateCompanySetting = actionCreator<CompanySetting>('UPDATE_COMPANY_SETTING');
/**
 * Moving to another domain also drops both token sets and ends view-as mode, while currentUser
 * stays.
 */
export const UpdateApiDomain = actionCreator<string>('UPDATE_API_DOMAIN');
export const ClearToken = actionCreator('CLEAR_TOKEN');
/**
 * The payload itself is a set of tokens, and the log masker recognises this type string to hide it
 * whole, so the two strings must change together.
 */
export const ViewAsEmployee = actionCreator<SessionTokens>('VIEW_AS_EMPLOYEE');
export const CancelViewAsEmployee = actionCreator('CANCEL_VIEW_AS_EMPLOYEE');
export const UpdateOptyFilter = actionCreator<OptyFilter>('UPDATE_OPTY_FILTER');
export const RemoveAllFilter = actionCreator('REMOVE_ALL_FILTER');
export const UpdateFavouriteFilter = actionCreator<ListFilter>('UPDATE_FAVOURITE_FILTER');
export const UpdateAccountFilter = actionCreator<ListFilter>('UPDATE_ACCOUNT_FILTER');
export const UpdateContactFilter = actionCreator<ListFilter>('UPDATE_CONTACT_FILTER');
export const UpdateSaleEmployeeFilter = actionCreator<SaleEmployeeFilter>(
  'UPDATE_SALE_EMPLOYEE_FILTER',
);
