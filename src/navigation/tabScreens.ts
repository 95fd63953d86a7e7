import { ActivityScreen as Activity } from '@/screens/activity/Activity';
import { SettingsTabScreen as Account } from '@/screens/settings/SettingsTab';
import { Home } from '@/screens/home/Home';

// The screens of the tabs that show one; building a tab's screen means replacing it here.
export const TAB_SCREENS = { Home, Activity, Account };
