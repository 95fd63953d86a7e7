// What screens of other areas take from the settings screens.
export { companySettingOf } from './CompanySetting/companySettingValues';
