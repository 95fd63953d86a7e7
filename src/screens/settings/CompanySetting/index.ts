export { CompanySettingScreen } from './CompanySettingScreen';
