export { SettingsTabScreen } from './SettingsTabScreen';
