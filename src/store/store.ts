import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { createAppStore } from './createAppStore';

// The app's one store; importing this module starts restoring the session.
// Exported one by one: the web build's tree shaking drops names exported by destructuring.
const appStore = createAppStore({ storage: AsyncStorage, secureStorage });
export const store = appStore.store;
export const persistor = appStore.persistor;
