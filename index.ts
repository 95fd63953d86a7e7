import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/app/appName';
import AppRoot from '@/app/AppRoot';

// Expo starts the root registered as "main"; native builds of their own look for the app name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
