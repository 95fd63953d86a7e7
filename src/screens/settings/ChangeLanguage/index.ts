export { ChangeLanguageScreen } from './ChangeLanguageScreen';
